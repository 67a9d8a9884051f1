import { describeFirstReadFailures } from '@test/firstReadFails';

describeFirstReadFailures([
  {
    area: 'auth',
    table: 'shared',
    route: 'TrustedDevices',
    role: 'employee',
    fail: ['2fa/trusted-devices'],
    drawn: /^Remove the trust from a device/,
  },
  {
    area: 'auth',
    table: 'shared',
    route: 'NotificationsSettings',
    role: 'parent',
    fail: ['bell/notification_settings'],
    settles: true,
  },
]);
