/*
 * Drives the punch clock screen through its buttons, dialogs and time picker against a mocked
 * server, and checks both what is shown and which requests went out. Time is faked at Monday
 * 08:30, so the punch times are known in advance. Single tests override a handler to delay a
 * punch, fail one read or supply overtime, and the recorded request list then shows whether a
 * press was sent, refused or held back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { server } from '@test/server';
import { hillsideAfterSchool } from '@test/fixtures/units';
import { ComeGo } from './ComeGo';

const sent = recordRequests();
const PUNCH = 'POST /api/employee_attendance/register_attedance/201/1/';
/**
 * Keeps the punches of user 201 in unit 1 and cuts them down to their time: a path ending in
 * `/201/1/08:30` becomes '08:30'.
 */
const punches = () =>
  sent.filter((entry) => entry.startsWith(PUNCH)).map((entry) => entry.slice(PUNCH.length));

// Monday 9 September 2024.
const at = (hours: number, minutes: number) =>
  jest.setSystemTime(new Date(2024, 8, 9, hours, minutes));
// `advanceTimers: true` lets the faked clock run on with real time, so awaited requests and
// `waitFor` still finish while the date starts from a fixed point.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 8, 9, 8, 30), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/** Holds the punches until released, then lets the stand-in take them. */
const holdPunch = () => {
  // The promise executor runs at once, so this placeholder has been replaced by the real `resolve`
  // before the function returns.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(apiPath('employee_attendance/register_attedance/:userId/:kgId/:time'), async () => {
      // Returning no response makes msw go on to the next matching handler, so the usual one
      // answers after the wait.
      await released;
    }),
  );
  return { release: () => release() };
};

/**
 * Waits for the unit's name and for a punch or checked panel, so the first read of the day is over
 * before a test presses anything.
 */
const drawComeGo = async () => {
  const rendered = await renderEmployeeStack([
    { name: 'ComeGo', component: ComeGo },
    ...placeholders('ComeGoList', 'Planner', 'RegisterOvertimeForm'),
  ]);
  await screen.findByText('Sunflower Kindergarten');
  await screen.findByTestId(/^punch-|^checked-/);
  return rendered;
};

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Ends only when the checked-in row is drawn, which means that the punch was sent and the day read
 * back.
 */
const checkIn = async () => {
  press('Check in');
  await screen.findByTestId('checked-in');
};

const todayOvertime = () => {
  // 9 September 2024 falls in ISO week 37, so only that week carries the row; other weeks answer
  // with an empty list, which the screen must take as no overtime.
  server.use(
    http.get(apiPath('employee_overtime/week/:kgId/:year/:week'), ({ params }) =>
      HttpResponse.json({
        payload:
          params.week === '37'
            ? { '2024-09-09': { id: 77, time_from: '17:00:00', time_to: '18:30:00', approved: 0 } }
            : [],
      }),
    ),
    http.delete(apiPath('employee_overtime/delete/:kgId/:id'), () =>
      HttpResponse.json({ status: 'ok' }),
    ),
  );
};

describe('ComeGo', () => {
  it('shows only the check-in panel before a check-in, then the day after it', async () => {
    await drawComeGo();
    expect(within(screen.getByTestId('punch-in')).getByText('08:30')).toBeTruthy();
    // The day in the interface language (Norwegian here), first letter upper-cased.
    expect(screen.getByText('Mandag, 9. september')).toBeTruthy();
    expect(screen.queryByText('Are you working overtime today?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

    await checkIn();
    expect(punches()).toEqual(['08:30']);
    expect(within(screen.getByTestId('checked-in')).getByText('08:30')).toBeTruthy();
    expect(screen.getByTestId('punch-out')).toBeTruthy();
    expect(screen.getByText('Are you working overtime today?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();
    // A punch reads today again, not the earlier days.
    expect(sent.filter((entry) => entry.includes('/list/'))).toEqual([]);
  });

  it('refuses a check-out before the check-in and sends one at the same minute', async () => {
    await drawComeGo();
    await checkIn();
    // One minute before the check-in: '08:29' sorts before '08:30', so the press ends in a dialog
    // and no request.
    at(8, 29);
    press('Check out');
    expect(fakeAlertDialog.last()).toEqual({
      title: 'You can not pick a time before 08:30',
      message: undefined,
      buttons: undefined,
    });
    expect(punches()).toEqual(['08:30']);
    // The comparison is strict, so a check-out in the same minute as the check-in goes through.
    at(8, 30);
    press('Check out');
    await screen.findByTestId('checked-out');
    expect(punches()).toEqual(['08:30', '08:30']);
  });

  it('sends one punch per press until the attendance after it is read', async () => {
    await drawComeGo();
    const held = holdPunch();
    // With the first punch held open, the second press must add no request.
    press('Check in');
    press('Check in');
    await waitFor(() => expect(punches()).toEqual(['08:30']));
    expect(screen.getByRole('button', { name: 'Check in' }).props.accessibilityState.disabled).toBe(
      true,
    );
    act(() => held.release());
    // Two reads are expected: one from opening the screen and one after the released punch.
    await waitFor(() =>
      expect(sent.filter((entry) => entry.includes('today_attendance')).length).toBe(2),
    );
    expect(punches()).toEqual(['08:30']);
  });

  it('holds the punch while the day after it is unknown, and reads it again on "try again"', async () => {
    await drawComeGo();
    // `once` fails just the next read, the one that follows the punch; "Try again" then reaches
    // the usual handler.
    server.use(
      http.get(
        apiPath('employee_attendance/today_attendance/:userId/:kgId'),
        () => new HttpResponse(null, { status: 500 }),
        { once: true },
      ),
    );
    press('Check in');
    await screen.findByText('Could not update. Showing what was read last.');
    // The service took the punch: another press would be taken as the check-out.
    press('Check in');
    expect(punches()).toEqual(['08:30']);
    press('Try again');
    await screen.findByTestId('checked-in');
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(punches()).toEqual(['08:30']);
  });

  it('holds nothing of an unknown day in the next unit', async () => {
    const { session } = await drawComeGo();
    server.use(
      http.get(
        apiPath('employee_attendance/today_attendance/:userId/:kgId'),
        () => new HttpResponse(null, { status: 500 }),
        { once: true },
      ),
    );
    press('Check in');
    await screen.findByText('Could not update. Showing what was read last.');
    // The new unit changes the scope key, so the clock is mounted afresh and the unknown state of
    // the first unit goes with the old one.
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    await screen.findByTestId('punch-in');
    expect(screen.queryByTestId('read-failed')).toBeNull();
    press('Check in');
    await screen.findByTestId('checked-in');
    // Checked on the full list, because `punches()` counts unit 1 only and this punch goes to unit
    // 2.
    expect(sent).toContain('POST /api/employee_attendance/register_attedance/201/2/08:30');
  });

  it('asks for the time with the preference on, and holds the picker while a check-out is on its way', async () => {
    await drawComeGo();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use time pickers' }));
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.useTimePickers)).toBe('true');
    press('Choose time');
    // The clock says 08:30 but 08:00 is picked; the request must carry the picked time.
    act(() => fakeDateTimePicker.confirm(new Date(2024, 8, 9, 8, 0)));
    await screen.findByTestId('checked-in');
    expect(punches()).toEqual(['08:00']);

    press('Choose time');
    // The picker's time passes the same check as a plain press: 07:00 lies before the 08:00
    // check-in and is refused.
    act(() => fakeDateTimePicker.confirm(new Date(2024, 8, 9, 7, 0)));
    expect(fakeAlertDialog.last()?.title).toBe('You can not pick a time before 08:00');

    const held = holdPunch();
    press('Choose time');
    act(() => fakeDateTimePicker.confirm(new Date(2024, 8, 9, 16, 0)));
    await waitFor(() => expect(punches()).toEqual(['08:00', '16:00']));
    // The count of openings is taken before the press; it must stay the same while the check-out
    // is still held.
    const opened = fakeDateTimePicker.opened;
    press('Choose time');
    expect(fakeDateTimePicker.opened).toBe(opened);
    act(() => held.release());
    await waitFor(() =>
      expect(within(screen.getByTestId('checked-out')).getByText('16:00')).toBeTruthy(),
    );
  });

  it('resets the day, asking whether today’s overtime goes too', async () => {
    todayOvertime();
    await drawComeGo();
    await checkIn();
    await screen.findByText('17:00 - 18:30');
    press('Reset');
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Reset the day',
      message: "Do you want to reset today's overtime as well?",
    });
    expect(fakeAlertDialog.last()?.buttons?.map((button) => button.text)).toEqual([
      'Cancel',
      'Yes',
      'No',
    ]);
    act(() => fakeAlertDialog.press('Yes'));
    await screen.findByTestId('punch-in');
    // The two requests are sent together, so the test asks that both are there and leaves their
    // order open.
    expect(sent).toEqual(
      expect.arrayContaining([
        'POST /api/employee_attendance/reset_today/201/1',
        'DELETE /api/employee_overtime/delete/1/77',
      ]),
    );
  });

  it('resets without overtime after a plain question', async () => {
    await drawComeGo();
    await checkIn();
    press('Reset');
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Reset the day',
      message: 'Are you sure?',
    });
    // Without overtime there is nothing to choose between, so the "No" button is absent.
    expect(fakeAlertDialog.last()?.buttons?.map((button) => button.text)).toEqual([
      'Cancel',
      'Yes',
    ]);
    act(() => fakeAlertDialog.press('Yes'));
    await screen.findByTestId('punch-in');
    expect(sent.filter((entry) => entry.startsWith('DELETE'))).toEqual([]);
  });

  // Columns: a name for the test title, whether today has overtime, the button to press and the
  // route it must open. The overtime row and the overview button are drawn only when overtime
  // exists.
  it.each([
    ['the overtime row', true, /17:00 - 18:30/, 'RegisterOvertimeForm'],
    ['"register_overtime"', false, 'Register overtime', 'RegisterOvertimeForm'],
    ['the overview', true, 'Go to overtime overview', 'Planner'],
    ['"previous_days"', false, 'Previous days', 'ComeGoList'],
  ])('opens %s', async (_name, withOvertime, button, route) => {
    if (withOvertime) todayOvertime();
    await drawComeGo();
    await checkIn();
    press(button);
    await screen.findByText(`screen ${route}`);
    expect(currentRoute()).toBe(route);
    // Only the form is given params, namely today's date under a nested `params` key; the other
    // routes are opened bare.
    expect(currentParams()).toEqual(
      route === 'RegisterOvertimeForm' ? { params: { date: '2024-09-09' } } : undefined,
    );
  });
});
