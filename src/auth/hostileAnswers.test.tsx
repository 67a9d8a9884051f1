import { apiPath } from '@test/handlers/paths';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { useGetAllRelatives, useGetUnconfirmedKids } from './consent/relativeHooks';
import { useGetRoles } from './consent/roleHooks';
import { useGet2FaDetails, useTrustedDevices } from './two-factor/twoFactorHooks';

// Sign-in's and the account's reads, answered as a loose service may write them.

const READS = {
  relatives: {
    role: 'parent',
    path: apiPath('parent/all_parents/:kid'),
    use: () => useGetAllRelatives('1001'),
  },
  unconfirmed: {
    role: 'parent',
    path: apiPath('unconfirmed_kids'),
    use: () => useGetUnconfirmedKids(),
  },
  roles: { role: 'parent', path: apiPath('role/get_roles'), use: () => useGetRoles() },
  details: {
    role: 'employee',
    path: apiPath('v2/2fa/details/:unit'),
    use: () => useGet2FaDetails(1),
  },
  devices: {
    role: 'employee',
    path: apiPath('2fa/trusted-devices'),
    use: () => useTrustedDevices(),
  },
} satisfies Record<string, HostileRead>;

type Name = keyof typeof READS;

describe('hostile answers', () => {
  it.each<[string, Name, unknown, unknown]>([
    [
      'a numeric phone, the flags as "1", 0 and "true", the edit right as 1',
      'relatives',
      {
        parents: [{ id: 201, mobil: 90000001, admin: '1', allow_pickup: 0, hide_me: 'true' }],
        can_edit_others: 1,
      },
      {
        parents: [
          expect.objectContaining({
            id: 201,
            mobil: '90000001',
            admin: true,
            allow_pickup: false,
            hide_me: true,
          }),
        ],
        can_edit_others: true,
      },
    ],
    ['numeric kid ids', 'unconfirmed', { kids: [{ id: 1001 }] }, { kids: [{ id: '1001' }] }],
    [
      'roles as entries by key and null',
      'roles',
      { employee_roles: { a: { id: 1 } }, parent_roles: null },
      expect.objectContaining({
        employees: [expect.objectContaining({ value: 1 })],
        parents: [],
      }),
    ],
    [
      'the mini check and the PIN asked for as 1 and "1"',
      'details',
      { status: 'ok', payload: { usePin: 1, use2faMini: '1' } },
      { status: 'ok', payload: { usePin: true, use2faMini: true } },
    ],
    [
      'a numeric device id and name, an entry without an id left out',
      'devices',
      { devices: [{ id: 71, device: 7, platform: 'web' }, { device: 'x' }] },
      expect.objectContaining({
        devices: [expect.objectContaining({ id: '71', device: '7', platform: 'web' })],
      }),
    ],
  ])('%s (%s)', (_case, name, body, expected) => expectRead(READS[name], body, expected));

  it.each<[string, Name, unknown]>([
    ['a relative without an id', 'relatives', { parents: [{ fornavn: 'Ola' }] }],
    ['kids that are no list', 'unconfirmed', { kids: 'none' }],
    ['devices that are no list', 'devices', { devices: { 0: { id: 1 } } }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});
