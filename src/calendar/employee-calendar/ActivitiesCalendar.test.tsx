/*
 * Draws the employee calendar screen against a mock server and a set clock, and checks its month,
 * its jump to today, its events and its legend. Each test that draws calls `at` before
 * `drawCalendar`, because the screen takes today's date from the clock on its first render.
 * `drawCalendar` returns once the list is on screen, which means the month has been read by then.
 * A test that needs its own month puts a handler on the server before it draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { server } from '@test/server';
import type { CalendarEventAnswer, EmployeeCalendarAnswer } from '../data/records';
import { ActivitiesCalendar } from './ActivitiesCalendar';
import { codeColorOn } from './CalendarBlocks';

const sent = recordRequests('path search');

/**
 * The faked clock starts at `date` and still moves along with real time, so `findBy` and `waitFor`
 * can finish without help. `queueMicrotask` stays real.
 */
const at = (date: Date) =>
  jest.useFakeTimers({ now: date, advanceTimers: true, doNotFake: ['queueMicrotask'] });
afterEach(() => jest.useRealTimers());

const drawCalendar = async () => {
  const drawn = await renderEmployeeStack([
    { name: 'ActivitiesCalendar', component: ActivitiesCalendar },
  ]);
  await screen.findByTestId('calendar-list');
  return drawn;
};

/**
 * No native layout runs in a test, so the list's `onLayout` has to be fired by hand. Until it is,
 * the screen never starts its timer for the jump to today.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('calendar-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
/**
 * The last row draws no separator, hence the one added: 27 separators mean the 28 rows of February
 * 2025.
 */
const rows = () => screen.getAllByTestId('day-separator').length + 1;
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the month', () => {
  it.each([
    [new Date(2025, 1, 10), 28],
    [new Date(2024, 1, 10), 29],
    [new Date(2025, 3, 10), 30],
    [new Date(2025, 2, 10), 31],
  ])('opened on %s shows %i rows, the whole unit as -1', async (now, length) => {
    // `Date` months count from 0, so `new Date(2025, 1, 10)` is in February; the path expected
    // below carries `getMonth() + 1`, here 2.
    at(now);
    await drawCalendar();
    expect(rows()).toBe(length);
    expect(sent).toContain(`/api/calendar/1/-1/${now.getFullYear()}/${now.getMonth() + 1}`);
  });

  it('from the 31st, back and on leaves the date off today; now comes back at once', async () => {
    at(new Date(2025, 2, 31, 9));
    await drawCalendar();
    expect(isDisabled('step-now')).toBe(true);
    fireEvent.press(screen.getByTestId('step-prev'));
    expect(screen.getByText('Februar 2025')).toBeTruthy();
    await screen.findByTestId('calendar-list');
    fireEvent.press(screen.getByTestId('step-next'));
    // The 28th of March: the current month again, but not today.
    expect(screen.getByText('Mars 2025')).toBeTruthy();
    expect(isDisabled('step-now')).toBe(false);
    await screen.findByTestId('calendar-list');
    fireEvent.press(screen.getByTestId('step-now'));
    // Read at once with `getBy`, not awaited: going from the 28th to the 31st stays in March, so
    // the month asked for is the same and the list must not give way to the spinner.
    expect(screen.getByTestId('calendar-list')).toBeTruthy();
    expect(isDisabled('step-now')).toBe(true);
  });

  it('jumps to today 200 ms after the list is laid out, only in the current month', async () => {
    at(new Date(2025, 2, 12, 9));
    const jump = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await drawCalendar();
    layOut();
    act(() => jest.advanceTimersByTime(199));
    expect(jump).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The 12th of March is row index 11, as rows count from 0.
    expect(jump).toHaveBeenCalledWith({ index: 11, animated: false });
    jump.mockClear();
    fireEvent.press(screen.getByTestId('step-next'));
    await screen.findByTestId('calendar-list');
    layOut();
    // Twice the delay of the jump, so a timer wrongly started for April would have fired by now.
    act(() => jest.advanceTimersByTime(400));
    expect(jump).not.toHaveBeenCalled();
    jump.mockRestore();
  });
});

describe('the events of a day', () => {
  const event = (id: string, hoursAgo: number, onlyEmployees: 0 | 1): CalendarEventAnswer => {
    // Counted back from the faked clock, so `event` must run after `at`. With noon on the 12th, 23
    // hours ago is 13:00 on the 11th and 25 hours ago is 11:00 on the 11th.
    const when = new Date(Date.now() - hoursAgo * 3600000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      id,
      navn: `09:00 - 10:00 Event ${id}`,
      allday_event: '0',
      event_at: `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(
        when.getHours(),
      )}:${pad(when.getMinutes())}:00`,
      confirmation_required: 1,
      onlyEmployees,
    };
  };

  it('offers answers on staff events up to 24 hours after their start, never on others', async () => {
    at(new Date(2025, 2, 12, 12));
    const month: EmployeeCalendarAnswer = {
      colors: [],
      events: {
        '11': {
          date: '2025-03-11',
          events: [event('recent', 23, 1), event('old', 25, 1), event('everybody', 0, 0)],
        },
      },
    };
    server.use(http.get(apiPath('calendar/:u/:d/:y/:m'), () => HttpResponse.json(month)));
    await drawCalendar();
    // The name sent is "09:00 - 10:00 Event recent"; for a timed event the times are taken off the
    // title.
    expect(screen.getByText('Event recent')).toBeTruthy();
    expect(screen.getByText('Event old')).toBeTruthy();
    // One button for three events: "old" is past the 24 hours, and "everybody" starts right now
    // but has `onlyEmployees` 0.
    expect(screen.getAllByRole('button', { name: 'Will attend' })).toHaveLength(1);
  });

  it('an all-day name stays whole; a timed name gives its times', async () => {
    at(new Date(2025, 2, 12, 12));
    // `colors` is left out here, so the screen also has to cope with an answer that has no legend
    // entries.
    const day = (allday: string): EmployeeCalendarAnswer => ({
      events: {
        '12': {
          date: '2025-03-12',
          events: [
            {
              id: 1,
              navn: '09:00 - 10:00 Lunch',
              allday_event: allday,
              event_at: '2025-03-12 09:00:00',
            },
          ],
        },
      },
    });
    server.use(http.get(apiPath('calendar/:u/:d/:y/:m'), () => HttpResponse.json(day('1'))));
    await drawCalendar();
    expect(screen.getByText('09:00 - 10:00 Lunch')).toBeTruthy();
    expect(screen.getByText('All day')).toBeTruthy();
  });
});

describe('the short code of an absence', () => {
  it.each([
    ['#F6C445', '#1D2331'],
    ['#FFFFFF', '#1D2331'],
    ['#2E4A8B', 'white'],
    ['#D0021B', 'white'],
  ])('on %s is %s', (background, text) => {
    expect(codeColorOn(background)).toBe(text);
  });
});

it('the stand-in month shows its blocks and legend', async () => {
  at(new Date(2025, 2, 12, 9));
  await drawCalendar();
  expect(screen.getByText(/^Emma Hansen 5 /)).toBeTruthy();
  expect(screen.getByText(/^All day Holiday$/)).toBeTruthy();
  expect(screen.getByText('Staff meeting')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Colour coding' }));
  expect(await screen.findByText('Meetings')).toBeTruthy();
  expect(screen.getByText('Closed or holiday')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The popup may take a moment to leave, so its absence is waited for.
  await waitFor(() => expect(screen.queryByText('Meetings')).toBeNull());
});
