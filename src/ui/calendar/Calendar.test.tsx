/*
 * Mounts the calendar for December 2025 and checks its grid, its presses, the reasons given for
 * refused days and the absence marks. The clock is held at 10 December so that past and coming
 * days stay fixed. `draw` fills in default props and returns the mock setter, which does not feed
 * the selection back, so presses within one test start from the same `selectedDays`. The last
 * block uses a caller with real state instead, to count how often week cells are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { setWindowWidth } from '@test/window';
import { renderWithProviders } from '@test/render';
import { Calendar, type CalendarProps } from './Calendar';
import type { CalendarAbsenceRecord } from './calendarRecords';
import { WeekBlock } from './WeekBlock';

// Wednesday 10 December 2025: the 1st to the 9th are past.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 11, 10, 9, 0) }));
// Puts back real timers and the narrow width, so a test that widens the window cannot change the
// captions in the next one.
afterEach(() => {
  jest.useRealTimers();
  setWindowWidth(390);
});

const draw = async (props: Partial<CalendarProps> = {}) => {
  const setSelectedDays = jest.fn();
  await renderWithProviders(
    <Calendar
      type="kid"
      month="12"
      year="2025"
      selectedDays={[]}
      setSelectedDays={setSelectedDays}
      absences={[]}
      {...props}
    />,
  );
  return setSelectedDays;
};

/**
 * A day's label reads "12, 2025-12-12", so the date is matched as a part of it; the query throws
 * when the date is not drawn.
 */
const dayCell = (date: string) => screen.getByLabelText(date, { exact: false });
const weekCell = (week: string) => screen.getByTestId(`week-${week}`);

describe('Calendar grid', () => {
  it('draws the week numbers, blanks and short weekday captions of December 2025', async () => {
    await draw();
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(5);
    ['49', '50', '51', '52', '1'].forEach((week) => expect(weekCell(week)).toBeTruthy());
    // The month runs from Monday the 1st to Wednesday the 31st: five weeks of five cells make 25,
    // of which 23 are weekdays and two are blank.
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(2);
    expect(screen.getByText('WEEK')).toBeTruthy();
    expect(screen.getByText('MON')).toBeTruthy();
    // The 6th is a Saturday, and weekends get no cell.
    expect(screen.queryByLabelText('2025-12-06', { exact: false })).toBeNull();
  });

  // Its 100-point cells are measured in the browser.
  it('writes whole weekday captions on big screens', async () => {
    setWindowWidth(1024);
    await draw();
    expect(screen.getByText('FRIDAY')).toBeTruthy();
  });
});

describe('Calendar presses', () => {
  it('toggles a single day and ignores past and red days', async () => {
    const setSelectedDays = await draw({
      selectedDays: ['2025-12-11'],
      checkIsRedDay: (day) => day.date === '2025-12-25',
    });
    fireEvent.press(dayCell('2025-12-12'));
    expect(setSelectedDays).toHaveBeenLastCalledWith(['2025-12-11', '2025-12-12']);
    // The 11th is still the only selected day here, because the mock setter changed nothing, so
    // this press removes it and leaves an empty list.
    fireEvent.press(dayCell('2025-12-11'));
    expect(setSelectedDays).toHaveBeenLastCalledWith([]);
    fireEvent.press(dayCell('2025-12-09'));
    fireEvent.press(dayCell('2025-12-25'));
    // The count stays at the two earlier calls, so neither the past 9th nor the red 25th reached
    // the setter.
    expect(setSelectedDays).toHaveBeenCalledTimes(2);
  });

  it('a week press passes over a locked day, which a press of its own still selects', async () => {
    // Without `isDayDisabled` a lock does not refuse a single press; it shows the lock icon and
    // keeps the day out of a week press.
    const setSelectedDays = await draw({ checkIsLocked: (day) => day.date === '2025-12-17' });
    fireEvent.press(weekCell('51'));
    expect(setSelectedDays).toHaveBeenLastCalledWith([
      '2025-12-15',
      '2025-12-16',
      '2025-12-18',
      '2025-12-19',
    ]);
    expect(within(dayCell('2025-12-17')).getByTestId('day-lock')).toBeTruthy();
    fireEvent.press(dayCell('2025-12-17'));
    expect(setSelectedDays).toHaveBeenLastCalledWith(['2025-12-17']);
  });

  it('on the kindergarten calendar a closed day is pressed only through its week', async () => {
    // The 16th is closed because its entry is 0, the 17th is open, and dates without an entry
    // count as open. `isDayDisabled` returns its second argument, so closed days are blocked.
    const setSelectedDays = await draw({
      openDays: { '2025-12-16': 0, '2025-12-17': true },
      isDayDisabled: (_locked, closed) => closed,
    });
    fireEvent.press(dayCell('2025-12-16'));
    expect(setSelectedDays).not.toHaveBeenCalled();
    expect(within(dayCell('2025-12-16')).getByTestId('day-lock')).toBeTruthy();
    // The week handler passes on rules for past, red and locked days but none for closed ones, so
    // the 16th comes along with its week.
    fireEvent.press(weekCell('51'));
    expect(setSelectedDays.mock.calls[0][0]).toContain('2025-12-16');
  });

  it('on the after-school calendar days without the chosen day part come only with the week', async () => {
    // The day part is looked at only for type `sfo`, and only for single presses; the week press
    // below therefore still returns all five days.
    const setSelectedDays = await draw({
      type: 'sfo',
      getIsSelectedDayPart: (date) => date !== '2025-12-18',
    });
    fireEvent.press(dayCell('2025-12-18'));
    expect(setSelectedDays).not.toHaveBeenCalled();
    fireEvent.press(weekCell('51'));
    expect(setSelectedDays.mock.calls[0][0]).toHaveLength(5);
  });

  it.each<[string, string, Partial<CalendarProps>, string]>([
    ['past', '2025-12-09', {}, 'That day has passed and cannot be changed.'],
    [
      'red',
      '2025-12-25',
      { checkIsRedDay: (day) => day.date === '2025-12-25' },
      'The unit is closed for a holiday that day.',
    ],
    [
      'closed',
      '2025-12-16',
      { openDays: { '2025-12-16': false }, isDayDisabled: (_locked, closed) => closed },
      'The unit is closed that day.',
    ],
    [
      'locked',
      '2025-12-17',
      {
        // Both callbacks are needed: the first marks the day as locked, the second turns that into
        // a refusal. With the first alone, a press would select the day.
        checkIsLocked: (day) => day.date === '2025-12-17',
        isDayDisabled: (locked) => locked,
      },
      'That day is locked by the unit.',
    ],
    [
      'without the day part',
      '2025-12-18',
      { type: 'sfo', getIsSelectedDayPart: (date) => date !== '2025-12-18' },
      'The unit does not offer the chosen part of the day that day.',
    ],
  ])('says why a %s day cannot be chosen when it is pressed', async (_name, date, props, why) => {
    const setSelectedDays = await draw(props);
    // The hint and the dialog title come from the same refusal, so each case expects one text in
    // both places.
    expect(dayCell(date).props.accessibilityHint).toBe(why);
    fireEvent.press(dayCell(date));
    expect(setSelectedDays).not.toHaveBeenCalled();
    expect(fakeAlertDialog.shown).toEqual([expect.objectContaining({ title: why })]);
  });

  it('with allowPast every weekday can be pressed', async () => {
    const setSelectedDays = await draw({ type: 'employee', allowPast: true });
    expect(dayCell('2025-12-01').props.accessibilityHint).toBeUndefined();
    fireEvent.press(dayCell('2025-12-01'));
    expect(setSelectedDays).toHaveBeenLastCalledWith(['2025-12-01']);
    fireEvent.press(weekCell('49'));
    // Index 1 is the second setter call, the week press; the single press before it was index 0.
    expect(setSelectedDays.mock.calls[1][0]).toHaveLength(5);
  });
});

// The colours of the numbers and marks are checked in the browser.
describe('Calendar marks', () => {
  // The 16th has two records on purpose: the first holds two marks and the second holds one, so a
  // count of two shows that the records are not merged.
  it('shows a "-" for an empty mark list and the first record of a date', async () => {
    const absences: CalendarAbsenceRecord[] = [
      { date: '2025-12-15', absence: [] },
      {
        date: '2025-12-16',
        absence: [
          { id: 1, label: 'Sick', color: '#f00' },
          { id: 2, label: 'Trip', color: '#0f0' },
        ],
      },
      { date: '2025-12-16', absence: [{ id: 3, label: 'Other', color: '#00f' }] },
    ];
    await draw({ type: 'employee', absences });
    expect(within(dayCell('2025-12-15')).getByText('-')).toBeTruthy();
    const marks = within(dayCell('2025-12-16')).getByTestId('day-marks').children;
    expect(marks).toHaveLength(2);
  });
});

describe('WeekBlock', () => {
  it('is not drawn again when only the selection changes', async () => {
    // A memoised component is an object that keeps its inner function in `type`, which the cast
    // makes reachable for counting.
    const memo = WeekBlock as unknown as { type: (props: object) => unknown };
    const original = memo.type;
    const drawn = jest.fn(original);
    // Must be swapped before the first render, so that React mounts the counting function; the
    // mock still calls the original, so the cells are drawn as usual.
    memo.type = drawn;
    try {
      let select: (days: string[]) => void = () => undefined;
      function Caller() {
        const [days, setDays] = useState<string[]>([]);
        select = setDays;
        return (
          <Calendar
            type="kid"
            month="12"
            year="2025"
            selectedDays={days}
            setSelectedDays={setDays}
            absences={[]}
          />
        );
      }
      await renderWithProviders(<Caller />);
      const first = drawn.mock.calls.length;
      // December 2025 has five week rows; the lower bound leaves room for extra renders while
      // mounting.
      expect(first).toBeGreaterThanOrEqual(5);
      await act(() => select(['2025-12-15']));
      expect(drawn.mock.calls.length).toBe(first);
      // Its press still reads the new selection.
      fireEvent.press(weekCell('51'));
      // Only the 15th was set from outside, so a selected 19th shows that the week press went
      // through the caller's state.
      expect(dayCell('2025-12-19').props.accessibilityState.selected).toBe(true);
    } finally {
      // `WeekBlock` is shared by the whole module, so the original function goes back even when an
      // expectation throws.
      memo.type = original;
    }
  });
});
