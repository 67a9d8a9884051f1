/*
 * Drives the register as a teacher would, inside a real navigation stack with a mocked service,
 * alert dialog and time picker. drawRegister brings the screen to rest first; after that, tests
 * tap rows and compare what is shown with the requests recorded since. Together they cover the
 * order of rows, saving and failing to save times, the refusals, the switches, the reload timer
 * and the way to a kid's other screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { currentRouteAtom } from '@/core/atoms';
import { kidAbsenceKeys } from '@/core/data/kidAbsenceKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { blueDepartment, kidsOfTheDay } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, recordRequests, settleQueries } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { KidsInToday, kidsInTodayHeader, RELOAD_INTERVAL } from './KidsInToday';
import { ORDER_SETTLE_MS } from './orderHold';
import { goTo } from '@test/goTo';

/**
 * Holds one text per request, such as "GET /api/employee_dashboard/all_contacts/1001", so a test
 * can search it for an exact call or count matches.
 */
const sent = recordRequests('method path');
const TODAY = dayjs().format('YYYY-MM-DD');
const HH_MM = /^\d{2}:\d{2}$/;

const writes = recordBodies();
/**
 * Keeps just the bodies of saved times, so other writes cannot disturb the counts.
 */
const bodies = () =>
  writes.filter(({ path }) => path.includes('/set-time/')).map(({ body }) => body);
afterEach(() => jest.useRealTimers());

/**
 * A running total that includes the first load. Tests note it before an action and compare the
 * difference.
 */
const listReads = () => sent.filter((entry) => entry.includes('/kids_in_today/')).length;

/** Under fake timers: moves the clock on by `ms`, inside act. */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Resolves only when the rows, the header and the open queries have settled. Otherwise a late
 * first answer could be counted as a reload that the test itself caused.
 */
const drawRegister = async () => {
  const rendered = await renderEmployeeStack([
    { name: 'KidsInToday', component: KidsInToday, options: kidsInTodayHeader },
    ...placeholders('Other', 'KidContacts', 'Dailies', 'Medication'),
  ]);
  // The reload timer compares this atom with the register's route, so the test records it as the
  // front route by hand.
  rendered.atomStore.set(currentRouteAtom, 'KidsInToday');
  await screen.findByText('Jonas Hansen');
  // The header's unit line and bell have their answers too.
  await screen.findByText('Sunflower Kindergarten');
  await settleQueries(rendered.queryClient);
  return rendered;
};

const row = (id: string) => within(screen.getByTestId(`today-kid-${id}`));
/**
 * The search stays inside the kid's row, and the pattern lets the button's label hold more than
 * the name.
 */
const tap = (id: string, name: string) =>
  fireEvent.press(row(id).getByRole('button', { name: new RegExp(name) }));

describe('KidsInToday', () => {
  it('orders the rows by status and counts the day', async () => {
    await drawRegister();
    const order = screen
      .getAllByTestId(/^today-kid-/)
      .map((node) => String(node.props.testID).replace('today-kid-', ''));
    // Not come, come, picked up, absent.
    expect(order).toEqual(['1002', '1001', '1005', '1003']);
    // Finds the text with digits inside the counter and reads its child, so a label beside the
    // number does not get in the way.
    const count = (id: string) => within(screen.getByTestId(id)).getByText(/\d+/).props.children;
    expect(
      ['kidsUnits', 'kidsArrived', 'kidsLeft', 'kidsIn', 'kidsExpected', 'kidsWithPlan'].map(count),
    ).toEqual(['1', '2', '1', '1', '3', '1']);
  });

  it('shows a group whose list cannot be read as failed, not as an empty day', async () => {
    const { session } = await drawRegister();
    server.use(
      http.get(apiPath('employee_dashboard/kids_in_today/:unit/:dep/:virt'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // A change of group resets what counts as loaded. The failed answer must then bring the error
    // with its retry, and neither the former group's rows nor its counts may remain.
    await act(() => session().updateKindergarten(null, blueDepartment));
    await screen.findByText('Try again');
    expect(screen.queryByTestId(/^today-kid-/)).toBeNull();
    expect(screen.queryByTestId('kidsExpected')).toBeNull();
  });

  it('checks a kid in with the clock at once, then out, and reloads the list', async () => {
    await drawRegister();
    const readsBefore = listReads();
    tap('1002', 'Jonas Hansen');
    // Checked straight after the tap, without waiting: the time comes from the local cache and not
    // from the service's answer.
    expect(row('1002').getByText(HH_MM)).toBeTruthy();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toEqual({
      barnehage_id: 1,
      come: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      pick_up: null,
    });
    expect(sent).toContain(`POST /api/employee_dashboard/set-time/${TODAY}/1002`);
    // Exactly one more read, so the save is followed by a single reload.
    await waitFor(() => expect(listReads()).toBe(readsBefore + 1));

    tap('1002', 'Jonas Hansen');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The second tap must send the arrival time of the first one unchanged and add only the
    // pick-up.
    expect(bodies()[1]).toMatchObject({ come: (bodies()[0] as { come: string }).come });
    expect((bodies()[1] as { pick_up: unknown }).pick_up).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await waitFor(() => expect(row('1002').getByText(/^\d{2}:\d{2} - \d{2}:\d{2}$/)).toBeTruthy());
  });

  it('holds the drawn order while the teacher works on, then re-sorts after a pause or a scroll', async () => {
    const { queryClient } = await drawRegister();
    const order = () =>
      screen
        .getAllByTestId(/^today-kid-/)
        .map((node) => String(node.props.testID).replace('today-kid-', ''));
    // The fake clock keeps advancing along with the real one, so waitFor and the network still
    // work, while the test can also jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    const readsBefore = listReads();
    tap('1002', 'Jonas Hansen');
    await waitFor(() => expect(listReads()).toBe(readsBefore + 1));
    // The reloaded list has to be in before the order is compared; otherwise the old order would
    // prove nothing about the hold.
    await settleQueries(queryClient);
    // Checked in, Jonas belongs behind Emma, but the next tap must find the row it aims at.
    expect(order()).toEqual(['1002', '1001', '1005', '1003']);
    // After the pause, Emma (1001) comes before Jonas (1002), as the sort by status wants.
    await act(() => jest.advanceTimersByTimeAsync(ORDER_SETTLE_MS));
    expect(order()).toEqual(['1001', '1002', '1005', '1003']);

    tap('1002', 'Jonas Hansen');
    // Two bodies by now, the check-in and the pick-up.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await settleQueries(queryClient);
    expect(order()).toEqual(['1001', '1002', '1005', '1003']);
    // Picked up, he goes behind Ella once the list is scrolled.
    fireEvent(screen.getByTestId('today-kid-1001'), 'scrollBeginDrag');
    expect(order()).toEqual(['1001', '1005', '1002', '1003']);
  });

  it('clears both times only after the confirmation', async () => {
    await drawRegister();
    tap('1005', 'Ella Berg');
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to clear the times?',
    });
    act(() => fakeAlertDialog.press('Cancel'));
    // Cancelling leaves both times in place.
    expect(row('1005').getByText('07:30 - 14:10')).toBeTruthy();

    tap('1005', 'Ella Berg');
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(row('1005').getByText('Tap to set came and left')).toBeTruthy());
    // Exactly one body: the cancelled dialog sent nothing, and the confirmed one sent both times
    // as null.
    await waitFor(() => expect(bodies()).toEqual([{ barnehage_id: 1, come: null, pick_up: null }]));
  });

  it('refuses times for an absent kid and on a future day', async () => {
    await drawRegister();
    tap('1003', 'Liam Olsen');
    // No buttons are passed, so this is a plain notice and offers no way to set the time
    // regardless.
    expect(fakeAlertDialog.last()).toEqual({
      title: 'Error',
      message: "You can't set times for a kid who is not coming today.",
      buttons: undefined,
    });
    fireEvent.press(screen.getByTestId('step-next'));
    // Waits for the next day's list, so the tap meets a row of that day.
    await screen.findByText('Jonas Hansen');
    tap('1002', 'Jonas Hansen');
    expect(fakeAlertDialog.last()?.message).toBe(
      "You can't set came and picked-up times on a future day.",
    );
    // Covers both refusals: neither the absent kid nor the future day led to a write.
    expect(bodies()).toEqual([]);
  });

  it('asks for the time with the time-picker switch on', async () => {
    await drawRegister();
    fireEvent.press(screen.getByText('Use time pickers'));
    tap('1002', 'Jonas Hansen');
    const picker = fakeDateTimePicker.current();
    expect(picker.mode).toBe('time');
    // The picked date lies in September 2024, as months count from 0, yet only its clock time is
    // used: the body holds "09:15:00", and the day is the register's own.
    act(() => fakeDateTimePicker.confirm(new Date(2024, 8, 3, 9, 15, 0)));
    expect(row('1002').getByText('09:15')).toBeTruthy();
    await waitFor(() =>
      expect(bodies()).toEqual([{ barnehage_id: 1, come: '09:15:00', pick_up: null }]),
    );
  });

  it('reads the list again at once after a failed save', async () => {
    server.use(
      http.post(apiPath('employee_dashboard/set-time/:date/:kidId'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await drawRegister();
    // Counted before the tap, so the one extra read can only come from the failed save.
    const readsBefore = listReads();
    tap('1002', 'Jonas Hansen');
    await waitFor(() => expect(listReads()).toBe(readsBefore + 1));
    // The time that was drawn at once must disappear again, since the service did not keep it.
    await waitFor(() => expect(row('1002').getByText('Tap to set came and left')).toBeTruthy());
    expect(fakeAlertDialog.last()?.title).toBe('Error');
  });

  it('keeps the rows and counts when the reload after an offline check-in fails', async () => {
    await drawRegister();
    // Both handlers fail as a broken connection does, without any status. They are set after the
    // first load, so there are rows to keep.
    server.use(
      http.post(apiPath('employee_dashboard/set-time/:date/:kidId'), () => HttpResponse.error()),
      http.get(apiPath('employee_dashboard/kids_in_today/:u/:d/:v'), () => HttpResponse.error()),
    );
    const readsBefore = listReads();
    tap('1002', 'Jonas Hansen');
    await waitFor(() => expect(listReads()).toBe(readsBefore + 1));
    // The notice tells that the rows are older; the assertions after it check that all four rows
    // and the count of 3 are still there.
    await screen.findByText('Could not update. Showing what was read last.');
    expect(screen.getAllByTestId(/^today-kid-/)).toHaveLength(4);
    expect(within(screen.getByTestId('kidsExpected')).getByText('3')).toBeTruthy();
  });

  it('still checks in a kid on a trip after the absence types fail to be read again', async () => {
    // Liam gets an absence with reason "6", a trip. Such a reason appears in the absence types as
    // one that does not make the kid missing, so a tap may still set his times.
    server.use(
      http.get(apiPath('employee_dashboard/kids_in_today/:u/:d/:v'), ({ request }) =>
        HttpResponse.json({
          date: new URL(request.url).searchParams.get('date'),
          kids: kidsOfTheDay['1'].map((kid) =>
            kid.id === '1003' ? { ...kid, absence: { reason: '6', label: 'trip' } } : kid,
          ),
        }),
      ),
    );
    const { queryClient } = await drawRegister();
    server.use(http.get(apiPath('absence/types/:employeeOnly'), () => HttpResponse.error()));
    // A failed refetch keeps the data read before it. The tap must go on using those reasons and
    // not treat the trip as an ordinary absence.
    await act(() => queryClient.refetchQueries({ queryKey: kidAbsenceKeys.kidReasons() }));
    tap('1003', 'Liam Olsen');
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(fakeAlertDialog.last()).toBeUndefined();
  });

  it('limits the rows to present kids with a full plan, keeping the counts', async () => {
    await drawRegister();
    fireEvent.press(screen.getByText('Only kids with a time plan'));
    await waitFor(() => expect(screen.queryByText('Jonas Hansen')).toBeNull());
    // One row is left, while the expected count below still says 3: the switch narrows the list
    // and not the day's figures.
    expect(screen.getAllByTestId(/^today-kid-/)).toHaveLength(1);
    expect(within(screen.getByTestId('kidsExpected')).getByText('3')).toBeTruthy();
  });

  it('reads the list on each focus, then every 180000 ms while in front', async () => {
    const { atomStore } = await drawRegister();
    // Switched on after the first load, which needs real time; the timer under test starts with
    // the next focus.
    jest.useFakeTimers();
    act(() => goTo('Other'));
    const beforeFocus = listReads();
    act(() => navigationRef.goBack());
    await settle(10);
    // Coming back to the screen causes one read by itself, well before the interval has passed.
    expect(listReads()).toBe(beforeFocus + 1);

    // With the 10 ms above this makes 179990 ms since the return, just short of the interval. The
    // next 10 ms complete the 180000 and bring the second read.
    await settle(RELOAD_INTERVAL - 20);
    expect(listReads()).toBe(beforeFocus + 1);
    await settle(10);
    expect(listReads()).toBe(beforeFocus + 2);

    // Another route in front, as the root stack records it.
    atomStore.set(currentRouteAtom, 'Notifications');
    // The register is still mounted and focused in its stack here, but not in front, so a full
    // interval passes without a read.
    await settle(RELOAD_INTERVAL);
    expect(listReads()).toBe(beforeFocus + 2);

    // Left: the timer stops.
    atomStore.set(currentRouteAtom, 'KidsInToday');
    act(() => goTo('Other'));
    // The route atom names the register again, so it is the lost focus alone that keeps two whole
    // intervals quiet.
    await settle(RELOAD_INTERVAL * 2);
    expect(listReads()).toBe(beforeFocus + 2);
  });
});

describe('TodayKidOptions', () => {
  it('opens the kid’s screens with their parameters', async () => {
    await drawRegister();
    fireEvent.press(row('1001').getByLabelText('Options'));
    await screen.findByTestId('today-kid-preview');
    // The sample unit lets the employee give medicine.
    expect(screen.getByText('Medication')).toBeTruthy();
    fireEvent.press(screen.getByText('Day description'));
    expect(currentRoute()).toBe('Dailies');
    // The kid's id goes along as a text, nested under params as the target screen's stack gets it.
    expect(currentParams()).toEqual({ params: { selectedKid: '1001' } });
  });

  it('hands on the contacts that arrived', async () => {
    const { queryClient } = await drawRegister();
    fireEvent.press(row('1001').getByLabelText('Options'));
    await waitFor(() => expect(sent).toContain('GET /api/employee_dashboard/all_contacts/1001'));
    // The recorded request only proves that the read began. Its answer must be in before the
    // press, because the contacts are handed over as they stand at that moment.
    await settleQueries(queryClient);
    fireEvent.press(screen.getByText('Contact people'));
    expect(currentRoute()).toBe('KidContacts');
    expect(currentParams()).toEqual({
      params: {
        subtitle: 'Emma Hansen',
        contacts: [expect.objectContaining({ fornavn: expect.any(String) }), expect.anything()],
      },
    });
  });
});
