/*
 * Runs the contact, unconfirmed-kid, terms and role hooks against a mocked server and checks three
 * things: the request sent, the cached lists that go stale, and the data or error that comes out.
 * Mutations work on a cache seeded with more keys than any one of them should touch, so marking
 * too much fails as surely as marking too little. Server answers are replaced per test where a
 * refusal or an odd shape is needed. The role catalogue is also tested without a hook, by parsing
 * it and passing the result to `roleOptions`.
 */
import { parse } from 'valibot';
import { relativeSchema, roleCatalogSchema } from './consentSchemas';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import { http, HttpResponse } from 'msw';
import { emmaRelatives, roleCatalog } from '@test/fixtures/consent';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import {
  useAcceptParentTerms,
  useCreateContact,
  useGetAllRelatives,
  useGetUnconfirmedKids,
  useRemoveContact,
  useRemoveRelationToKid,
  useUpdateContact,
} from './relativeHooks';
import type { NewContactRecord } from './relativeRecords';
import { roleOptions, useGetRoles } from './roleHooks';

const sent = recordRequests();

/**
 * Holds neighbours as well as targets: another kid's relatives, the kid list of each role, and a
 * "get-contacts" key that shares the kid id but that no tested mutation should mark stale.
 */
const CACHED: QueryKey[] = [
  ['get-all-relatives', '1001'],
  ['get-all-relatives', '1002'],
  ['get-unconfirmed-kids'],
  ['get-all-kids', 'parent'],
  ['get-all-kids', 'employee'],
  ['get-contacts', '1001'],
];

const seed = (queryClient: QueryClient) =>
  CACHED.forEach((key) => queryClient.setQueryData(key, { seeded: true }));

/**
 * Keeps the order of `CACHED`, not the order of invalidation, so the expected lists below must be
 * written in that order too.
 */
const staleKeys = (queryClient: QueryClient) =>
  CACHED.filter((key) => queryClient.getQueryState(key)?.isInvalidated);

const newContact: NewContactRecord = {
  fornavn: 'Kari',
  etternavn: 'Hansen',
  receive_msgs: true,
  is_admin: false,
  allow_login: true,
  allow_pickup: true,
  crisis_contact: false,
  country_code: '47',
  role: { label: 'roles.role_id_6', id: '6' },
  mobile: '90000009',
};

const terms = { news: false, terms: true, photo: true, rolle_id: 5, email: 'a@example.org' };

describe('the relatives requests', () => {
  it('reads a kid’s relatives and the unconfirmed kids by their keys', async () => {
    const { result, keys } = await renderHookAs('parent', () => ({
      relatives: useGetAllRelatives('1001'),
      unconfirmed: useGetUnconfirmedKids(),
    }));
    // The two reads finish independently, so each is awaited before the keys and requests are
    // compared.
    await waitFor(() => expect(result().relatives.data?.parents).toEqual(emmaRelatives));
    await waitFor(() => expect(result().unconfirmed.isSuccess).toBe(true));
    expect(keys()).toEqual(
      expect.arrayContaining([['get-all-relatives', '1001'], ['get-unconfirmed-kids']]),
    );
    expect(sent).toEqual(
      expect.arrayContaining(['GET /api/parent/all_parents/1001', 'GET /api/unconfirmed_kids']),
    );
  });

  it('asks for no unconfirmed kids outside the parent role', async () => {
    const { result } = await renderHookAs('employee', () => useGetUnconfirmedKids());
    // Lets pending promise callbacks run first, so that a query wrongly started on mount has a
    // chance to show itself.
    await act(() => Promise.resolve());
    expect(result().fetchStatus).toBe('idle');
    expect(sent).not.toContain('GET /api/unconfirmed_kids');
  });

  // Columns are the test name, the hook, the argument to `mutate`, the request line and the keys
  // expected stale. `vars: never` lets hooks with different argument types share one table. The
  // last two rows differ on purpose: removing the link marks the kid lists of both roles,
  // accepting the terms only the parent's.
  it.each<[string, () => { mutate: (vars: never) => void }, unknown, string, QueryKey[]]>([
    [
      'creating a contact',
      () => useCreateContact('1001', jest.fn()),
      newContact,
      'POST /api/parent/create/1001',
      [['get-all-relatives', '1001']],
    ],
    [
      'updating a contact',
      () => useUpdateContact('1001', jest.fn()),
      emmaRelatives[1],
      'POST /api/parent/update/1001/150',
      [['get-all-relatives', '1001']],
    ],
    [
      'removing a contact',
      () => useRemoveContact('1001'),
      150,
      'POST /api/parent/remove/1001/150',
      [['get-all-relatives', '1001']],
    ],
    [
      'removing the link to a kid',
      () => useRemoveRelationToKid(jest.fn()),
      '1001',
      'GET /api/not_my_kid/1001',
      [['get-unconfirmed-kids'], ['get-all-kids', 'parent'], ['get-all-kids', 'employee']],
    ],
    [
      'accepting the terms',
      () => useAcceptParentTerms(),
      terms,
      'POST /api/accept_terms',
      [['get-unconfirmed-kids'], ['get-all-kids', 'parent']],
    ],
  ])(
    '%s sends its request and marks only its lists stale',
    async (_name, hook, vars, line, stale) => {
      const { result, queryClient } = await renderHookAs('parent', hook);
      seed(queryClient);
      // Empties the array in place, because the recorder goes on writing to this same array;
      // requests made while rendering are dropped.
      sent.length = 0;
      act(() => result().mutate(vars as never));
      // Compares the full list of stale keys, so an extra key fails here just as a missing one
      // does.
      await waitFor(() => expect(staleKeys(queryClient)).toEqual(stale));
      expect(sent.filter((entry) => !entry.startsWith('GET /api/dashboard'))).toContain(line);
    },
  );

  // The contact's id goes into the path and also stays in the body, which must equal the edited
  // record.
  it('sends the edited record whole and closes the form before the list goes stale', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('parent/update/:kidId/:id'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    // Stays undefined until `done` runs, so the `false` expected below proves both that the seeded
    // entry was found and that it was still fresh at that moment.
    let staleAtDone: boolean | undefined;
    const holder: { client?: QueryClient } = {};
    const done = jest.fn(() => {
      staleAtDone = holder.client?.getQueryState(['get-all-relatives', '1001'])?.isInvalidated;
    });
    const { result, queryClient } = await renderHookAs('parent', () =>
      useUpdateContact('1001', done),
    );
    holder.client = queryClient;
    seed(queryClient);
    // Goes through the schema as a contact read from the service would, so the body is compared
    // with the parsed form and not with the raw fixture.
    const edited = parse(relativeSchema, { ...emmaRelatives[1], adresse: 'New Road 1' });
    act(() => result().mutate(edited));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(staleAtDone).toBe(false);
    expect(bodies).toEqual([edited]);
  });

  // Both answers arrive as successful HTTP responses; what makes them failures is a `status` other
  // than "ok", including none at all.
  it.each([
    ['a refusal', { status: 'notok', message: 'terms_not_saved' }, 'terms_not_saved'],
    ['an answer without "ok"', { message: 'odd_answer' }, 'odd_answer'],
  ])('treats %s of the terms as no acceptance', async (_name, answer, message) => {
    server.use(http.post(apiPath('accept_terms'), () => HttpResponse.json(answer)));
    const done = jest.fn();
    const { result, queryClient } = await renderHookAs('parent', () => useAcceptParentTerms(done));
    seed(queryClient);
    act(() => result().mutate(terms));
    // The dialog marks the end of the failed mutation. Only after it do the checks that nothing
    // was called or marked stale mean anything.
    await waitFor(() => expect(fakeAlertDialog.last()).toEqual({ title: 'Error', message }));
    expect(done).not.toHaveBeenCalled();
    expect(staleKeys(queryClient)).toEqual([]);
  });
});

describe('the role catalogue', () => {
  // JavaScript enumerates whole-number keys in ascending order before other string keys, which
  // keep insertion order. The keys b, 10, 2, a therefore come out as 2, 10, b, a once the schema
  // takes `Object.values`.
  it('lists whole-number members first, ascending, then the rest in answer order', () => {
    const t = ((key: string) => `t:${key}`) as never;
    const catalog = parse(roleCatalogSchema, {
      employee_roles: { b: { id: 'b' }, '10': { id: 10 }, '2': { id: 2 }, a: { id: 'a' } },
      parent_roles: { '6': { id: 6 }, '5': { id: 5 } },
    });
    expect(roleOptions(catalog, t)).toEqual({
      employees: [
        { label: 't:roles.role_id_2', value: 2 },
        { label: 't:roles.role_id_10', value: 10 },
        { label: 't:roles.role_id_b', value: 'b' },
        { label: 't:roles.role_id_a', value: 'a' },
      ],
      parents: [
        { label: 't:roles.role_id_5', value: 5 },
        { label: 't:roles.role_id_6', value: 6 },
      ],
    });
  });

  // Missing lists become empty arrays in the schema, so `roleOptions` needs no null check of its
  // own.
  it('survives a catalogue without lists', () => {
    expect(roleOptions(parse(roleCatalogSchema, {}), ((key: string) => key) as never)).toEqual({
      employees: [],
      parents: [],
    });
  });

  it('translates the labels when the answer arrives and keeps them after a language change', async () => {
    const { result } = await renderHookAs('employee', () => useGetRoles());
    await waitFor(() => expect(result().data).toBeDefined());
    expect(result().data?.parents.map((option) => option.label)).toEqual([
      'Mother',
      'Father',
      'Other guardian',
    ]);
    expect(result().data?.employees.map((option) => option.value)).toEqual(
      Object.values(roleCatalog.employee_roles).map((entry) => entry.id),
    );
    // Gives the key a new text, so labels translated again on the language change would read "Mor"
    // and the next expectation would fail.
    i18n.addResource('en', 'default', 'roles.role_id_5', 'Mor');
    await act(() => i18n.changeLanguage('en'));
    expect(result().data?.parents[0].label).toBe('Mother');
    await act(() => i18n.changeLanguage('nb'));
  });
});

describe('hostile answers to the consent and contact reads', () => {
  const answer = (path: string, body: unknown) =>
    server.use(http.get(apiPath(path), () => HttpResponse.json(body as object)));

  // Flags sent as 1, "1" or "0" become booleans and numbers in text fields become strings, while
  // null stays null in an optional flag such as `hide_me`. Ids differ by schema: a relative keeps
  // the number 7, whereas an unconfirmed kid's 1201 becomes "1201", the form in which the birthday
  // code compares ids.
  it.each<[string, string, () => { data?: unknown }, unknown, unknown]>([
    [
      'relatives with flags as 1, "1" and "0", numbers in texts',
      'parent/all_parents/:kidId',
      () => useGetAllRelatives('1001'),
      {
        can_edit_others: '0',
        parents: [{ id: 7, fornavn: 42, is_primary: 1, motta: '1', admin: '0', hide_me: null }],
      },
      {
        can_edit_others: false,
        parents: [
          { id: 7, fornavn: '42', is_primary: true, motta: true, admin: false, hide_me: null },
        ],
      },
    ],
    [
      'relatives given as null',
      'parent/all_parents/:kidId',
      () => useGetAllRelatives('1001'),
      { parents: null, can_edit_others: 1 },
      { parents: [], can_edit_others: true },
    ],
    [
      'unconfirmed kids with ids as numbers',
      'unconfirmed_kids',
      () => useGetUnconfirmedKids(),
      { kids: [{ id: 1201 }] },
      { kids: [{ id: '1201' }] },
    ],
    [
      'a role catalogue without lists',
      'role/get_roles',
      () => useGetRoles(),
      { employee_roles: null },
      { employees: [], parents: [] },
    ],
  ])('reads %s', async (_name, path, hook, body, expected) => {
    answer(path, body);
    const { result } = await renderHookAs('parent', hook);
    await waitFor(() => expect(result().data).toEqual(expected));
  });

  // Some damage is not repaired: one contact without an id fails the whole read, and a string in
  // place of a list is an error although null counts as empty.
  it.each<[string, string, () => { error?: unknown }, unknown]>([
    [
      'a relative without its id',
      'parent/all_parents/:kidId',
      () => useGetAllRelatives('1001'),
      { parents: [{ fornavn: 'Nora' }] },
    ],
    ['kids that are no list', 'unconfirmed_kids', () => useGetUnconfirmedKids(), { kids: 'x' }],
  ])('fails %s as malformed, never a crash', async (_name, path, hook, body) => {
    answer(path, body);
    const { result } = await renderHookAs('parent', hook);
    await waitFor(() => expect(result().error).toMatchObject({ kind: 'malformed' }));
  });
});
