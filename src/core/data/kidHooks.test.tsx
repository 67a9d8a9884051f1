/*
 * Checks the parent's kid list from the raw answer to the session, then the update of a kid, and a
 * few reads from neighbouring modules. `extendKidList` is tested as a plain function first; the
 * hook tests then run against a mock service, with a fake key-value store behind the session. The
 * last groups cover hooks that must wait for an argument and answers whose values arrive in
 * unexpected forms. Several tests compare `sent` with an empty list, so it must start empty in
 * each.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas, parentKids } from '@test/fixtures/kids';
import { asUnit } from '@test/fixtures/records';
import { sunflowerForParents } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { server } from '@test/server';
import type { KidRecord } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { extendKidList, useGetAllKids, useUpdateKid } from './kidHooks';
import { kidKeys } from './kidKeys';
import { useGetAllKindergartens } from './unitHooks';
import { useGenerateNpLink } from '@/parent-home/data/linkHooks';
import { useGethistory } from '@/parent-home/data/productHooks';

/**
 * Without a mode an entry is the method and the path, such as "PUT /api/kid/update/1001".
 */
const sent = recordRequests();

/**
 * The same unit under another id and name, so that two kids can belong to different units.
 */
const otherUnit = asUnit({ ...sunflowerForParents, id: 5, navn: 'Other' });

describe('extending the kid list', () => {
  // Each case names just the fields it is about. With no kids, the terms count as accepted and
  // there is no active kid. A missing consent count gives NaN, not 0. The session kid is matched
  // by id and replaced by the listed record, so the old first name disappears; an id that is not
  // listed falls back to the first kid. Units appear once, in the order in which they are first
  // met.
  it.each<[string, Parameters<typeof extendKidList>, Partial<ReturnType<typeof extendKidList>>]>([
    [
      'an empty list',
      [{ kids: [], no_samtykke_kid: '0' }, null],
      { lurvoTerms: true, active_kid: undefined, kindergartens: [], kidWithoutAcceptedTerms: 0 },
    ],
    ['a missing consent count', [{ kids: [emma] }, null], { kidWithoutAcceptedTerms: NaN }],
    [
      'a consent count as text',
      [{ kids: [emma], no_samtykke_kid: '2' }, null],
      { kidWithoutAcceptedTerms: 2 },
    ],
    [
      'a kid without accepted terms',
      [{ kids: [emma, { ...jonas, accepted: false }] }, null],
      { lurvoTerms: false },
    ],
    [
      'the session kid, fresh from the list',
      [{ kids: parentKids }, { ...jonas, fornavn: 'old' }],
      { active_kid: jonas },
    ],
    [
      'a session kid no longer listed',
      [{ kids: parentKids }, { ...jonas, id: '9' }],
      { active_kid: emma },
    ],
    [
      'two kids in one unit',
      [{ kids: [emma, jonas] }, null],
      { kindergartens: [sunflowerForParents] },
    ],
    [
      'kids in two units, in order',
      [{ kids: [emma, { ...jonas, barnehage: otherUnit }, { ...jonas, id: '3' }] }, null],
      { kindergartens: [sunflowerForParents, otherUnit] },
    ],
  ])('%s', (_name, [answer, sessionKid], expected) => {
    // `toMatchObject` ignores fields that are not named but compares arrays in full, so a repeated
    // unit would fail here.
    expect(extendKidList(answer, sessionKid)).toMatchObject(expected);
  });

  it('counts a missing consent count as false', () => {
    // NaN is falsy, so a caller that only asks whether consents are missing gets the same answer
    // as for 0.
    expect(Boolean(extendKidList({ kids: [] }, null).kidWithoutAcceptedTerms)).toBe(false);
  });
});

describe('useGetAllKids', () => {
  it('makes the first kid the session kid when there is none', async () => {
    const { result, session } = await renderHookAs('parent', () => useGetAllKids());
    // The session is updated apart from the query's data, so it is waited for by itself.
    await waitFor(() => expect(session().activeKid).toEqual(emma));
    expect(result().data?.active_kid).toEqual(emma);
    // The choice must also reach the store, as JSON, for a later start to find it.
    expect(JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.selectedKid) ?? '')).toEqual(emma);
  });

  // Jonas is not the first kid, so keeping him proves that a listed choice wins over the fallback.
  // Id 77 is in no list, so Emma replaces it.
  it.each([
    ['keeps a listed session kid', jonas, jonas],
    [
      'drops a session kid the parent no longer has',
      { ...jonas, id: '77', fornavn: 'Moved' },
      emma,
    ],
  ])('%s', async (_name, stored: KidRecord, expected: KidRecord) => {
    // The store has to be filled before rendering, because the session takes its kid from there.
    fakeKeyValueStore.seed({ [STORAGE_KEYS.selectedKid]: JSON.stringify(stored) });
    const { result, session } = await renderHookAs('parent', () => useGetAllKids());
    await waitFor(() => expect(result().data?.active_kid).toEqual(expected));
    // The answer's active kid and the session's kid must agree; a dropped kid may not linger in
    // the session.
    await waitFor(() => expect(session().activeKid).toEqual(expected));
  });

  it('sends nothing while the employee role is active', async () => {
    const { result } = await renderHookAs('employee', () => useGetAllKids());
    expect(result().data).toBeUndefined();
    // The hook is mounted but its read is held back, so even the first render sends nothing.
    expect(sent).toEqual([]);
  });
});

describe('useUpdateKid', () => {
  const body = { kid: emma, permissions: [] };

  // Runs one update of kid 1001 over a filled cache and returns what the caller of the hook could
  // observe.
  const renderUpdate = async () => {
    const done = jest.fn();
    const rendered = await renderHookAs('parent', () => useUpdateKid('1001', done));
    // Kid 1002 is the neighbour that an update of 1001 must leave fresh.
    const cached = [kidKeys.list('parent'), kidKeys.details('1001'), kidKeys.details('1002')];
    cached.forEach((key) => rendered.queryClient.setQueryData(key, {}));
    // A function, so the cache is examined when a test asks and not while the update is still
    // running.
    const stale = () =>
      cached.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
    // Stays null when the update succeeds. Catching the rejection inside `act` lets the refusal
    // test examine the error instead of ending on it.
    let failure: unknown = null;
    await act(async () => {
      await rendered
        .result()
        .mutateAsync(body)
        .catch((error: unknown) => {
          failure = error;
        });
    });
    return { done, stale, failure };
  };

  it('calls back and marks the kid list and this kid stale', async () => {
    const { done, stale } = await renderUpdate();
    // `toContain` checks that the update was sent and leaves room for other requests.
    expect(sent).toContain('PUT /api/kid/update/1001');
    expect(done).toHaveBeenCalledTimes(1);
    expect(stale()).toEqual([kidKeys.list('parent'), kidKeys.details('1001')]);
  });

  it('rejects a refusal, shows it and neither calls back nor marks anything', async () => {
    server.use(
      http.put(apiPath('kid/update/:kidId'), () =>
        HttpResponse.json({ status: 'notok', message: 'start_again' }),
      ),
    );
    const { done, stale, failure } = await renderUpdate();
    // The refusal arrives with HTTP 200, yet it must reject. The error carries the raw key
    // "start_again", while the alert below shows the translated text.
    expect(failure).toMatchObject({ kind: 'refused', message: 'start_again' });
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Start again' }),
    ]);
    expect(done).not.toHaveBeenCalled();
    expect(stale()).toEqual([]);
  });
});

describe('hooks that wait for their arguments', () => {
  // An undefined flag, as before the value is known, must hold the read back just as false does.
  it.each([false, undefined])('useGenerateNpLink sends nothing for hasLink %p', async (hasLink) => {
    const { result } = await renderHookAs('parent', () => useGenerateNpLink(hasLink, 'm-1001'));
    // A query that is held back has no data but is idle, which tells it from one whose request is
    // still under way.
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  // The counterpart of the test above with the same id, showing that the flag alone held the read
  // back.
  it('useGenerateNpLink asks once hasLink is true', async () => {
    const { result } = await renderHookAs('parent', () => useGenerateNpLink(true, 'm-1001'));
    await waitFor(() => expect(result().data?.link).toContain('m-1001'));
  });

  // An empty text counts as a missing argument, although it is neither null nor undefined.
  it('useGethistory sends nothing for an empty product id', async () => {
    const { result } = await renderHookAs('parent', () => useGethistory('1001', ''));
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  // Whether or not the product has a history, the caller finds the answer under `requests`.
  it.each([
    ['a product with history', '1', { product: { name: 'Breakfast' } }],
    ['a product without history', '2', { product: { name: '' }, requests: [] }],
  ])('useGethistory gives %s under requests', async (_name, productId, expected) => {
    const { result } = await renderHookAs('parent', () => useGethistory('1001', productId));
    await waitFor(() => expect(result().data?.requests).toMatchObject(expected));
  });
});

describe('hostile answers to the shared reads', () => {
  // Valid in content, but written with numbers for text, text for numbers and flags, and a time
  // after the birthday.
  const hostileKid = {
    id: 1001,
    fornavn: 7,
    etternavn: 'Hansen',
    birthday: '2020-03-14 00:00:00',
    accepted: '1',
    is_sfo: 0,
    is_new_sfo: '1',
    parent_has_fau_access: '0',
    hide_birthday: '',
    barnehage: { id: 1, navn: 'Sunflower', is_new_sfo: '1', all_departments: null, use_wall: '2' },
  };

  // The list itself comes as an object by key and must be read as an array. Among the conversions,
  // the number 7 becomes "7", "0" becomes false, an empty `hide_birthday` becomes null, null
  // departments become an empty list and "2" becomes 2. `lurvoTerms` is true because the only
  // kid's "1" was read as accepted.
  it.each<[string, string, () => unknown, Record<string, unknown>, (data: unknown) => void]>([
    [
      'the kid list',
      'dashboard/get_kids',
      () => useGetAllKids(),
      { kids: { a: hostileKid }, no_samtykke_kid: null },
      (data) =>
        expect(data).toMatchObject({
          lurvoTerms: true,
          kids: [
            {
              id: '1001',
              fornavn: '7',
              birthday: '2020-03-14',
              accepted: true,
              is_sfo: false,
              is_new_sfo: true,
              parent_has_fau_access: false,
              hide_birthday: null,
              barnehage: { is_new_sfo: true, all_departments: [], use_wall: 2 },
            },
          ],
        }),
    ],
  ])(
    '%s reads texts, flags, ids, dates and lists right',
    async (_name, path, hook, body, check) => {
      server.use(http.get(apiPath(path), () => HttpResponse.json(body)));
      const { result } = await renderHookAs('parent', hook as () => { data?: unknown });
      // If the schema rejected the body, the data would stay undefined and the test would end here
      // by timeout.
      await waitFor(() => expect(result().data).toBeDefined());
      check(result().data);
    },
  );

  // The limit of that tolerance: a missing id or a text in place of the list cannot be converted,
  // so the whole read fails.
  it.each<[string, string, 'parent' | 'employee', () => unknown, Record<string, unknown>]>([
    [
      'a kid without its id',
      'dashboard/get_kids',
      'parent',
      () => useGetAllKids(),
      {
        kids: [{ fornavn: 'Emma' }],
      },
    ],
    ['kids that are no list', 'dashboard/get_kids', 'parent', () => useGetAllKids(), { kids: 'x' }],
    [
      'a unit without its id',
      'employee_dashboard/get_kindergartens',
      'employee',
      () => useGetAllKindergartens(),
      { kindergartens: [{ navn: 'Sunflower' }] },
    ],
  ])('fails %s as malformed, never a crash', async (_name, path, role, hook, body) => {
    server.use(http.get(apiPath(path), () => HttpResponse.json(body)));
    const { result } = await renderHookAs(role, hook as () => { error?: unknown });
    // The kind separates an unreadable answer from a refusal, and it reaches the screen as the
    // query's error instead of an exception during rendering.
    await waitFor(() => expect(result().error).toMatchObject({ kind: 'malformed' }));
  });
});
