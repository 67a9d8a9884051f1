/*
 * Lists auth screens together with the first read that fails for each and what is expected on the
 * screen despite it. The shared helper turns the list into tests, so a new case is one more entry
 * here.
 */
import type { ComponentType } from 'react';
import { describeFirstReadFailures } from '@test/firstReadFails';
import { Consent } from '@/auth/consent/Consent';
import { ParentRoleForm } from '@/auth/consent/ParentRoleForm';
import { Terms } from '@/auth/consent/Terms';

// Four entries name their screen by area, table and route; the other three pass the component
// itself. The cast to a component of never lets components with different props share one list.
// NotificationsSettings names no expected text and relies on settles alone.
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
    route: 'Settings',
    role: 'parent',
    fail: ['v2/2fa/details/:unitId'],
    drawn: 'Change password',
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
    component: ParentRoleForm as ComponentType<never>,
    route: 'ParentRoleForm',
    role: 'parent',
    fail: ['role/get_roles'],
    drawn: 'Yes, I confirm',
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
