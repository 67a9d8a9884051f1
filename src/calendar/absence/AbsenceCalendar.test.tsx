/*
 * Runs the absence calendar on a clock fixed at 12 March 2025 and checks which days can be picked,
 * which are dotted and what a save sends. `drawCalendar` installs the answers for kids, marks and
 * schedule, draws the screen and waits for today's cell. Tests then find days by their date label
 * and go on to the sheet, whose request, alerts and shared list of unit kids they examine. One
 * test draws without those fixed answers, because it needs a saved absence to come back. The last
 * group calls `openDaysOf` directly.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { KidRecord } from '@/core/records';
import { emma, jonas } from '@test/fixtures/kids';
import { hillsideAfterSchool } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { settleQueries } from '@test/hooks';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';
import { pullIndicator } from '@test/pull';
import { overlayShown } from '@test/overlay';
import type { VacationEventAnswer } from '../data/records';
import { AbsenceCalendar, openDaysOf } from './AbsenceCalendar';
import { sameUnitKidsAtom } from './sameUnitKids';

// Wednesday 12 March 2025: the 11th is yesterday.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9, 0), advanceTimers: true }));
// The clock is faked anew for each test and has to be given back, or code running afterwards would
// still live in March 2025.
afterEach(() => jest.useRealTimers());

/**
 * One day for each case: the 14th is locked, the 17th is a red day, the 13th has an absence with a
 * known reason and the 20th one whose reason the catalogue lacks.
 */
const MARCH: VacationEventAnswer[] = [
  { id: 1, eventdate: '2025-03-14', is_locked: 1 },
  { id: 2, eventdate: '2025-03-17', isHolidayEvent: 1 },
  { id: 3, eventdate: '2025-03-13', isAbsentEvent: 1, description: 'holiday' },
  { id: 4, eventdate: '2025-03-20', isAbsentEvent: 1, description: 'not_in_catalogue' },
];

/**
 * Has to run before the drawing, since the first reads start with it. The marks are given only for
 * the range that begins on 1 March 2025; other months come back empty.
 */
const answer = (kids: KidRecord[]) =>
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids })),
    http.get(apiPath('week_events/calendar_vaction/:kidId/:first/:last'), ({ params }) =>
      HttpResponse.json({ events: params.first === '2025-03-01' ? MARCH : [] }),
    ),
    // The 18th is closed; the other weekdays are open.
    http.get(apiPath('schedule_times/weekly/:unitId/:from/:to'), ({ params }) => {
      const schedules: Record<string, object> = {};
      for (let n = 1; n <= 31; n += 1) {
        // The first eight characters of the range's start, such as "2025-03-", are completed with
        // the day. The loop always runs to 31, so a shorter month merely gets keys for days it
        // does not have.
        const date = `${String(params.from).slice(0, 8)}${String(n).padStart(2, '0')}`;
        schedules[date] = { info: { is_open: date === '2025-03-18' ? 0 : 1 } };
      }
      return HttpResponse.json({ schedules });
    }),
  );

const drawCalendar = async (kids: KidRecord[] = [emma, jonas]) => {
  answer(kids);
  const drawn = await drawInStack({ AbsenceCalendar });
  // Today's cell is on screen only after the calendar has been drawn, so tests can press days as
  // soon as this returns.
  await screen.findByLabelText('2025-03-12', { exact: false });
  return drawn;
};

/**
 * Matches part of the label, because a cell's label may say more than the date.
 */
const cell = (date: string) => screen.getByLabelText(date, { exact: false });
// A day that cannot be chosen tells why.
const isOff = (date: string) => cell(date).props.accessibilityHint !== undefined;
/**
 * Reads the accessibility state, so it checks what a screen reader would be told.
 */
const picked = (date: string) => cell(date).props.accessibilityState.selected;

/**
 * The setting belongs to the kid's unit, so the unit is copied with the new value and the shared
 * fixture stays as it is. "1" makes a locked day pickable, "0" does not.
 */
const withLockedPickable = (value: string): KidRecord =>
  asKid({
    ...emma,
    barnehage: { ...emma.barnehage!, close_only_vacation: value },
  });

describe('the absence calendar', () => {
  it.each([
    ['0', true],
    ['1', false],
  ])(
    'with close_only_vacation "%s" the locked day is off: %p; past, closed and red days always',
    async (value, lockedOff) => {
      await drawCalendar([withLockedPickable(value), jonas]);
      // The closed 18th comes from the schedule, a read separate from the marks, hence the wait.
      await waitFor(() => expect(isOff('2025-03-18')).toBe(true));
      expect(isOff('2025-03-12')).toBe(false);
      expect(isOff('2025-03-11')).toBe(true);
      expect(isOff('2025-03-14')).toBe(lockedOff);
      expect(isOff('2025-03-17')).toBe(true);
      // 15 March 2025 is a Saturday, and weekends have no cell at all.
      expect(screen.queryByLabelText('2025-03-15', { exact: false })).toBeNull();
    },
  );

  // March holds two absences, on the 13th and the 20th. Exactly one dot means that the unknown
  // reason of the 20th gets none, and neither do the locked and the red day.
  it('dots a day only for a reason the catalogue knows', async () => {
    await drawCalendar();
    await waitFor(() => expect(screen.getAllByTestId('day-marks')).toHaveLength(1));
  });

  it('keeps the picks across months and hands them all to the sheet', async () => {
    await drawCalendar();
    fireEvent.press(cell('2025-03-12'));
    fireEvent.press(cell('2025-03-13'));
    fireEvent.press(screen.getByTestId('step-next'));
    fireEvent.press(await screen.findByLabelText('2025-04-01', { exact: false }));
    fireEvent.press(screen.getByTestId('step-prev'));
    await screen.findByLabelText('2025-03-12', { exact: false });
    // Both March days must still be selected after the trip to April and back.
    expect([picked('2025-03-12'), picked('2025-03-13')]).toEqual([true, true]);

    // The listener reads a clone, so the handler can still read the body itself.
    const posted: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('post_absent'))
        void request
          .clone()
          .json()
          .then((b) => posted.push(b));
    });
    // The request should hold the three days in picking order, across both months, and Emma's id
    // alone: Jonas is offered in the sheet but starts unticked.
    fireEvent.press(screen.getByText('Register absence'));
    // The tiles follow the 1 April, picked last; the kid's sibling in the unit is offered.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Holiday' }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByText('Holiday'));
    expect(screen.getByRole('checkbox', { name: 'Jonas Hansen' })).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(posted).toEqual([
        { kidIds: [emma.id], dates: ['2025-03-12', '2025-03-13', '2025-04-01'] },
      ]),
    );
    // A successful save empties the selection, which the calendar shows by no longer marking the
    // day as picked.
    await waitFor(() => expect(picked('2025-03-12')).toBe(false));
  });

  it('marks a saved absence on its day, as the service keeps it', async () => {
    // Draws without `answer`: its list of marks is fixed, so a re-read after the save would never
    // contain the new absence. The standard handlers are used instead.
    const drawn = await drawInStack({ AbsenceCalendar });
    await screen.findByLabelText('2025-03-19', { exact: false });
    // Shows that the day starts without a mark, so the one found later must come from the save.
    expect(within(cell('2025-03-19')).queryByTestId('day-marks')).toBeNull();
    fireEvent.press(cell('2025-03-19'));
    fireEvent.press(screen.getByText('Register absence'));
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Holiday' }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByText('Holiday'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(within(cell('2025-03-19')).getByTestId('day-marks')).toBeOnTheScreen(),
    );
    await settleQueries(drawn.queryClient);
  });

  it('keeps the month on screen when a re-read fails, and says so', async () => {
    await drawCalendar();
    // Installed after the first successful read and takes precedence over the earlier handler.
    // Only the refresh fails, and the month already read has to stay on screen along with the
    // notice.
    server.use(
      http.get(apiPath('week_events/calendar_vaction/:kidId/:first/:last'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    act(() => {
      fireEvent(pullIndicator(), 'refresh');
    });
    await screen.findByText('Could not update. Showing what was read last.');
    expect(cell('2025-03-12')).toBeTruthy();
  });

  it('asks for dates before opening the sheet', async () => {
    await drawCalendar();
    fireEvent.press(screen.getByText('Register absence'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Error',
      message: 'Please select dates first',
    });
    expect(overlayShown()).toBe(false);
  });

  // Days picked for Emma must not be carried over, or an absence meant for her could be registered
  // for Jonas.
  it('forgets the days picked for one kid when another kid is chosen', async () => {
    const drawn = await drawCalendar();
    fireEvent.press(cell('2025-03-12'));
    expect(picked('2025-03-12')).toBe(true);
    await act(() => drawn.session().updateKid(jonas));
    await settleQueries(drawn.queryClient);
    await waitFor(() => expect(picked('2025-03-12')).toBe(false));
    // Pressing the button shows that the selection itself is empty and not merely undrawn: the
    // calendar asks for dates and the sheet stays closed.
    fireEvent.press(screen.getByText('Register absence'));
    expect(fakeAlertDialog.last()).toMatchObject({ message: 'Please select dates first' });
    expect(overlayShown()).toBe(false);
  });

  it('offers the kids of the active kid’s unit, only the active one ticked', async () => {
    // A third kid, copied from Jonas but with another id and another unit. The list must come down
    // from three kids to two, leaving 1009 out.
    const other = asKid({
      ...jonas,
      id: '1009',
      barnehage: hillsideAfterSchool,
      barnehage_id: 2,
    });
    const { atomStore } = await drawCalendar([emma, other, jonas]);
    await waitFor(() => expect(atomStore.get(sameUnitKidsAtom)).toHaveLength(2));
    expect(atomStore.get(sameUnitKidsAtom).map(({ id, alsoSave }) => [id, alsoSave])).toEqual([
      [emma.id, true],
      [jonas.id, false],
    ]);
  });
});

describe('open days', () => {
  it('hold the weekdays from today on, and nothing before the schedule is read', () => {
    const schedules = {
      '2025-02-27': { info: { is_open: true } },
      '2025-02-28': { info: { is_open: false } },
    };
    // With 28 February as today, the 27th is left out as past, while the 28th, a Friday, is kept
    // with false because it is closed. A missing day and a closed day are thus different results.
    expect(openDaysOf('02', '2025', schedules, '2025-02-28')).toEqual({ '2025-02-28': false });
    // Without a schedule the result is empty rather than full of false values, so days not yet
    // read are not reported as closed.
    expect(openDaysOf('02', '2025', undefined, '2025-02-01')).toEqual({});
  });
});

// Lets updates that are still queued after a test finish inside `act`.
afterEach(() => act(() => undefined));
