/*
 * Checks the date field from outside: the text it shows for a value and pattern, and what it
 * passes to the picker. The picker is a fake whose module records how it was opened, so a test
 * presses the button, reads the fake's current props, then confirms through it. The weekday cases
 * call shownDate directly, because they need to choose the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { renderWithProviders } from '@test/render';
import { DateInput, type DateInputProps, shownDate } from './DateInput';

const draw = async (props: Partial<DateInputProps> = {}) => {
  const confirmAction = jest.fn();
  // The props are spread last, so a confirmAction passed in them would replace the mock that is
  // returned.
  await renderWithProviders(<DateInput confirmAction={confirmAction} {...props} />);
  return confirmAction;
};

// The field only shows the date; readers meet the button over it.
const shown = () => screen.getByPlaceholderText('Pick a day', { includeHiddenElements: true });

describe('DateInput text', () => {
  // With a pattern, '2024-03-05' and '2024.03.05' both give '05.03.2024'; without one the value is
  // untouched, and 'soon' comes back as it is because it is no date.
  it.each<[string | undefined, string | undefined, string]>([
    ['2024-03-05', 'DD.MM.YYYY', '05.03.2024'],
    ['2024.03.05', 'DD.MM.YYYY', '05.03.2024'],
    ['2024-03-05', undefined, '2024-03-05'],
    [undefined, 'DD.MM.YYYY', ''],
    ['soon', 'DD.MM.YYYY', 'soon'],
  ])('%s in %s shows "%s"', async (value, format, text) => {
    await draw({ value, format, placeholder: 'Pick a day' });
    expect(shown()).toHaveDisplayValue(text);
  });

  it.each([
    ['en', 'Tuesday, 05.03.2024'],
    ['nb', 'tirsdag, 05.03.2024'],
    ['de', 'Dienstag, 05.03.2024'],
  ])('writes weekday names in %s', (language, text) => {
    expect(shownDate('2024-03-05', 'dddd, DD.MM.YYYY', language)).toBe(text);
  });
});

describe('DateInput picker', () => {
  it('opens at the value with the earliest date and no latest one', async () => {
    // Months count from zero in Date, so 2 is March.
    const minimumDate = new Date(2024, 2, 1);
    await draw({ value: '2024.03.05', minimumDate });
    fireEvent.press(screen.getByRole('button'));
    const picker = fakeDateTimePicker.current();
    expect(picker).toMatchObject({ mode: 'date', minimumDate });
    expect(picker.maximumDate).toBeUndefined();
    // Comparing toDateString leaves the time of day out.
    expect(picker.value.toDateString()).toBe(new Date(2024, 2, 5).toDateString());
    expect(picker.locale).toBe(i18n.language);
  });

  it('opens at today without a value, and hands a confirmed pick to the caller', async () => {
    const confirmAction = await draw();
    fireEvent.press(screen.getByRole('button'));
    expect(fakeDateTimePicker.current().value.toDateString()).toBe(new Date().toDateString());
    const picked = new Date(2025, 0, 9);
    // Confirming sets state in DateInput, so act lets the closing render finish before shown is
    // read.
    await act(() => fakeDateTimePicker.confirm(picked));
    expect(confirmAction).toHaveBeenCalledWith(picked);
    expect(fakeDateTimePicker.shown).toBeNull();
  });

  // Its half opacity is checked in the browser.
  it('ignores touches while disabled and says so', async () => {
    await draw({ value: '2024-03-05', disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(fakeDateTimePicker.opened).toBe(0);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
