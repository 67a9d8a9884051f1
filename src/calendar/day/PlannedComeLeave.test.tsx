/*
 * Runs the planned times line and its editor against a mocked service and checks what is sent, in
 * which order, and whether the editor closes. `answer` installs the handlers and empties `log`,
 * `drawLine` then draws the line in a signed-in session with Emma as the active kid, and
 * `openEditor` and `pick` drive the inputs. The handlers append to the shared `log`, so a test
 * calls `answer` before drawing and reads the log once the requests have settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import type { KidRecord } from '@/core/records';
import { parse } from 'valibot';
import { kidDaySchema } from '../data/calendarSchemas';
import type { PlannedPickupAnswer } from '../data/records';
import { kidDay } from '../testing/fixtures';
import { PlannedComeLeave } from './PlannedComeLeave';
import { nextTurn } from '@test/waits';

const DATE = '2025-03-05';
const OWN: PlannedPickupAnswer = {
  id: 40,
  is_default: false,
  coming_time: '08:00:00',
  leaving_time: '15:00:00',
  note: 'Grandma picks up',
};
/**
 * Id 0 and `is_default` are each enough for the component to see no plan of the kid's own here, so
 * nothing may be deleted for it.
 */
const DEFAULT: PlannedPickupAnswer = { ...OWN, id: 0, is_default: true, note: '' };

let log: string[] = [];

/** The service: each kid's day with its plan; a delete may fail. */
const answer = (
  plans: Record<string, PlannedPickupAnswer | null>,
  { kids = [emma, jonas], deleteStatus = 200 }: { kids?: KidRecord[]; deleteStatus?: number } = {},
) => {
  // Clearing here lets a test call `answer` a second time and see only the requests of the retry.
  log = [];
  // MSW puts handlers added later in front, so a second `answer` overrides the plans and the
  // delete status of the first.
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids })),
    http.get(apiPath('week_events/day_data/:kidId/:date'), ({ params }) => {
      log.push(`day ${String(params.kidId)}`);
      return HttpResponse.json({
        ...kidDay(DATE, null),
        planned_pickup: plans[String(params.kidId)] ?? null,
      });
    }),
    http.get(apiPath('gohome/delete/:kidId/:planId'), ({ params }) => {
      // The entry is written before the status is answered, so a failing delete still appears in
      // `log`.
      log.push(`delete ${String(params.kidId)}/${String(params.planId)}`);
      return HttpResponse.json({ status: 'ok' }, { status: deleteStatus });
    }),
    http.post(apiPath('gohome/save_plan/:kidId'), async ({ params, request }) => {
      // The body is logged as JSON text, so the assertions also depend on the order of its keys,
      // which `body` below repeats.
      log.push(`save ${String(params.kidId)} ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

const dayWith = (planned: PlannedPickupAnswer | null) =>
  parse(kidDaySchema, { ...kidDay(DATE, null), planned_pickup: planned });

const drawLine = async (planned: PlannedPickupAnswer | null) => {
  const drawn = await drawSignedIn(
    <PlannedComeLeave
      active_day={dayWith(planned)}
      plannedPickupExists={!!planned}
      showPlannedTimesModal
      coming_time={planned ? String(planned.coming_time).slice(0, 5) : undefined}
      leaving_time={planned ? String(planned.leaving_time).slice(0, 5) : undefined}
    />,
  );
  await act(() => drawn.session().updateKid(emma));
  // The editor's switches come from the fetched kid list, so a test may go on only once that list
  // is in the cache.
  await waitFor(() =>
    expect(drawn.queryClient.getQueryData(['get-all-kids', 'parent'])).toBeTruthy(),
  );
  return drawn;
};

const openEditor = (link: string) => {
  // The button's label is the link word followed by the line's title, hence a pattern for the
  // start and the space after it.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${link} `) }));
  return screen.getByTestId('planned-times-editor');
};
const pick = (shown: string, time: string) => {
  // An input is found by the time it shows, so `shown` must belong to one input only: without a
  // plan, 07:00 finds the arrival and 16:00 the leaving time.
  fireEvent(screen.getByDisplayValue(shown, { includeHiddenElements: true }), 'focus');
  const [hours, minutes] = time.split(':').map(Number);
  // Month 2 is March, as JavaScript months count from 0. Only the hours and minutes matter, since
  // the editor formats the picked date as "HH:mm".
  act(() => fakeDateTimePicker.confirm(new Date(2025, 2, 5, hours, minutes)));
};
/** Presses, and lets what the press started run inside act. */
const pressAndSettle = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await nextTurn();
};
const body = (from: string, to: string, note = '') =>
  JSON.stringify({ date_from: DATE, date_to: DATE, note, coming_time: from, leaving_time: to });

describe('the planned times line', () => {
  it('a day without a plan offers "set" and starts the editor at 07:00 - 16:00', async () => {
    answer({});
    await drawLine(null);
    expect(screen.getByText('Planned arrival and leaving:')).toBeTruthy();
    openEditor('Set');
    expect(screen.getByDisplayValue('07:00', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByDisplayValue('16:00', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it.each([
    ['an arrival after the leaving time moves both', '07:00', '17:00', ['17:00', '17:00']],
    ['a leaving time before the arrival moves both', '16:00', '06:30', ['06:30', '06:30']],
  ])('%s', async (_name, field, time, [from, to]) => {
    answer({});
    await drawLine(null);
    openEditor('Set');
    pick(field, time);
    // In both rows the two times end equal, so the one value has to be found in both inputs.
    expect(screen.getAllByDisplayValue(from, { includeHiddenElements: true })).toHaveLength(
      from === to ? 2 : 1,
    );
    expect(screen.getAllByDisplayValue(to, { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
  });
});

describe('saving one day', () => {
  it('reads each chosen kid’s day, deletes its own plan, then saves, and closes after all', async () => {
    answer({ [emma.id]: OWN, [jonas.id]: null });
    await drawLine(OWN);
    openEditor('Edit');
    expect(screen.getByDisplayValue('08:00', { includeHiddenElements: true })).toBeTruthy();
    // Jonas starts switched off; without this press only Emma's plan would be sent.
    fireEvent(screen.getByRole('switch', { name: 'Jonas Hansen' }), 'press');
    await pressAndSettle('Save');
    await waitFor(() => expect(screen.queryByTestId('planned-times-editor')).toBeNull());
    const sent = body('08:00', '15:00', 'Grandma picks up');
    // The chains of the two kids run side by side and may interleave, so the order is checked
    // within one kid's entries at a time. The delete must stand before the save.
    expect(log.filter((entry) => entry.includes(emma.id))).toEqual([
      `day ${emma.id}`,
      `delete ${emma.id}/40`,
      `save ${emma.id} ${sent}`,
    ]);
    expect(log.filter((entry) => entry.includes(jonas.id))).toEqual([
      `day ${jonas.id}`,
      `save ${jonas.id} ${sent}`,
    ]);
  });

  it('a day on the unit’s default times shows "edit", has no delete and deletes nothing', async () => {
    answer({ [emma.id]: DEFAULT });
    await drawLine(DEFAULT);
    openEditor('Edit');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual([`day ${emma.id}`, `save ${emma.id} ${body('08:00', '15:00')}`]);
  });

  it('a failed removal skips that kid’s save and keeps the editor open', async () => {
    answer({ [emma.id]: OWN }, { deleteStatus: 500 });
    await drawLine(OWN);
    openEditor('Edit');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    // The chain stops at the failed delete, so no save entry follows.
    expect(log).toEqual([`day ${emma.id}`, `delete ${emma.id}/40`]);
    expect(screen.getByTestId('planned-times-editor')).toBeTruthy();
  });

  it('after a failed save keeps the sibling switched on, so the retry sends for both', async () => {
    answer({ [emma.id]: OWN, [jonas.id]: null }, { deleteStatus: 500 });
    await drawLine(OWN);
    openEditor('Edit');
    fireEvent(screen.getByRole('switch', { name: 'Jonas Hansen' }), 'press');
    await pressAndSettle('Save');
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(screen.getByRole('switch', { name: 'Jonas Hansen' })).toBeChecked();
    // The retry gets a working delete and an empty log, while the open editor keeps its switches.
    answer({ [emma.id]: OWN, [jonas.id]: null });
    await pressAndSettle('Save');
    await waitFor(() => expect(screen.queryByTestId('planned-times-editor')).toBeNull());
    // `slice(5, 9)` skips "save " and takes the four characters of the id. Sorting makes the
    // result independent of which chain came first.
    const saved = log.filter((entry) => entry.startsWith('save')).map((entry) => entry.slice(5, 9));
    expect(saved.sort()).toEqual([emma.id, jonas.id]);
  });

  it('with every kid switched off nothing is sent and the editor closes', async () => {
    answer({});
    await drawLine(null);
    openEditor('Set');
    // Emma starts switched on, so this press leaves no kid chosen, and a run over no chains counts
    // as done.
    fireEvent(screen.getByRole('switch', { name: 'Emma Hansen' }), 'press');
    await pressAndSettle('Save');
    await waitFor(() => expect(screen.queryByTestId('planned-times-editor')).toBeNull());
    expect(log).toEqual([]);
  });
});

describe('deleting one day', () => {
  it('asks, then deletes only the own plans of the chosen kids', async () => {
    answer({ [emma.id]: OWN, [jonas.id]: null });
    await drawLine(OWN);
    openEditor('Edit');
    fireEvent(screen.getByRole('switch', { name: 'Jonas Hansen' }), 'press');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(fakeAlertDialog.last()?.message).toBe('Are you sure you want to delete this?');
    // The editor's own delete button has only opened the dialog; the requests start with this
    // press.
    act(() => fakeAlertDialog.press('Delete'));
    await nextTurn();
    await waitFor(() => expect(screen.queryByTestId('planned-times-editor')).toBeNull());
    // Both days are read, but only Emma has a plan of her own to delete. The log is sorted because
    // the chains may interleave.
    expect([...log].sort()).toEqual([`day ${emma.id}`, `day ${jonas.id}`, `delete ${emma.id}/40`]);
  });
});
