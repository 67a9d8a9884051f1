/*
 * Feeds the data hooks answers with loose types and checks that they come out in one strict shape
 * or fail. READS ties a short name to a role, a path and a hook, and the two tables below pick a
 * read by that name and pass it on with a body. The first table holds answers that can be mended,
 * the second those that must be refused. The camera rule is tested apart, because what counts
 * there is the rule derived from the flag, not the data read.
 */
import { waitFor } from '@testing-library/react-native';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { fakeCrashReporter } from '@test/platform/crashReporter';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import {
  useGetNotificationsSettings,
  useGetParentNotificatios,
  useGetParentUnseeNotifications,
} from './data/bellHooks';
import { useGetConferenceLink, useGetContacts } from './data/contactHooks';
import { useGetAbsences, useGetSickAbsences, useGetWeekKidAbsences } from './data/kidAbsenceHooks';
import { useCameraRule } from './data/unitFlags';

// The shared reads (the bells, a kid's contacts and absences), answered as a loose service may write them.

const READS = {
  bells: { role: 'parent', path: apiPath('bell/get_all/:last'), use: useGetParentNotificatios },
  count: {
    role: 'parent',
    path: apiPath('bell/get_unseen_count'),
    use: useGetParentUnseeNotifications,
  },
  settings: {
    role: 'parent',
    path: apiPath('bell/notification_settings'),
    use: useGetNotificationsSettings,
  },
  contacts: {
    role: 'employee',
    path: apiPath('employee_dashboard/all_contacts/:kidId'),
    // Wrapped because the hook needs an argument, while the other entries can pass the hook
    // itself.
    use: () => useGetContacts('1001'),
  },
  conference: {
    role: 'parent',
    path: apiPath('conference/info/:kidId'),
    use: () => useGetConferenceLink('1001'),
  },
  types: { role: 'parent', path: apiPath('absence/types/:which'), use: useGetAbsences },
  sicknesses: {
    role: 'parent',
    path: apiPath('absence/get_sicknesses'),
    use: useGetSickAbsences,
  },
  week: {
    role: 'parent',
    path: apiPath('absence/weekly_review/:year/:week/:kidId'),
    // Week 36 of 2024 runs from Monday 2 September, so the day 2024-09-03 in the table below lies
    // within it.
    use: () => useGetWeekKidAbsences('1001', 36, 2024),
  },
} satisfies Record<string, HostileRead>;

/**
 * satisfies checks the entries without widening READS, so this stays a union of the exact keys and
 * a misspelt read name in a table does not compile.
 */
type Name = keyof typeof READS;

describe('hostile answers', () => {
  // Columns: case, read, body sent, data expected. An entry that is no record is dropped and the
  // rest kept: of four bells, the text 'down' goes and three remain. Ids become text, 7 to '7',
  // and a date loses its time. A null list becomes an empty one for bells, contacts and types, but
  // null days and a null payload stay null, so their readers must handle that.
  it.each<[string, Name, unknown, unknown]>([
    [
      'numeric texts and ids, opened as 1 and "1", a day with its time, a stray entry',
      'bells',
      {
        bells: [
          { id: 7, text: 404, related_name: null, kid_id: 1001, is_opened: 1 },
          { id: '8', is_opened: '1', for_date: '2024-09-02 00:00:00', payload: { primary_id: 9 } },
          { id: 9, is_opened: '0' },
          'down',
        ],
      },
      expect.objectContaining({
        bells: [
          expect.objectContaining({ id: '7', text: '404', kid_id: '1001', is_opened: true }),
          expect.objectContaining({
            id: '8',
            is_opened: true,
            for_date: '2024-09-02',
            payload: { primary_id: '9' },
          }),
          expect.objectContaining({ id: '9', is_opened: false }),
        ],
      }),
    ],
    ['null bells', 'bells', { bells: null }, expect.objectContaining({ bells: [] })],
    ['a numeric count', 'count', { count: 5 }, { count: '5' }],
    [
      'kinds on as 1, "1" and "true", off as "0" and null',
      'settings',
      { notification_types: { '3': 1, '5': '1', '7': 'true', '8': '0', '9': null } },
      { notification_types: { '3': true, '5': true, '7': true, '8': false, '9': false } },
    ],
    [
      'no kinds, written as an empty list',
      'settings',
      { notification_types: [] },
      { notification_types: {} },
    ],
    [
      'numeric ids and names, flags as 1 and "1", hidden as "2"',
      'contacts',
      {
        contacts: [
          { user_id: 101, fornavn: 2025, etternavn: null, admin: 1, motta: '1', hide_me: '2' },
        ],
      },
      {
        contacts: [
          expect.objectContaining({
            user_id: '101',
            fornavn: '2025',
            etternavn: '',
            admin: true,
            motta: true,
            allow_login: false,
            hide_me: true,
          }),
        ],
      },
    ],
    ['null contacts', 'contacts', { contacts: null }, { contacts: [] }],
    ['a link without its payload', 'conference', { payload: null }, { payload: null }],
    [
      'numeric ids and labels, flags as 1 and "1", a stray entry',
      'types',
      {
        absence_types: [
          { id: 101, reason_id: 1, label_id: 5, label: 2025, only_employee: 1, not_missing: '1' },
          null,
        ],
      },
      {
        absence_types: [
          expect.objectContaining({
            id: '101',
            reason_id: '1',
            label_id: '5',
            label: '2025',
            only_employee: true,
            not_missing: true,
          }),
        ],
      },
    ],
    ['null types', 'types', { absence_types: null }, { absence_types: [] }],
    [
      'a numeric cause',
      'sicknesses',
      { sicknesses: [{ id: 3, text: 404 }] },
      expect.objectContaining({ sicknesses: [{ id: '3', text: '404' }] }),
    ],
    [
      'a day with its time and a numeric reason',
      'week',
      { days: [{ dato: '2024-09-03 00:00:00', reason: 1 }] },
      { days: [expect.objectContaining({ dato: '2024-09-03', reason: '1' })] },
    ],
    ['null days', 'week', { days: null }, { days: null }],
  ])('%s (%s)', (_case, name, body, expected) => expectRead(READS[name], body, expected));

  // The counterpart of the dropped stray entries: a record that is there but lacks a field it
  // cannot do without fails the whole read, and so does a list of the wrong kind. The object with
  // the key 0 looks like a list by its index but is none, so it is refused too.
  it.each<[string, Name, unknown]>([
    ['a bell without its id', 'bells', { bells: [{ text: 'x' }] }],
    ['bells that are a text', 'bells', { bells: 'down' }],
    ['kinds that are a text', 'settings', { notification_types: 'x' }],
    ['a contact without a user id', 'contacts', { contacts: [{ fornavn: 'Nora' }] }],
    ['contacts that are no list', 'contacts', { contacts: { 0: { user_id: 1 } } }],
    ['a type without its reason id', 'types', { absence_types: [{ id: 1, label_id: 'sick' }] }],
    ['a cause without its text', 'sicknesses', { sicknesses: [{ id: 3 }] }],
    ['an absent day without its date', 'week', { days: [{ reason: '1' }] }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});

describe("the unit's camera rule", () => {
  // Answers the flags request with the body and resolves once it has been asked for exactly once.
  // The hook may not have taken in the answer by then, so callers still wait for the rule or the
  // report. What it returns is a function that reads the hook's current value.
  const ruleFor = async (body: unknown) => {
    let asked = 0;
    server.use(
      http.get(apiPath('flags/unit/:unit'), () => {
        asked += 1;
        return HttpResponse.json(body as object);
      }),
    );
    const { result } = await renderHookAs('employee', () => useCameraRule(1));
    await waitFor(() => expect(asked).toBe(1));
    return result;
  };

  // 1, '1' and 'true' all switch the flag on. A null mark counts as off and gives 'library',
  // unlike the unreadable flags in the next test, which give no rule at all.
  it.each([
    [1, 'camera-only'],
    ['1', 'camera-only'],
    ['true', 'camera-only'],
    [0, 'library'],
    ['0', 'library'],
    [null, 'library'],
  ])('a camera-only flag %p gives %p', async (mark, rule) => {
    const result = await ruleFor({ status: 'ok', payload: { only_camera: { chain: mark } } });
    await waitFor(() => expect(result()).toBe(rule));
  });

  it('keeps the stricter rule for flags it cannot read', async () => {
    // Here only_camera is a text where an object with a chain mark is expected.
    const result = await ruleFor({ status: 'ok', payload: { only_camera: 'yes' } });
    // Reported by where it went wrong, and no rule is given.
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    // Checked only after the report has come, so a value from before the answer cannot make this
    // pass.
    expect(result()).toBeNull();
  });
});
