/*
 * Draws each navigator under a fixed clock, presses its buttons by test id and checks what it
 * hands to the screen. The month and week tests write all setter calls into one list, so the order
 * across setters is checked too; the day tests use separate mocks. The setters don't feed new
 * props back, so the header keeps the props it was first drawn with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { renderWithProviders } from '@test/render';
import { ChangeDayHeader, type ChangeDayHeaderProps } from './ChangeDayHeader';
import { ChangeMonthHeader } from './ChangeMonthHeader';
import { ChangeWeekHeader } from './ChangeWeekHeader';
import { TodayTitle } from './TodayTitle';

/**
 * The ids come from PrevNowNext, so one helper serves all three headers.
 */
const press = (step: 'prev' | 'now' | 'next') =>
  fireEvent.press(screen.getByTestId(`step-${step}`));
/**
 * Read from the accessibility state, so this also checks what a screen reader is told.
 */
const nowDisabled = () => screen.getByTestId('step-now').props.accessibilityState.disabled;
/**
 * Freezes the clock. Call it before drawing, because the headers read today's date while they
 * draw.
 */
const at = (date: Date) => jest.useFakeTimers({ now: date });

// Clock and language are global, so both are put back. Tests that set no language count on "nb",
// as the label "Mai 2026" does.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('nb'));
});

describe('ChangeMonthHeader', () => {
  const draw = async (year: string, month: string, withLoaded = true) => {
    // Filled in call order and returned while still live, so later presses show up in the same
    // array.
    const calls: string[] = [];
    await renderWithProviders(
      <ChangeMonthHeader
        year={year}
        month={month}
        setYear={(value) => calls.push(`year ${value}`)}
        setMonth={(value) => calls.push(`month ${value}`)}
        setLoaded={withLoaded ? (value) => calls.push(`loaded ${value}`) : undefined}
      />,
    );
    return calls;
  };

  // Both rows cross a year boundary, where the year must change along with the month.
  it.each<[string, string, 'prev' | 'next', string[]]>([
    ['2026', '01', 'prev', ['loaded false', 'year 2025', 'month 12']],
    ['2025', '12', 'next', ['loaded false', 'year 2026', 'month 01']],
  ])('%s-%s %s', async (year, month, step, calls) => {
    at(new Date(2026, 4, 6));
    const made = await draw(year, month);
    press(step);
    expect(made).toEqual(calls);
  });

  it('labels the month, and "now" goes to the current month unless it is shown', async () => {
    at(new Date(2026, 4, 6));
    await act(() => i18n.changeLanguage('en'));
    // Drawn without setLoaded, so a press must work with that callback missing and only two calls
    // are recorded.
    const calls = await draw('2025', '12', false);
    expect(screen.getByText('December 2025')).toBeTruthy();
    expect(nowDisabled()).toBe(false);
    press('now');
    expect(calls).toEqual(['year 2026', 'month 05']);
  });

  it('disables "now" on the current month', async () => {
    at(new Date(2026, 4, 6));
    await draw('2026', '05');
    expect(screen.getByText('Mai 2026')).toBeTruthy();
    expect(nowDisabled()).toBe(true);
    expect(screen.getByTestId('step-now-dot')).toBeTruthy();
  });
});

describe('ChangeWeekHeader', () => {
  // The default week and year have nothing to do with the clock. The steps must start from the
  // header's own date, so these props must not affect the results.
  const draw = async (week = 10, year = '2020') => {
    const calls: string[] = [];
    await renderWithProviders(
      <ChangeWeekHeader
        week={week}
        year={year}
        setWeek={(value) => calls.push(`week ${value}`)}
        setYear={(value) => calls.push(`year ${value}`)}
        setLoaded={(value) => calls.push(`loaded ${value}`)}
      />,
    );
    return calls;
  };

  // Each step lands where the calendar year or the week count is easy to get wrong. 24 December
  // 2025 plus 7 days is 31 December, already week 1 of 2026, while 1 January 2027 still belongs to
  // week 53 of 2026.
  it.each<[string, Date, 'prev' | 'next', string[]]>([
    ['to Wed 31 Dec 2025', new Date(2025, 11, 24), 'next', ['week 1', 'year 2026', 'loaded false']],
    [
      'to Wed 24 Dec 2025',
      new Date(2025, 11, 31),
      'prev',
      ['week 52', 'year 2025', 'loaded false'],
    ],
    ['to Fri 1 Jan 2027', new Date(2026, 11, 25), 'next', ['week 53', 'year 2026', 'loaded false']],
  ])('a step %s pairs the week with its ISO year', async (_name, today, step, calls) => {
    at(today);
    const made = await draw();
    press(step);
    expect(made).toEqual(calls);
  });

  it('opens on today with "now" disabled, and labels what the screen passes', async () => {
    at(new Date(2025, 11, 31));
    await draw(7, '2019');
    expect(screen.getByText('Week 7')).toBeTruthy();
    expect(screen.getByText('2019')).toBeTruthy();
    expect(nowDisabled()).toBe(true);
  });

  // 11 June 2025 plus 364 days is 10 June 2026, and both are in week 24. Comparing week numbers
  // alone would wrongly disable "now" here.
  it('enables "now" 52 weeks ahead, in the same week number of the next year', async () => {
    at(new Date(2025, 5, 11));
    const calls = await draw();
    for (let step = 0; step < 52; step += 1) press('next');
    // Each press adds three calls, so the last three belong to the last press.
    expect(calls.slice(-3)).toEqual(['week 24', 'year 2026', 'loaded false']);
    expect(nowDisabled()).toBe(false);
    press('now');
    expect(calls.slice(-3)).toEqual(['week 24', 'year 2025', 'loaded false']);
    expect(nowDisabled()).toBe(true);
  });
});

describe('ChangeDayHeader', () => {
  // The given props are spread last, so a test can replace any default, even the mocks.
  const draw = async (props: Partial<ChangeDayHeaderProps> & { day: string }) => {
    const setDay = jest.fn();
    const setLoaded = jest.fn();
    const handleActions = jest.fn();
    await renderWithProviders(
      <ChangeDayHeader
        setDay={setDay}
        setLoaded={setLoaded}
        handleActions={handleActions}
        {...props}
      />,
    );
    return { setDay, setLoaded, handleActions };
  };

  // Today is Wednesday 6 May 2026.
  beforeEach(() => at(new Date(2026, 4, 6, 10, 0)));

  // 4 May 2026 is a Monday and 8 May a Friday, so with weekends jumped the steps give Friday 1 May
  // and Monday 11 May. The "now" button is reported to handleActions as "curr".
  it.each<[string, 'prev' | 'now' | 'next', boolean, string, string]>([
    ['2026-05-04', 'prev', true, '2026-05-01', 'prev'],
    ['2026-05-04', 'prev', false, '2026-05-03', 'prev'],
    ['2026-05-08', 'next', true, '2026-05-11', 'next'],
    ['2026-05-08', 'next', false, '2026-05-09', 'next'],
    ['2025-12-31', 'next', true, '2026-01-01', 'next'],
    ['2026-01-01', 'prev', false, '2025-12-31', 'prev'],
    ['2026-04-20', 'now', true, '2026-05-06', 'curr'],
  ])('%s %s (jump weekends %s) gives %s', async (day, step, jumpWeekends, result, action) => {
    const { setDay, setLoaded, handleActions } = await draw({ day, jumpWeekends });
    press(step);
    expect(setLoaded).toHaveBeenCalledWith(false);
    expect(handleActions).toHaveBeenCalledWith(action);
    expect(setDay).toHaveBeenCalledWith(result);
    // Jest numbers calls across all mocks, so this proves that setLoaded came before setDay.
    expect(setLoaded.mock.invocationCallOrder[0]).toBeLessThan(setDay.mock.invocationCallOrder[0]);
  });

  it('on a weekend "now" goes to the Friday before and stays enabled', async () => {
    // Saturday 9 May replaces the Wednesday set before each test. The button compares the day
    // shown with the real today, not with the Friday it leads to.
    at(new Date(2026, 4, 9, 10, 0));
    const { setDay } = await draw({ day: '2026-05-08', jumpWeekends: true });
    expect(nowDisabled()).toBe(false);
    press('now');
    expect(setDay).toHaveBeenCalledWith('2026-05-08');
  });

  it('disables "now" on today and passes nextDisabled on', async () => {
    await draw({ day: '2026-05-06', nextDisabled: true });
    expect(nowDisabled()).toBe(true);
    expect(screen.getByTestId('step-next').props.accessibilityState.disabled).toBe(true);
  });

  // 10 May 2026 is a Sunday and goes back to Friday 8 only if weekends are jumped; Wednesday 13
  // May stays as it is.
  it.each<[boolean, Date, string]>([
    [true, new Date(2026, 4, 10, 15, 0), '2026-05-08'],
    [true, new Date(2026, 4, 13, 8, 0), '2026-05-13'],
    [false, new Date(2026, 4, 10, 15, 0), '2026-05-10'],
  ])(
    'a pick with jumpWeekends %s of %s gives %s, without handleActions',
    async (jumpWeekends, picked, result) => {
      // The picks lie after this date on purpose or not at all limited by the header, which only
      // passes the maximum on to the picker.
      const maximumDate = new Date(2026, 4, 6);
      const { setDay, handleActions } = await draw({
        day: '2026-05-04',
        jumpWeekends,
        maximumDate,
      });
      fireEvent.press(screen.getByTestId('day-label'));
      expect(fakeDateTimePicker.current()).toMatchObject({ mode: 'date', maximumDate });
      // Compares calendar days only, leaving the time of day out.
      expect(fakeDateTimePicker.current().value.toDateString()).toBe(
        new Date(2026, 4, 4).toDateString(),
      );
      await act(() => fakeDateTimePicker.confirm(picked));
      expect(setDay).toHaveBeenCalledWith(result);
      expect(handleActions).not.toHaveBeenCalled();
      // Confirming must also close the picker.
      expect(fakeDateTimePicker.shown).toBeNull();
    },
  );

  it('labels the day in the interface language, with its absence badge', async () => {
    await act(() => i18n.changeLanguage('en'));
    // The weekday with its number and the month are separate labels, so they are looked up one by
    // one.
    await draw({ day: '2026-05-04', displayWeek: true, absence: { color: '#f00', text: 'Sick' } });
    expect(screen.getByText('Monday 4')).toBeTruthy();
    expect(screen.getByText('May')).toBeTruthy();
    expect(screen.getByText('Week 19')).toBeTruthy();
    expect(screen.getByText('Sick')).toBeTruthy();
  });

  // Sunday 4 January 2026 closes ISO week 1; Friday 1 January 2027 is in ISO week 53.
  it.each(['nb', 'nn', 'en', 'sv', 'de', 'fr', 'pt', 'pl', 'uk'])(
    'counts weeks the ISO way in %s',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      await draw({ day: '2026-01-04', displayWeek: true });
      // Counting from Sunday, with 1 January always in week 1, would give week 2 here and week 1
      // for the second date. The word is "Week" in all nine languages, so only the number depends
      // on the locale.
      expect(screen.getByText('Week 1')).toBeTruthy();
      await screen.unmountAsync();
      await draw({ day: '2027-01-01', displayWeek: true });
      expect(screen.getByText('Week 53')).toBeTruthy();
    },
  );
});

describe('TodayTitle', () => {
  it('shows the weekday, the ordinal date and the ISO week', async () => {
    at(new Date(2026, 4, 6, 10, 0));
    await act(() => i18n.changeLanguage('en'));
    await renderWithProviders(<TodayTitle />);
    expect(screen.getByText('Wednesday 6th May')).toBeTruthy();
    expect(screen.getByText('Week 19')).toBeTruthy();
  });
});
