/*
 * Runs the absence hooks against a mock service and checks three things: what a registration sends
 * and marks stale, how absence types become the reason catalogue, and how sickness causes become
 * picker options. Registrations go through `runRegistration`, which fills the query cache, runs
 * one mutation and reports which entries went stale. The exact comparisons of `sent` and of the
 * shown alerts need both to hold nothing but the running test's entries.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { http, HttpResponse } from 'msw';
import { parse } from 'valibot';
import { heldAbsenceTypes } from '@test/fixtures/absences';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { type AbsenceTypeAnswer, absenceTypesSchema, sicknessesSchema } from './kidAbsenceSchemas';
import {
  type KidAbsenceParams,
  reasonCatalogue,
  sicknessOptions,
  useGetKidReasons,
  useGetSickAbsences,
  useRegisterKidAbsence,
  useRegisterMultipleKidAbsence,
} from './kidAbsenceHooks';

/**
 * In this mode an entry is the path with its query and no method, such as "/api/absence/types/1".
 */
const sent = recordRequests('path search');

const KID = '1001';
/**
 * A Tuesday in ISO week 36 of 2024, which is why the week keys below carry 36 and 2024.
 */
const DAY = '2024-09-03';

// Every key a registration may reach, and a neighbour of each that it must leave alone.
const CACHED = [
  ['get-upcoming-events', KID],
  ['get-upcoming-events', '1002'],
  ['get-sticky-events', KID],
  ['get-kids-in-today', DAY, 'all', null],
  ['get-kids-in-today', '2024-09-04', 'all', null],
  ['get-absences'],
  ['get-week-kid-absences', KID, 36, 2024],
  ['get-week-kid-absences', '1002', 36, 2024],
  ['get-absence-permissions', KID],
  ['get-kid-reasons'],
  ['get-day-events', KID, DAY],
  ['get-kid-vacations', KID],
  ['get-week-schedule', 1, DAY, '2024-09-08'],
  ['get-sick-absences'],
  ['get-current-week', KID, DAY],
  ['get-current-week', '1002', DAY],
];

/**
 * Renders one of the two forms, runs a single registration and returns the callback mock with the
 * keys that went stale.
 */
const runRegistration = async (
  form: 'single' | 'multiple',
  params: KidAbsenceParams,
  role: 'parent' | 'employee' = 'employee',
) => {
  const done = jest.fn();
  const rendered = await renderHookAs(role, () =>
    form === 'single'
      ? useRegisterKidAbsence(KID, DAY, done)
      : useRegisterMultipleKidAbsence(KID, done),
  );
  // The entries must exist before the mutation runs, since only a cached query can carry the stale
  // mark. Their content does not matter.
  CACHED.forEach((key) => rendered.queryClient.setQueryData(key, {}));
  // Both forms get `day`, but the single form ignores it and uses the day given to the hook. A
  // rejection is turned into text so that the refusal cases can go on to their own checks.
  const outcome = await act(async () =>
    rendered
      .result()
      .mutateAsync({ day: DAY, ...params })
      .then(
        () => 'resolved',
        () => 'rejected',
      ),
  );
  // Filtering keeps the order of `CACHED`, so the expected lists below follow that order and not
  // the one in which a hook names its keys.
  const stale = CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
  return { done, stale, outcome };
};

describe('registering a kid absence', () => {
  // Part 0 is the case a plain truthiness check would lose: it must give "?part_day=0", while null
  // or a missing part leaves the path without a query. Reason "-1" goes into the path like any
  // other reason.
  it.each<[string, 'single' | 'multiple', KidAbsenceParams, string]>([
    ['a whole day', 'single', { absenceType: '2' }, `/week_events/set_absent/${KID}/${DAY}/2`],
    [
      'the first day part, 0',
      'single',
      { absenceType: '2', selectedDayPart: 0 },
      `/week_events/set_absent/${KID}/${DAY}/2?part_day=0`,
    ],
    [
      'the afternoon',
      'single',
      { absenceType: '1', selectedDayPart: 2 },
      `/week_events/set_absent/${KID}/${DAY}/1?part_day=2`,
    ],
    [
      'a day part written as text, in the multiple form',
      'multiple',
      { absenceType: '2', selectedDayPart: '0' },
      `/week_events/set_absent/${KID}/${DAY}/2?part_day=0`,
    ],
    [
      'a removal',
      'multiple',
      { absenceType: '-1', selectedDayPart: null },
      `/week_events/set_absent/${KID}/${DAY}/-1`,
    ],
  ])('asks for %s', async (_name, form, params, path) => {
    await runRegistration(form, params);
    // Comparing the whole list also proves that the registration sends exactly one request.
    expect(sent).toEqual([`/api${path}`]);
  });

  // A removal changes the same screens as a registration, so both reasons must mark the same keys.
  it.each(['2', '-1'])(
    'single form with reason %s: calls back, then marks the day and every week stale',
    async (absenceType) => {
      const { done, stale } = await runRegistration('single', { absenceType });
      expect(done).toHaveBeenCalledTimes(1);
      // Keys match by prefix. With the day in the key, 2024-09-04 stays fresh; without a kid, the
      // week key also reaches kid 1002. Vacations, week schedules and current weeks are left alone
      // by this form.
      expect(stale).toEqual([
        ['get-upcoming-events', KID],
        ['get-sticky-events', KID],
        ['get-kids-in-today', DAY, 'all', null],
        ['get-absences'],
        ['get-week-kid-absences', KID, 36, 2024],
        ['get-week-kid-absences', '1002', 36, 2024],
        ['get-absence-permissions', KID],
        ['get-kid-reasons'],
        ['get-day-events', KID, DAY],
      ]);
    },
  );

  it('multiple form: every day, this kid’s weeks, vacations and week schedules', async () => {
    const { done, stale } = await runRegistration('multiple', { absenceType: '2' }, 'parent');
    expect(done).toHaveBeenCalledTimes(1);
    // Here the day key has no date, so both days go stale, while the week key names the kid and
    // spares 1002. Day events stay fresh, unlike in the single form.
    expect(stale).toEqual([
      ['get-upcoming-events', KID],
      ['get-sticky-events', KID],
      ['get-kids-in-today', DAY, 'all', null],
      ['get-kids-in-today', '2024-09-04', 'all', null],
      ['get-absences'],
      ['get-week-kid-absences', KID, 36, 2024],
      ['get-absence-permissions', KID],
      ['get-kid-reasons'],
      ['get-kid-vacations', KID],
      ['get-week-schedule', 1, DAY, '2024-09-08'],
      ['get-current-week', KID, DAY],
    ]);
  });

  // Neither the 201 nor the "warning" makes this a refusal, so the outcome must equal that of an
  // ordinary registration.
  it('counts a 2xx answer with a status other than a refusal as done', async () => {
    server.use(
      http.get(apiPath('week_events/set_absent/:kidId/:day/:reason'), () =>
        HttpResponse.json({ status: 'warning', message: 'already_registered' }, { status: 201 }),
      ),
    );
    const { done, stale } = await runRegistration('single', { absenceType: '2' });
    expect(done).toHaveBeenCalledTimes(1);
    // Nine is the length of the full list the single form marks above.
    expect(stale).toHaveLength(9);
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  // A refusal comes with HTTP 200 and is told by its "notok" status; a failure is told by the HTTP
  // code. Both must end the same way for the user.
  it.each([
    ['a refusal', HttpResponse.json({ status: 'notok', message: 'start_again' })],
    ['a failure', HttpResponse.json({ message: 'start_again' }, { status: 500 })],
  ])('shows %s and neither calls back nor marks anything', async (_name, response) => {
    server.use(http.get(apiPath('week_events/set_absent/:kidId/:day/:reason'), () => response));
    const { done, stale } = await runRegistration('multiple', { absenceType: '2' });
    // The service sends the key "start_again"; the alert must show its translation.
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Start again' }),
    ]);
    expect(done).not.toHaveBeenCalled();
    expect(stale).toEqual([]);
  });
});

describe('the reason catalogue', () => {
  // Builds an entry as the service writes it, with a numeric `id`, before the schema has converted
  // anything.
  const type = (extra: Partial<AbsenceTypeAnswer>): AbsenceTypeAnswer => ({
    id: 1,
    reason_id: '1',
    label_id: 'sick',
    ...extra,
  });
  // Parsing first means these tests cover the schema's conversions together with the filing done
  // by `reasonCatalogue`.
  const catalogueOf = (types: AbsenceTypeAnswer[]) =>
    reasonCatalogue(parse(absenceTypesSchema, { absence_types: types }));

  // The flag is written as a count, so the number 2 is as good as "1". Zero, empty, missing and
  // non-numeric values must all leave the list empty.
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['2', 2, true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['missing', undefined, false],
    ['not a number', 'yes', false],
  ])('not_missing %s counts the kid as present or not', (_name, notMissing, present) => {
    // The list holds the `reason_id`, here "6", and not the entry's `id` of 1.
    const { notMissingIds } = catalogueOf([type({ reason_id: '6', not_missing: notMissing })]);
    expect(notMissingIds).toEqual(present ? ['6'] : []);
  });

  it('files by label id, the later of two winning, and keeps every type', () => {
    const first = type({
      id: 1,
      reason_id: '1',
      label: 'Sick',
      only_employee: '1',
      sort_order: '3',
    });
    // Shares the label id "sick" with `first`, so it overwrites that entry in the map. It has no
    // sort order.
    const later = type({ id: 2, reason_id: '7', label: 'Ill', only_employee: '0' });
    const catalogue = catalogueOf([first, later]);
    // The winner replaces the whole entry and nothing is merged: `sortOrder` is NaN, not the 3 of
    // the first type. `toEqual` treats NaN as equal to NaN.
    expect(catalogue.kidReasons).toEqual({
      sick: {
        id: '2',
        reasonId: '7',
        text: 'Ill',
        short: undefined,
        color: undefined,
        onlyEmployee: false,
        sortOrder: NaN,
      },
    });
    // Filed alone, the first type shows the other conversions: "1" becomes true and "3" becomes 3.
    expect(catalogueOf([first]).kidReasons.sick).toMatchObject({
      onlyEmployee: true,
      sortOrder: 3,
    });
    // The type that lost its place in the map is still in the list, and numeric ids have become
    // text.
    expect(catalogue.absence_types.map((entry) => entry.id)).toEqual(['1', '2']);
  });

  it('reads the employee types and keeps the answer’s order of present reasons', async () => {
    const { result } = await renderHookAs('employee', () => useGetKidReasons());
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // The catalogue reads list 1, whereas `useGetAbsences` reads list 0.
    expect(sent).toEqual(['/api/absence/types/1']);
    // Object keys keep the order of insertion for names like these, so this also checks the order
    // of the answer.
    expect(Object.keys(result().data?.kidReasons ?? {})).toEqual(['sick', 'holiday', 'trip']);
    expect(result().data?.notMissingIds).toEqual(['6']);
    expect(result().data?.absence_types).toEqual(heldAbsenceTypes());
  });

  // A read is stricter than a registration: 203 is a 2xx status and still fails, with an error
  // named after the hook.
  it('fails with the hook’s name on another status', async () => {
    server.use(
      http.get(apiPath('absence/types/:which'), () => HttpResponse.json({}, { status: 203 })),
    );
    const { result } = await renderHookAs('parent', () => useGetKidReasons());
    await waitFor(() => expect(result().isError).toBe(true));
    expect(result().error?.message).toBe('error.useGetKidReasons');
  });
});

describe('the sickness causes', () => {
  // Translates two keys and returns any other key unchanged, so the placeholder keeps its raw key
  // in the expected labels.
  const t = ((key: string) =>
    ({ 'a.b': 'bronchitis', 'c.d': 'Cold' })[key] ?? key) as unknown as TFunction;

  it('puts a placeholder first in the list and sorts by character codes', () => {
    const answer = {
      sicknesses: [
        { id: 3, text: 'a.b' },
        { id: 4, text: 'c.d' },
      ],
    };
    // The placeholder is sorted with the rest and comes first because "-" has code 45, before "C"
    // at 67 and "b" at 98. A collation that ignores case would put "bronchitis" ahead of "Cold".
    // Its value stays the number 0, while parsed ids are text.
    expect(sicknessOptions(parse(sicknessesSchema, answer), t).sicknessMapping).toEqual([
      { value: 0, label: '- choose_cause_optional -' },
      { value: '4', label: 'Cold' },
      { value: '3', label: 'bronchitis' },
    ]);
  });

  // The schema reads null as an empty list, so the picker still has its one option.
  it('gives only the placeholder for a null list', () => {
    expect(
      sicknessOptions(parse(sicknessesSchema, { sicknesses: null }), t).sicknessMapping,
    ).toEqual([{ value: 0, label: '- choose_cause_optional -' }]);
  });

  it('translates when the answer arrives', async () => {
    const { result } = await renderHookAs('parent', () => useGetSickAbsences());
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // The labels are already translated in the query's data, and the sort ran on the translations,
    // not on the keys.
    expect(result().data?.sicknessMapping.map((option) => option.label)).toEqual([
      '- Choose a cause (optional) -',
      'Cold',
      'Fever',
    ]);
  });
});
