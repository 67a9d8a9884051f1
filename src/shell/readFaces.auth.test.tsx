import type { ComponentType } from 'react';
import { describeFirstReadFailures } from '@test/firstReadFails';
import { Consent } from '@/auth/consent/Consent';
import { Terms } from '@/auth/consent/Terms';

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
  {
    component: Consent as ComponentType<never>,
    route: 'Consent',
    role: 'parent',
    fail: ['parent/get_samtykke/:kidId'],
    drawnHtml: 'Consent statement</h2>',
  },
  {
    component: Terms as ComponentType<never>,
    route: 'Terms',
    role: 'parent',
    fail: ['parent/get_samtykke_avtale/:kidId'],
    drawn: 'I consent',
  },
  {
    area: 'auth',
    table: 'shared',
    route: 'ConsentSettings',
    role: 'parent',
    fail: ['parent/get_samtykke_avtale/:kidId'],
    drawnHtml: 'Consent agreement</h2>',
  },
]);
