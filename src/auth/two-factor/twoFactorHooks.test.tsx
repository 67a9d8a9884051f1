/*
 * Runs the two-factor hooks against mocked HTTP answers and checks what they return, which
 * requests they send and how they move the app's mini flag. A hook is drawn inside a probe
 * component that keeps its latest value, while a shared list of sent requests lets the tests
 * assert on count and order. The timing tests hold the details answer back and switch to fake
 * timers before releasing it, because the reveal delay is counted from its arrival. The secure
 * device id is tested by direct calls, without a probe.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma } from '@test/fixtures/kids';
import { sampleTwoFactorEmployee } from '@test/fixtures/twoFactor';
import { sunflowerForStaff } from '@test/fixtures/units';
import { sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeRandomId } from '@test/platform/randomId';
import { fakeSecureStore } from '@test/platform/secureStore';
import { server } from '@test/server';
import { drawTwoFactor, recordSent, until } from '@test/twoFactor';
import { twoFactorCoverAtom } from '@/core/atoms';
import { ensureSecureDeviceId } from '@/core/session/sessionStore';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { useGet2FaDetails, useRemoveDevice, useTrustedDevices } from './twoFactorHooks';
import { twoFactorKeys } from './twoFactorKeys';
import { MINI_REVEAL_MS, useMiniCheck } from './useMiniCheck';
import { useTwoFactorRequests } from './useTwoFactorRequests';

/**
 * One list serves the whole file. Exact counts, such as the two use checks expected by each of the
 * last two tests, need it to hold the current test's requests only.
 */
const sent = recordSent();

/** Draws the hook for the signed-in user; gives hold of its latest value. */
async function drawHook<T>(hook: () => T, options: Parameters<typeof drawTwoFactor>[1] = {}) {
  // A holder object, so that `result()` reads what the latest render stored. A value taken out of
  // it once goes stale at the next render, which is why the tests call `result()` again each time.
  const seen: { value?: T } = {};
  function Probe() {
    seen.value = hook();
    return null;
  }
  // `options` is spread last, so a test can still override `force`.
  const drawn = await drawTwoFactor(<Probe />, { force: false, ...options });
  return { ...drawn, result: () => seen.value as T };
}

describe('useGet2FaDetails', () => {
  it('is kept under the unit, the active kid and the active unit', async () => {
    const { queryClient, session } = await drawHook(() => useGet2FaDetails(1), {
      unit: sunflowerForStaff,
    });
    // The key is built from the session's own values at that moment, since the active kid and unit
    // are part of it and a different value would miss the cache entry.
    await until(() =>
      expect(
        queryClient.getQueryData(
          twoFactorKeys.details(1, session().activeKid, session().activeKindergarten),
        ),
      ).toEqual({ status: 'ok', payload: { usePin: true, use2faMini: true } }),
    );
    // Spells the key out. The check above builds its key with the same helper and would pass
    // whatever the order of the parts.
    expect(twoFactorKeys.details(1, null, sunflowerForStaff)).toEqual([
      'get-2fa-details',
      1,
      null,
      sunflowerForStaff,
    ]);
    expect(sent.map((request) => request.path)).toContain('v2/2fa/details/1');
  });

  it.each([null, undefined])('sends nothing without a unit id (%p)', async (unitId) => {
    await drawHook(() => useGet2FaDetails(unitId));
    // Gives effects and promises a turn, so that a request sent by mistake would be on the list
    // before it is checked.
    await act(async () => undefined);
    expect(sent.filter((request) => request.path.startsWith('v2/2fa/details'))).toEqual([]);
  });
});

describe('trusted devices', () => {
  it('lists them, and a removal reads the list again without the entry', async () => {
    // Both hooks share one probe and so one query client, which lets the removal refresh the very
    // list being watched.
    const { result } = await drawHook(() => ({
      list: useTrustedDevices(),
      remove: useRemoveDevice(),
    }));
    await until(() =>
      expect(result().list.data?.devices.map((device) => device.id)).toEqual(['71', '72']),
    );
    act(() => result().remove.mutate(71));
    await until(() =>
      expect(result().list.data?.devices.map((device) => device.id)).toEqual(['72']),
    );
    // The exact order matters: the second read has to follow the DELETE, or it could still bring
    // back device 71.
    expect(sent.filter((request) => request.path.includes('2fa/'))).toEqual([
      { method: 'GET', path: '2fa/trusted-devices', body: '' },
      { method: 'DELETE', path: '2fa/remove-device/71', body: '' },
      { method: 'GET', path: '2fa/trusted-devices', body: '' },
    ]);
  });

  it('a failed removal shows the error and keeps the list', async () => {
    server.use(
      http.delete(apiPath('2fa/remove-device/:id'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const { result } = await drawHook(() => ({
      list: useTrustedDevices(),
      remove: useRemoveDevice(),
    }));
    await until(() => expect(result().list.data?.devices).toHaveLength(2));
    act(() => result().remove.mutate(71));
    await until(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(result().list.data?.devices).toHaveLength(2);
    // Only the first read is on record, so a failed removal does not ask for the list again.
    expect(sent.filter((request) => request.path === '2fa/trusted-devices')).toHaveLength(1);
  });

  it('an answer without a list reads as no devices', async () => {
    server.use(http.get(apiPath('2fa/trusted-devices'), () => HttpResponse.json({ status: 'ok' })));
    const { result } = await drawHook(() => useTrustedDevices());
    await until(() => expect(result().data).toMatchObject({ devices: [] }));
  });
});

describe('the mini check of a sensitive screen', () => {
  it.each([
    ['an employee whose unit wants it', {}, true],
    [
      'a unit that does not',
      {
        user: { ...sampleTwoFactorEmployee, id: '201' },
        tokens: { access: 'employee-access-token', refresh: 'employee-refresh-token' },
      },
      false,
    ],
  ])('for %s sets the mini flag to the unit setting', async (_name, options, wanted) => {
    // The answer waits until the flag is up, so the hook is seen to lower it.
    const details = wanted
      ? null
      : holdAnswer('get', 'v2/2fa/details/:unitId', {
          status: 'ok',
          payload: { usePin: false, use2faMini: false },
        });
    const { app } = await drawHook(() => useMiniCheck(), { unit: sunflowerForStaff, ...options });
    if (details) {
      act(() => app().setTwoFactorMiniVisibility(true));
      await act(async () => details.release());
    }
    await until(() => expect(app().isTwoFactorMiniVisible).toBe(wanted));
  });

  it('for a parent reads the unit of the active kid', async () => {
    // The user has no unit passed in here; the 7 in the expected path comes from the kid's
    // `barnehage_id`.
    await drawHook(() => useMiniCheck(), {
      role: 'parent',
      user: sampleParent,
      kid: { ...emma, barnehage_id: '7' },
    });
    await until(() => expect(sent.map((request) => request.path)).toContain('v2/2fa/details/7'));
  });

  it('without an active unit asks nothing and leaves the flag as it was', async () => {
    const { app } = await drawHook(() => useMiniCheck());
    // Raised by hand first, because a flag that starts low could not show whether the hook had
    // left it alone or lowered it.
    act(() => app().setTwoFactorMiniVisibility(true));
    await act(async () => undefined);
    expect(sent.filter((request) => request.path.startsWith('v2/2fa/details'))).toEqual([]);
    expect(app().isTwoFactorMiniVisible).toBe(true);
  });

  it('takes the back press while the flag is up and lowers the flag soon after', async () => {
    const { app } = await drawHook(() => useMiniCheck(), { unit: sunflowerForStaff });
    await until(() => expect(app().isTwoFactorMiniVisible).toBe(true));
    // Filled inside `act` with what the press returns, which is true when a handler took it.
    let taken = false;
    act(() => {
      taken = fakeHardwareBack.press();
    });
    expect(taken).toBe(true);
    // Polled with `until`, as the flag comes down a moment after the press and not within it.
    await until(() => expect(app().isTwoFactorMiniVisible).toBe(false));
  });

  const otherUser = {
    user: { ...sampleTwoFactorEmployee, id: '201' },
    tokens: { access: 'employee-access-token', refresh: 'employee-refresh-token' },
  };

  /** Draws the hook with the details held, then lets them arrive under fake timers. */
  const drawHeld = async (payload: object, options = {}) => {
    const details = holdAnswer('get', 'v2/2fa/details/:unitId', { status: 'ok', payload });
    const drawn = await drawHook(() => useMiniCheck(), { unit: sunflowerForStaff, ...options });
    // Switched on after the drawing, which runs on real time, and before the release, so that the
    // reveal timer started by the answer is under the test's control.
    jest.useFakeTimers();
    await act(async () => details.release());
    // No time passes while the answer lands.
    for (let turn = 0; turn < 50 && drawn.queryClient.isFetching() > 0; turn += 1) {
      // Advancing by 0 ms lets promises and timers already due run without using up any of the
      // reveal delay. The loop stops after fifty turns, so a request that never settles fails the
      // next check instead of hanging.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(drawn.queryClient.isFetching()).toBe(0);
    return drawn;
  };
  // Done in a hook so that a failing test cannot leave fake timers on for the tests after it.
  afterEach(() => jest.useRealTimers());

  it('without the mini check shows the content 800 ms after the details, not before', async () => {
    const { result, app } = await drawHeld({ use2faMini: false }, otherUser);
    // Checks both sides of the limit: still hidden at 799 ms, shown with the one millisecond more
    // that makes 800.
    await act(() => jest.advanceTimersByTimeAsync(MINI_REVEAL_MS - 1));
    expect(result().contentVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result().contentVisible).toBe(true);
    expect(app().isTwoFactorMiniVisible).toBe(false);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('reads use2faMini %p as %p', async (given, wanted) => {
    // The raw value goes into both fields. '0' is the telling row: it is a truthy string in
    // JavaScript, so a plain truth test would read it as true.
    const { result, app } = await drawHeld({ usePin: given, use2faMini: given }, otherUser);
    await act(() => jest.advanceTimersByTimeAsync(MINI_REVEAL_MS));
    expect(app().isTwoFactorMiniVisible).toBe(wanted);
    // After the full delay the two are opposites: a setting read as true raises the flag and holds
    // the content back, one read as false does the reverse.
    expect(result().contentVisible).toBe(!wanted);
  });

  it('keeps the content hidden when the details cannot be read', async () => {
    // The cast gets a string past the parameter type, to act as a payload that is not a record.
    const { result, app } = await drawHeld('not a record' as unknown as object, otherUser);
    await act(() => jest.advanceTimersByTimeAsync(MINI_REVEAL_MS * 2));
    expect(result().contentVisible).toBe(false);
    // An unreadable answer is not treated as false: the flag stays down in both cases, but here
    // the content stays hidden too, even after twice the delay.
    expect(app().isTwoFactorMiniVisible).toBe(false);
  });

  it('with the mini check pending keeps the content hidden, and shows it once the flag is lowered', async () => {
    const { result, app, atomStore } = await drawHeld({ use2faMini: true });
    // Three times the delay, to show that time alone does not reveal the content while the flag is
    // up.
    await act(() => jest.advanceTimersByTimeAsync(MINI_REVEAL_MS * 3));
    expect(app().isTwoFactorMiniVisible).toBe(true);
    expect(result().contentVisible).toBe(false);
    // The cover lowers the flag after a pass; while it still covers, nothing shows.
    act(() => atomStore.set(twoFactorCoverAtom, true));
    act(() => app().setTwoFactorMiniVisibility(false));
    expect(result().contentVisible).toBe(false);
    // The content needs both the flag and the cover down. No time is advanced here, so it has to
    // appear at once, without a second delay.
    act(() => atomStore.set(twoFactorCoverAtom, false));
    expect(result().contentVisible).toBe(true);
  });
});

describe('the secure device id', () => {
  it('is made once for callers asking together, in the encrypted store', async () => {
    // The calls start together, before any of them has stored an id. If each one read the store
    // and then made its own, there would be three ids; all callers have to share one creation.
    const ids = await Promise.all([
      ensureSecureDeviceId(),
      ensureSecureDeviceId(),
      ensureSecureDeviceId(),
    ]);
    expect(new Set(ids).size).toBe(1);
    expect(fakeRandomId.made).toBe(1);
    expect(fakeSecureStore.values.get(STORAGE_KEYS.secureDeviceId)).toBe(ids[0]);
    // A later call, made when none is in progress, has to give the stored id back.
    expect(await ensureSecureDeviceId()).toBe(ids[0]);
  });

  it('moves an id kept in plain storage by an older version', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.secureDeviceId]: 'old-device-id' });
    expect(await ensureSecureDeviceId()).toBe('old-device-id');
    expect(fakeSecureStore.values.get(STORAGE_KEYS.secureDeviceId)).toBe('old-device-id');
    // Moved and not copied: the plain entry is gone once the encrypted store has the id, and the
    // device keeps the identity it had.
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.secureDeviceId)).toBe(false);
    expect(fakeRandomId.made).toBe(0);
  });
});

describe('the two-factor checks', () => {
  // Not a hook in spite of its name. It filters the list afresh at each call, so counts taken
  // before and after a step differ.
  const useChecks = () => sent.filter((request) => request.path.startsWith('v2/2fa/use_check'));

  it('answer a second use check from the cache, and ask again once a PIN was given', async () => {
    const { result } = await drawHook(useTwoFactorRequests, { unit: sunflowerForStaff });
    const check = { role: 'employee' as const, unitId: sunflowerForStaff.id };

    // Two checks started in the same turn share one request, as the count of 1 below shows.
    const [first, second] = await act(() =>
      Promise.all([result().useCheck(check), result().useCheck(check)]),
    );
    const third = await act(() => result().useCheck(check));
    expect(useChecks()).toHaveLength(1);
    // `toBe` compares identity: the third caller gets the same object as the first, not an equal
    // one from a new request.
    expect(third).toBe(first);
    expect(second.body?.payload).toMatchObject({ is_2fa_active: true });

    // Saving a PIN changes what the check would answer, so the cached answer must be dropped;
    // kept, it would go on reporting the state from before the PIN.
    await act(() => result().savePin({ unitId: check.unitId, pin: '1234' }));
    const after = await act(() => result().useCheck(check));
    expect(useChecks()).toHaveLength(2);
    expect(after.body?.payload).toMatchObject({ has_pin: true, has_entered_today: true });
  });

  it('keep no failure: the next check asks again', async () => {
    server.use(
      http.get(apiPath('v2/2fa/use_check/:role/:unitId?'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    const { result } = await drawHook(useTwoFactorRequests);
    const check = { role: 'employee' as const, unitId: null };

    // The rejection is expected inside `act`, so it is handled there and does not fail the test.
    await act(() => expect(result().useCheck(check)).rejects.toMatchObject({ kind: 'offline' }));
    await act(() => result().useCheck(check));
    expect(useChecks()).toHaveLength(2);
    // The failure reaches the caller as a rejection only; unlike the failed device removal above,
    // it opens no dialog.
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});
