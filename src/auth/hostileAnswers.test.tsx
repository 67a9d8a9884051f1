/*
 * Feeds the account reads and the two-factor checks loosely typed answers and pins down what the
 * hooks make of them. READS ties a hook to the role and path it is called with, and the tables
 * pick an entry by its key and pair it with a body. A body that can be read must come out in
 * strict types, while one with the wrong shape must fail as malformed. The two POST checks have no
 * READS entry and go through their own helper, which mocks the path and calls the hook's request
 * function.
 */
import { act } from '@testing-library/react-native';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import { useGetAllRelatives, useGetUnconfirmedKids } from './consent/relativeHooks';
import { useGetRoles } from './consent/roleHooks';
import { useGet2FaDetails, useTrustedDevices } from './two-factor/twoFactorHooks';
import { useTwoFactorRequests } from './two-factor/useTwoFactorRequests';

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

/**
 * Taken from READS itself, so a table row that names an entry READS lacks does not compile.
 */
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

  // Tolerance differs by field. A keyed object passes for the roles above but fails for devices,
  // and a missing id drops a single device but fails the whole relatives read.
  it.each<[string, Name, unknown]>([
    ['a relative without an id', 'relatives', { parents: [{ fornavn: 'Ola' }] }],
    ['kids that are no list', 'unconfirmed', { kids: 'none' }],
    ['devices that are no list', 'devices', { devices: { 0: { id: 1 } } }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});

describe('the SMS code and PIN checks', () => {
  // Mocks the path before the hook is drawn, then resolves with what the request function returns,
  // or rejects with its failure. The variables carry both a code and a PIN, so one object serves
  // either step.
  const check = async (step: 'sms' | 'pin', body: unknown) => {
    const path = step === 'sms' ? 'v2/2fa/validate-owner-code/:unit' : 'v2/2fa/validate-pin/:unit';
    server.use(http.post(apiPath(path), () => HttpResponse.json(body as object)));
    const { result } = await renderHookAs('employee', () => useTwoFactorRequests());
    const vars = { unitId: 1, code: '1234', pin: '1234' };
    const requests = result();
    return step === 'sms'
      ? act(() => requests.checkSmsCode(vars))
      : act(() => requests.validatePin(vars));
  };

  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('a check answered %p reads %p', async (mark, read) => {
    // The same mark goes into both fields, so each row tests two readings at once.
    const sms = await check('sms', {
      status: 'ok',
      payload: { correct_code: mark, locked_out: mark },
    });
    // A null code mark stays null, neither right nor wrong, while a null lock mark reads as false.
    // The null row therefore expects { correct_code: null, locked_out: false }.
    expect(sms.body?.payload).toEqual({
      correct_code: mark === null ? null : read,
      locked_out: read,
    });
    const pin = await check('pin', {
      status: 'ok',
      payload: { pinIsValid: mark, lockedOut: mark },
    });
    // The PIN check has no such third state: null reads as false in both fields.
    expect(pin.body?.payload).toEqual({ pinIsValid: read, lockedOut: read });
  });

  it('leaves an unanswered code check unanswered', async () => {
    // The code mark is absent here, not null. toEqual treats a missing key and an undefined one
    // alike, so the test rules out a made-up false but not an undefined key.
    const sms = await check('sms', { status: 'error', payload: { locked_out: '1' } });
    expect(sms.body?.payload).toEqual({ locked_out: true });
  });

  it.each([
    ['sms', { status: 'ok', payload: 'correct' }],
    ['pin', { status: 'ok', payload: 7 }],
  ] as const)('fails a %s check it cannot read as malformed', async (step, body) => {
    // The failure has to reach the caller as a rejection, since a resolved answer with an empty
    // payload could pass for a wrong code.
    await expect(check(step, body)).rejects.toMatchObject({ kind: 'malformed' });
  });
});
