/*
 * Runs the reminder screens inside a real employee stack against mocked service answers, so that
 * navigation, cache and requests are checked together. A test usually sets the service's answer,
 * draws the stack, waits for the first text or card, and then presses or pulls. Handlers added
 * later take precedence over earlier ones, which lets a test change the answer halfway through.
 * The step functions and the edit line are checked directly, without drawing anything.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { pullToRefresh } from '@test/pull';
import type { KidTodayRecord } from '@/core/records';
import { navigationRef } from '@/core/navigation/navigationRef';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { kidsOfTheDay } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { goTo } from '@test/goTo';
import { server } from '@test/server';
import { NewReminder, stepDown, stepUp } from './NewReminder';
import type { ReminderAnswer } from './reminderHooks';
import { reminderKeys } from './reminderKeys';
import { Reminders } from './Reminders';
import { editedAt } from './renderNotesBlock';

/**
 * Collects requests as "METHOD path" strings, the form the delete test matches against.
 */
const sent = recordRequests('method path');
const DAY = '2024-09-03';
const jonas = asKidToday(kidsOfTheDay['1']!.find((kid) => kid.id === '1002')!);

/**
 * A complete reminder that is visible to parents and has no readers; each test overrides just the
 * fields it is about.
 */
const note = (extra: Partial<ReminderAnswer>): ReminderAnswer => ({
  id: 1,
  fornavn: 'Mari',
  etternavn: 'Lund',
  written_date: '2024-09-03 08:15:00',
  show_parents: '1',
  user_id: '77',
  message: 'Rain clothes',
  readby: [],
  ...extra,
});

/**
 * Takes `unknown` so that a test can send any shape of notes. Calling it again replaces the answer
 * for the next read, not for what is already on screen.
 */
const answer = (notes: unknown) =>
  server.use(http.get(apiPath('note/daily_notes/:kidId/:day'), () => HttpResponse.json({ notes })));

/**
 * Start lies beneath Reminders so that going back has somewhere to land. ReadBy is a placeholder,
 * since only the route and its params are checked there.
 */
const draw = async (kid: KidTodayRecord = jonas, extra: { newSFO?: boolean } = {}) => {
  const rendered = await renderEmployeeStack([
    { name: 'Start', component: placeholders('Start')[0].component },
    { name: 'Reminders', component: Reminders },
    { name: 'NewReminder', component: NewReminder },
    ...placeholders('ReadBy'),
  ]);
  act(() => goTo('Reminders', { params: { kid, day: DAY, ...extra } }));
  return rendered;
};

describe('Reminders', () => {
  // The three author ids test the ownership comparison: "201" and the number 201 both match the
  // session's user as text, while "2010" must not match merely because it begins the same way. The
  // third note also shows that a missing `show_parents` counts as not visible.
  it('shows who sees each reminder, and the trash only on the own one', async () => {
    answer([
      note({ id: 1, show_parents: '1', user_id: '201' }),
      note({ id: 2, show_parents: '0', user_id: '2010' }),
      note({ id: 3, show_parents: undefined, user_id: 201 as unknown as string }),
    ]);
    await draw();
    await screen.findByTestId('reminder-1');
    const card = (id: number) => within(screen.getByTestId(`reminder-${id}`));
    expect(card(1).getByText('Visible to parents')).toBeTruthy();
    expect(card(2).getByText('Not visible to parents')).toBeTruthy();
    expect(card(3).getByText('Not visible to parents')).toBeTruthy();
    expect(card(1).queryByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(card(2).queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(card(3).queryByRole('button', { name: 'Delete' })).toBeTruthy();
    // The dot after "sep" is optional in the pattern, so either way of abbreviating the month
    // passes.
    expect(card(1).getByText(/^Mari Lund wrote tirsdag 3\. sep\.?, 08:15$/)).toBeTruthy();
    // No readers: nothing opens.
    fireEvent.press(card(1).getByRole('button', { name: '0 seen' }));
    expect(currentRoute()).toBe('Reminders');
  });

  it('keeps the reminders with the notice when a pull’s re-read fails', async () => {
    answer([note({ id: 1, show_parents: '1', user_id: '201' })]);
    await draw();
    await screen.findByTestId('reminder-1');
    // Added after the first read has succeeded, so only the pull meets the 500 answer and there
    // are earlier reminders to keep.
    server.use(
      http.get(apiPath('note/daily_notes/:kidId/:day'), () =>
        HttpResponse.json({ status: 'error' }, { status: 500 }),
      ),
    );
    await pullToRefresh();
    await screen.findByText('Could not update. Showing what was read last.');
    expect(screen.getByTestId('reminder-1')).toBeOnTheScreen();
  });

  it('opens the readers of a read reminder', async () => {
    answer([note({ readby: [{ name: 'Nora Hansen' }] })]);
    await draw();
    fireEvent.press(await screen.findByRole('button', { name: '1 seen' }));
    expect(currentRoute()).toBe('ReadBy');
    // The readers travel inside the inner `params` object, which is where the readers' screen
    // looks for them.
    expect(currentParams()).toEqual({ params: { readers: [{ name: 'Nora Hansen' }] } });
  });

  // Sets no answer of its own at first, so the default handlers serve the reminders and must take
  // up the one written here.
  it('deletes the only reminder after the alert and ends on "sorry"', async () => {
    const rendered = await draw();
    await screen.findByText('Jonas needs his rain clothes today');
    // The standing reminder is a colleague's; one of the employee's own is written first.
    fireEvent.press(screen.getByRole('button', { name: 'NEW' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Write a daily reminder'), 'Nap early');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRoute()).toBe('Reminders'));
    await screen.findByText('Nap early');
    // Seeds a cache entry for the day's kids. Without an entry there would be no query state, and
    // the invalidation checked below could not be seen.
    rendered.queryClient.setQueryData(['get-kids-in-today', DAY], {});

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(fakeAlertDialog.last()?.options).toEqual({ cancelable: true });
    // The request goes out only from the alert's "Yes"; pressing the trash merely opens the alert.
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(screen.queryByText('Nap early')).toBeNull());
    // The delete is a GET whose path ends with the kid's id and then the reminder's numeric id.
    expect(sent).toContainEqual(expect.stringMatching(/^GET \/api\/note\/delete_note\/1002\/\d+$/));
    expect(rendered.queryClient.getQueryState(['get-kids-in-today', DAY])?.isInvalidated).toBe(
      true,
    );
    // Pins the key's first element, because the invalidation below relies on `['get-reminders']`
    // matching it as a prefix.
    expect(reminderKeys.reminders('1002')).toEqual(['get-reminders', '1002']);

    // Empties the answer and forces a re-read, as the colleague's reminder would otherwise keep
    // the list from being empty.
    answer([]);
    await act(() => rendered.queryClient.invalidateQueries({ queryKey: ['get-reminders'] }));
    await screen.findByText('Sorry');
  });

  it('hides both "new" for an after-school note, and shows the plan only below reminders', async () => {
    const plan = {
      morning: {
        coming: '07:30',
        join: { a: { name: 'Noah Vik' } },
        note: 'Bring a hat',
        modified: { user: { fornavn: 'Mari', etternavn: 'Lund' }, time: '2024-09-03 08:15:00' },
      },
      afternoon: {
        departure: { id: '2', partner: { name: 'Noah Vik' } },
        note: '  ',
        is_default: true,
        modified: { user: { fornavn: 'Mari', etternavn: 'Lund' }, time: '2024-09-03 08:15:00' },
      },
      all_day: { departure: { id: '1' }, leaving: '15:00' },
    };
    // The kid's own `is_new_sfo` lets the plan show, while the route's `newSFO` hides the buttons.
    // The two are set separately, so the second drawing can have the plan without the route flag.
    const sofie = asKidToday({ ...kidsOfTheDay['2']![0]!, is_new_sfo: 1, plan });
    answer([]);
    await draw(sofie, { newSFO: true });
    await screen.findByText('Sorry');
    // The pattern ignores case in order to cover both the header's "NEW" and the empty screen's
    // "New".
    expect(screen.queryByRole('button', { name: /new/i })).toBeNull();
    // The kid has a plan here, yet it stays hidden because there are no reminders for it to stand
    // below.
    expect(screen.queryByText("Today's plans")).toBeNull();

    // The new answer is set before the screen is left and drawn again, so the second drawing reads
    // one reminder.
    answer([note({})]);
    await act(() => navigationRef.current?.goBack());
    await draw(sofie);
    await screen.findByText("Today's plans");
    expect(screen.getByText('Arrives: 07:30')).toBeTruthy();
    expect(screen.getByText('Going with: Noah Vik')).toBeTruthy();
    expect(screen.getByText('↳ Noah Vik')).toBeTruthy();
    // Only the morning's note and edit show: the afternoon's note is blank and its plan default.
    expect(screen.getAllByText(/^Comment:/)).toHaveLength(1);
    expect(screen.getAllByText(/^Edited by/).map((line) => line.props.children)).toEqual([
      'Edited by: Mari Lund (3.9.2024 - 08:15)',
    ]);
    expect(screen.queryByText(/Time range/)).toBeNull();
  });

  it('writes the edit line the Norwegian way', () => {
    // Day and month lose their leading zero, "05" and "03" becoming 5 and 3, while the clock time
    // keeps its own.
    expect(editedAt('2024-03-05 08:15:00')).toBe('5.3.2024 - 08:15');
  });
});

describe('NewReminder', () => {
  // Covers the floor at zero and unreadable text; the two empty-string rows differ on purpose, as
  // plus gives "1" and minus leaves the field empty.
  it.each([
    ['0', stepDown, '0'],
    ['0', stepUp, '1'],
    ['12', stepUp, '13'],
    ['13', stepDown, '12'],
    ['', stepUp, '1'],
    ['', stepDown, ''],
    ['x', stepUp, '1'],
  ])('steps "%s" to the expected text', (from, step, to) => {
    expect(step(from)).toBe(to);
  });

  it("sends the counts as text, the switch as a number and the route's day, and keeps all on a refusal", async () => {
    const bodies: unknown[] = [];
    // Read by the handler on every request, so flipping it later turns the same handler from
    // refusing to accepting.
    let refuse = true;
    server.use(
      http.post(apiPath('week_events/save_note/:kidId'), async ({ request }) => {
        // Recorded before the answer is chosen, so refused requests count as well.
        bodies.push(await request.json());
        return refuse
          ? HttpResponse.json({ status: 'error', message: 'note_refused' }, { status: 400 })
          : HttpResponse.json({ status: 'ok' });
      }),
    );
    answer([]);
    await draw();
    await screen.findByText('Sorry');
    fireEvent.press(screen.getByRole('button', { name: 'New' }));
    // The weekday in the interface language of the test run.
    await screen.findByText('Repeat every tirsdag for a number of weeks');
    // The trailing blank must reach the service and survive the refusal, which shows that the
    // message is not trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Write a daily reminder'), 'Nap early ');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // The first plus belongs to the weeks, hence `weekRepeat` "1" and `dayRepeat` "0" in the
    // expected body.
    fireEvent.press(screen.getAllByTestId('number-plus')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(bodies).toEqual([
      { weekRepeat: '1', dayRepeat: '0', message: 'Nap early ', show_parents: 1, date: DAY },
    ]);
    expect(screen.getByDisplayValue('Nap early ')).toBeTruthy();

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRoute()).toBe('Reminders'));
    // One body per press: the refused save was not repeated on its own.
    expect(bodies).toHaveLength(2);
  });
});
