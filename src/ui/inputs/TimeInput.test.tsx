/*
 * Checks how the time field turns its text props into dates for the picker, and how a pick or a
 * cancel comes back. The fake picker holds the props it was opened with. Two routes open it, a
 * press on the button and focus on the inner field, and both are tried enabled and disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { renderWithProviders } from '@test/render';
import { TimeInput, type TimeInputProps } from './TimeInput';

const draw = async (props: Partial<TimeInputProps> = {}) => {
  const confirmAction = jest.fn();
  await renderWithProviders(<TimeInput confirmAction={confirmAction} {...props} />);
  return confirmAction;
};

// The field inside only shows the time; readers meet the button around it.
const field = (value: string) => screen.getByDisplayValue(value, { includeHiddenElements: true });

/**
 * Reduces a date to [hours, minutes, seconds], so day and milliseconds play no part in a
 * comparison.
 */
const clock = (date: Date) => [date.getHours(), date.getMinutes(), date.getSeconds()];

// Runs after a failed test as well, so the fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// How it fills its row is checked in the browser.
describe('TimeInput', () => {
  it('opens at the hours and minutes of the value, seconds ignored, with its bounds and step', async () => {
    await draw({ value: '07:45:30', min: '06:30', max: '17:15', minuteInterval: 15 });
    fireEvent.press(screen.getByRole('button'));
    const picker = fakeDateTimePicker.current();
    expect(picker.mode).toBe('time');
    // '07:45:30' becomes 7:45:00, as the seconds are dropped and not rounded.
    expect(clock(picker.value)).toEqual([7, 45, 0]);
    expect(clock(picker.minimumDate!)).toEqual([6, 30, 0]);
    expect(clock(picker.maximumDate!)).toEqual([17, 15, 0]);
    // A time has no day of its own, so the picker's value must fall on today.
    expect(picker.value.toDateString()).toBe(new Date().toDateString());
    expect(picker).toMatchObject({
      minuteInterval: 15,
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
  });

  it('opens at the current time without a value', async () => {
    // Fixes the clock at 13:07 before rendering, because the fallback value is a new Date() made
    // while TimeInput renders.
    jest.useFakeTimers({ now: new Date(2026, 4, 6, 13, 7, 0) });
    await draw();
    fireEvent.press(screen.getByRole('button'));
    expect(clock(fakeDateTimePicker.current().value)).toEqual([13, 7, 0]);
  });

  it('hands the confirmed pick to the caller and keeps its own text', async () => {
    const confirmAction = await draw({ value: '08:00' });
    fireEvent(field('08:00'), 'focus');
    const picked = new Date(2026, 4, 6, 9, 15);
    await act(() => fakeDateTimePicker.confirm(picked));
    expect(confirmAction).toHaveBeenCalledWith(picked);
    expect(fakeDateTimePicker.shown).toBeNull();
    // The pick was 9:15, yet the text stays '08:00' because the test passes no new value.
    expect(field('08:00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    await act(() => fakeDateTimePicker.cancel());
    expect(fakeDateTimePicker.shown).toBeNull();
    // The one call is from the earlier confirm; cancelling added none.
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });

  it('ignores touches while disabled and shows the read-only field', async () => {
    await draw({ value: '08:00', disabled: true });
    fireEvent.press(screen.getByRole('button'));
    fireEvent(field('08:00'), 'focus');
    expect(fakeDateTimePicker.opened).toBe(0);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(field('08:00').props.editable).toBe(false);
  });
});
