/*
 * Runs the account, contact and totals hooks against mocked endpoints and checks what they send,
 * what reaches the screen's callback and when an alert is shown. Refusals the service puts into
 * its answer go to the callback, whereas a failed request raises an alert. The later groups turn
 * to reads that must stay silent until their flag, role or group allows them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { SAMPLE_RESET_CODE } from '@test/handlers/account';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import type { Role } from '@/core/records';
import {
  useChangeLanguage,
  useChangePwd,
  useChangeParentPwd,
  useRegisterFeedback,
  useResetPwd,
} from './accountHooks';
import { useGetContactsForKid } from './contactHooks';
import { contactKeys } from './contactKeys';
import { useGetEmpTotals } from '@/kids-today/data/totalsHooks';

const sent = recordRequests('path search');

describe('setting a new password with a code', () => {
  // The code is the one the mocked service accepts; a test that wants a refusal replaces only that
  // field.
  const body = {
    password: 'new-pass',
    confirm_password: 'new-pass',
    onetimecode: SAMPLE_RESET_CODE,
    mobile: '41234567',
    countryCode: '47',
  };

  // The shared recorder keeps paths only, so the headers are gathered here through the mock
  // server's own event.
  const seenHeaders: Headers[] = [];
  beforeEach(() => {
    seenHeaders.length = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/change_password')) seenHeaders.push(request.headers);
    });
  });
  // The server outlives each test, so a listener left on it would go on collecting, once more for
  // every test run.
  afterEach(() => server.events.removeAllListeners('request:start'));

  it('sends only the JSON body type, no token or version, even while signed in', async () => {
    const done = jest.fn();
    const { result } = await renderHookAs('parent', () => useChangePwd(done));
    await act(() => result().mutateAsync(body));
    expect(sent).toEqual(['/api/change_password']);
    const [headers] = seenHeaders;
    expect(headers.get('content-type')).toBe('application/json');
    // The hook runs in a signed-in session, so the missing header shows that the token is left out
    // on purpose rather than for want of one.
    expect(headers.get('authorization')).toBeNull();
    expect(headers.get('app-version')).toBeNull();
    expect(done).toHaveBeenCalledWith({ status: 'ok', message: 'password_changed' });
  });

  it('hands a refused code to the screen and does not refresh on a 401', async () => {
    const done = jest.fn();
    const { result } = await renderHookAs('parent', () => useChangePwd(done));
    // A wrong code is an answer like any other to the hook: the callback gets it and no alert is
    // shown.
    await act(() => result().mutateAsync({ ...body, onetimecode: '000000' }));
    expect(done).toHaveBeenCalledWith({ status: 'error', message: 'wrong_code' });
    expect(fakeAlertDialog.shown).toEqual([]);

    server.use(
      http.post(apiPath('change_password'), () =>
        HttpResponse.json({ message: 'start_again' }, { status: 401 }),
      ),
    );
    // Drops the request with the wrong code, so the single path expected below also proves that
    // the 401 led to neither a token refresh nor a second try.
    sent.length = 0;
    // The mutation rejects on a failed request. The rejection is swallowed here because the alert
    // is what counts, with the key start_again shown as words.
    await act(async () => {
      await result()
        .mutateAsync(body)
        .catch(() => undefined);
    });
    expect(sent).toEqual(['/api/change_password']);
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Start again' }),
    ]);
  });
});

describe('the other account mutations', () => {
  // The hooks take different variables, a string or an object; typing them as never lets one table
  // hold them all, at the price of the cast at the call.
  it.each<
    [string, Role, () => { mutateAsync: (vars: never) => Promise<unknown> }, unknown, string]
  >([
    [
      'useChangeLanguage',
      'parent',
      () => useChangeLanguage(),
      'nn',
      '/api/dashboard/change_language/nn',
    ],
    [
      'useResetPwd',
      'parent',
      () => useResetPwd(),
      { locale: 'en', mobile: '40000000', countryCode: '47' },
      '/api/forgot_password/send_code',
    ],
  ])('%s works without a done callback', async (_name, role, hook, vars, path) => {
    const { result } = await renderHookAs(role, hook);
    await act(() => result().mutateAsync(vars as never));
    expect(sent).toEqual([path]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('hands a refused reset code to the screen with the whole answer', async () => {
    const done = jest.fn();
    const { result } = await renderHookAs('parent', () => useResetPwd(done));
    // The mocked service knows no user with the number 1, so its refusal comes back with the
    // message the screen needs.
    await act(() => result().mutateAsync({ locale: 'en', mobile: '1', countryCode: '47' }));
    expect(done).toHaveBeenCalledWith({ status: 'error', message: 'user_not_found' });
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('changes the parent password and takes feedback', async () => {
    const changed = jest.fn();
    const thanked = jest.fn();
    // Both hooks are mounted in one render and used one after the other, so the recorded paths
    // come in a fixed order.
    const { result } = await renderHookAs('parent', () => ({
      pass: useChangeParentPwd(changed),
      feedback: useRegisterFeedback(thanked),
    }));
    await act(() => result().pass.mutateAsync({ old: 'Parent-demo1!', pass: 'New-pass1!' }));
    await act(() =>
      result().feedback.mutateAsync({
        message: 'Nice',
        email: 'nora.hansen@example.org',
        barnehage_id: null,
        is_parent: true,
        is_employee: false,
        is_ios: false,
        is_android: false,
        device: 'web',
        push_token: null,
      }),
    );
    expect(sent).toEqual(['/api/parent/change_pass', '/api/feedback/']);
    expect(changed).toHaveBeenCalledWith({ status: 'ok', message: 'saved' });
    // Feedback hands over the HTTP status beside the body, while the password change above passes
    // the body alone.
    expect(thanked).toHaveBeenCalledWith({
      httpStatus: 200,
      body: { status: 'ok', message: 'thanks_for_feedback' },
    });
  });
});

describe('a kid’s contacts', () => {
  // The flag may be false, undefined or null while the caller does not yet want the contacts; none
  // of them may start the read.
  it.each([false, undefined, null])('sends nothing with the flag %p', async (flag) => {
    const { result } = await renderHookAs('employee', () => useGetContactsForKid('1001', flag));
    // A query that is switched off still counts as pending, so the fetch status is what tells that
    // nothing is on its way.
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('keeps the contacts read once while the flag is off again', async () => {
    // The flag is state inside the hook, so it can be turned off without mounting the query anew.
    const { result, keys } = await renderHookAs('employee', () => {
      const [open, setOpen] = useState(true);
      return { contacts: useGetContactsForKid('1001', open), setOpen };
    });
    await waitFor(() => expect(result().contacts.data?.contacts).toHaveLength(2));
    // Checks that the key is among those cached and lets others stand beside it.
    expect(keys()).toEqual(expect.arrayContaining([contactKeys.contactsForKid('1001')]));
    act(() => result().setOpen(false));
    // Switching a query off stops its fetching but leaves the cached answer in place, so the two
    // contacts stay and no second request follows.
    expect(result().contacts.data?.contacts).toHaveLength(2);
    expect(sent).toEqual(['/api/employee_dashboard/all_contacts/1001']);
  });
});

describe('the day’s totals', () => {
  // The day in UTC, cut from the ISO form: the first ten characters are year, month and day.
  const today = new Date().toISOString().slice(0, 10);

  // The three numbers are unit, department and the mark for a virtual group, in the order of the
  // path: 1, 9, 1 gives totals/1/9/1.
  it.each<[string, unknown[], string]>([
    ['the whole unit', [1, 0, 0], `/api/employee_dashboard/totals/1/0/0?date=${today}`],
    ['a virtual group', [1, 9, 1], `/api/employee_dashboard/totals/1/9/1?date=${today}`],
  ])('for %s', async (_name, [unit, department, isVirtual], path) => {
    const { result, keys } = await renderHookAs('employee', () =>
      useGetEmpTotals(unit as number, department as number, isVirtual as number),
    );
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual([path]);
    // The date is part of the request but not of the key, so the entry is found by unit,
    // department and mark alone.
    expect(keys()).toContainEqual(['get-emp-totals', unit, department, isVirtual]);
  });

  // Two separate conditions: an undefined mark holds the read back for an employee, and the role
  // does for a parent. A mark of 0 is a real value, as the whole-unit case above sends it.
  it.each<[string, Role, unknown]>([
    ['without an active group', 'employee', undefined],
    ['for a parent', 'parent', 0],
  ])('sends nothing %s', async (_name, role, isVirtual) => {
    const { result } = await renderHookAs(role, () =>
      useGetEmpTotals(1, 0, isVirtual as number | undefined),
    );
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });
});
