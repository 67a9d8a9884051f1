/*
 * Checks the nap rules as plain functions first, then the drawn tile. The tile tests run on a
 * faked clock that starts at 12:20 of `DAY`, so counter digits and the times in request paths are
 * exact. `draw` puts the kids in the module variable `shown`, answers the set_time request and
 * renders `Tiles`, which reads that variable; `digits` then reads one tile's counter, and `sent`
 * holds the request paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeAppState } from '@test/platform/appState';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { sleepAtom } from '../counting/countAtoms';
import { counterParts } from './Counter';
import { KidSleep } from './KidSleep';
import type { KidSleepRecord } from './sleepRecords';
import { napLength, openingDay, tileLook } from './sleepRules';
import dayjs from 'dayjs';

const sent = recordRequests('path search');
const DAY = '2026-03-04';
/**
 * With no zone in the text, the time is read as local time.
 */
const at = (time: string) => new Date(`${DAY}T${time}`).getTime();

/**
 * Asleep since 12:00 with a maximum of 90 minutes, so unless overridden the nap's limit is 13:30.
 */
const kid = (extra: Partial<KidSleepRecord> = {}): KidSleepRecord => ({
  kid_id: '1001',
  sleep_id: '55',
  fornavn: 'Emma',
  kjonn: '1',
  sleep_time: '12:00:00',
  up_time: null,
  max_sleep: '',
  max_sleep_formatted: '01:30',
  ...extra,
});

describe('the tile state', () => {
  // At 12:20, 20 of the 90 minutes are used and 70 minutes, 4200 seconds, are left. At 13:45 the
  // nap is 15 minutes, 900 seconds, past its limit. Without a readable maximum the 1200 seconds
  // since the start are counted.
  it.each([
    ['within the maximum at 12:20', kid(), '12:20:00', { state: 'within_max', until: 4200 }],
    ['over the maximum at 13:45', kid(), '13:45:00', { state: 'over_max', since: 900 }],
    [
      'no maximum',
      kid({ max_sleep_formatted: '00:00' }),
      '12:20:00',
      { state: 'no_max', since: 1200 },
    ],
    [
      'an unreadable maximum',
      kid({ max_sleep_formatted: null }),
      '12:20:00',
      { state: 'no_max', since: 1200 },
    ],
    ['woken', kid({ up_time: '12:45:00' }), '13:00:00', { state: 'woken' }],
    ['not started', kid({ sleep_time: null }), '13:00:00', { state: 'not_started' }],
  ])('%s', (_case, given, time, look) => {
    expect(tileLook(given, DAY, at(time))).toEqual(look);
  });

  it('writes lengths and counter boxes', () => {
    expect(napLength(DAY, '12:00:00', '12:45:00')).toBe('00:45');
    // An end earlier than the start falls on the next day: 15 minutes before midnight and 15
    // after.
    expect(napLength(DAY, '23:45:00', '00:15:00')).toBe('00:30');
    // 25 hours spill into the day box and leave one hour.
    expect(counterParts(25 * 3600)).toMatchObject({ D: '01', H: '01', M: '00', S: '00' });
    expect(counterParts(Number.NaN)).toEqual({ D: '00', H: '00', M: '00', S: '00' });
  });

  // The weekend is left for the nearest weekday: Saturday goes back to Friday, Sunday on to
  // Monday.
  it.each([
    ['a Saturday', '2026-03-07', '2026-03-06'],
    ['a Sunday', '2026-03-08', '2026-03-09'],
    ['a Wednesday', '2026-03-04', '2026-03-04'],
  ])('opens %s on the right weekday', (_case, today, shown) => {
    expect(openingDay(dayjs(`${today}T10:00:00`))).toBe(shown);
  });
});

let shown: { kids: KidSleepRecord[]; day: string } = { kids: [], day: DAY };

function Tiles() {
  const { kids, day } = shown;
  return (
    <>
      {kids.map((entry) => (
        <KidSleep key={String(entry.kid_id)} kid={entry} day={day} />
      ))}
    </>
  );
}

const draw = async (kids: KidSleepRecord[], day = DAY) => {
  server.use(
    http.post(apiPath('sleep/set_time/:sleepId/:type/:time'), () =>
      HttpResponse.json({ status: 'ok' }),
    ),
  );
  // Set before rendering, since `Tiles` takes no props and reads it while drawing.
  shown = { kids, day };
  const rendered = await renderEmployeeStack([{ name: 'Tiles', component: Tiles }]);
  act(() => rendered.atomStore.set(sleepAtom, 9));
  return rendered;
};

/**
 * The two-digit texts are the counter's boxes; joined in drawing order they read like 01:10:00.
 */
const digits = (id = '1001') =>
  within(within(screen.getByTestId(`kid-sleep-${id}`)).getByTestId('sleep-counter'))
    .getAllByText(/^\d\d$/)
    .map((node) => node.props.children)
    .join(':');

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('KidSleep', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: at('12:20:00'),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // A phone stops the timers in the background; a hidden browser tab keeps them running.
  it.each([
    ['with its timers stopped', () => jest.setSystemTime(at('12:20:02') + 600000)],
    ['with its timers running', () => tick(600000)],
  ])(
    'counts down, stands at zero, and shows the clock after ten minutes away %s',
    async (_case, away) => {
      await draw([kid(), kid({ kid_id: '1002', sleep_id: '56', max_sleep_formatted: '00:00' })]);
      expect(digits()).toBe('01:10:00');
      expect(digits('1002')).toBe('00:20:00');
      await tick(2000);
      expect(digits()).toBe('01:09:58');
      expect(digits('1002')).toBe('00:20:02');

      act(() => fakeAppState.emit('background'));
      // Ten minutes pass from 12:20:02. With the timers stopped only the clock moves, so the
      // digits come out right only if `active` makes the counter read the clock again.
      await away();
      act(() => fakeAppState.emit('active'));
      expect(digits()).toBe('00:59:58');
      expect(digits('1002')).toBe('00:30:02');

      // 3598 seconds are left, so one more hour passes the limit and the count-down has to stand
      // at zero.
      await tick(3600 * 1000);
      expect(digits()).toBe('00:00:00');
    },
  );

  it('stops a count-down at once and opens the picker for a count-up', async () => {
    await draw([kid(), kid({ kid_id: '1002', sleep_id: '56', max_sleep_formatted: '00:00' })]);
    const tile = (id: string) => within(screen.getByTestId(`kid-sleep-${id}`));
    fireEvent.press(tile('1001').getByRole('button', { name: 'Stop sleeping' }));
    await waitFor(() => expect(sent).toContain('/api/sleep/set_time/55/up_time/12:20:00'));
    // Within the maximum the stop goes out with the present time, and no picker opens.
    expect(fakeDateTimePicker.shown).toBeNull();

    fireEvent.press(tile('1002').getByRole('button', { name: 'Stop sleeping' }));
    // Nothing later than the moment it opened.
    expect(fakeDateTimePicker.current().maximumDate?.getTime()).toBeLessThanOrEqual(Date.now());
    act(() => fakeDateTimePicker.confirm(new Date(at('12:10:00'))));
    await waitFor(() => expect(sent).toContain('/api/sleep/set_time/56/up_time/12:10:00'));
  });

  it('shows a woken nap and resets it only today, after the alert', async () => {
    await draw([kid({ up_time: '12:45:00' })]);
    // The start is shown without its seconds, the end as it was received.
    expect(screen.getByText('12:00 - 12:45:00')).toBeTruthy();
    expect(screen.getByText('(00:45)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The press alone sends nothing; the request waits for the alert's own button.
    expect(sent).toEqual([]);
    act(() => fakeAlertDialog.press('Reset'));
    await waitFor(() => expect(sent).toContain('/api/sleep/set_time/55/reset_time/12:20:00'));
  });

  it('offers no reset on a past day, and shows the sleep note', async () => {
    // The clock stands on `DAY`, so the day before it counts as past.
    await draw([kid({ up_time: '12:45:00', max_sleep: 'Wake gently' })], '2026-03-03');
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(screen.getByText('Wake gently (01:30)')).toBeTruthy();
  });
});
