/*
 * Passes describeFirstReadFailures the cases for the parent's home screens, all opened as a
 * parent. Where two screens share a read, as with the kid details and the roles, each still has
 * its own case, because each has to cope with the failure itself.
 */
import type { ComponentType } from 'react';
import { emmaRelatives } from '@test/fixtures/consent';
import { describeFirstReadFailures } from '@test/firstReadFails';
import { DASHBOARD_TICK } from '@/parent-home/dashboard/ParentsDash';
import { AddressList } from '@/parent-home/addressList/AddressList';

// ParentsDash takes its startsAfter from the constant exported by the screen, so a change of that
// delay reaches the test too. Its text is matched by a pattern anchored at the start, so more text
// may follow.
describeFirstReadFailures([
  {
    area: 'parentHome',
    table: 'parent',
    route: 'ParentsDash',
    role: 'parent',
    fail: ['postit/:kidId'],
    startsAfter: DASHBOARD_TICK,
    drawn: /^Photo day on Friday/,
    settles: true,
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'AboutKid',
    role: 'parent',
    fail: ['kid/details/:kidId'],
    drawn: 'Photos may be taken in the app',
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'EditKid',
    role: 'parent',
    fail: ['kid/details/:kidId'],
    drawn: 'Show birthday',
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'ChildRecords',
    role: 'parent',
    fail: ['child-records/files/:kidId'],
    drawn: 'Autumn plan',
  },
  {
    component: AddressList as ComponentType<never>,
    route: 'AddressList',
    role: 'parent',
    fail: ['address/get_all/:kidId'],
    drawn: 'Liam Olsen',
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'NewContactPerson',
    role: 'parent',
    fail: ['role/get_roles'],
    drawn: 'Mother',
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'EditForm',
    role: 'parent',
    fail: ['role/get_roles'],
    params: { params: { parent: emmaRelatives[0], isLoggedInUser: true } },
    drawn: 'Mother',
  },
]);
