/*
 * Checks the behaviour of the two text fields through the properties that reach the rendered
 * native field. Most cases draw the component through one helper with a default label, then find
 * the field by that label, shown as its placeholder. Tables cover keyboard choice and the clear
 * control, while the focus case keeps one component mounted and changes its properties, because
 * the effects under test respond to changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { Input } from './Input';

const light = themePalettes.light;

/**
 * The given properties are spread last, so a case can replace the empty value or the mock handler.
 */
const draw = (props: Partial<CustomInputProps> = {}) =>
  renderWithProviders(<CustomInput label="Name" value="" onChangeText={jest.fn()} {...props} />);

/**
 * Works only while the label stays "Name"; a case that overrides the label needs its own query.
 */
const field = () => screen.getByPlaceholderText('Name');

// The field's heights, the places of its icons and its colours in each theme and state are
// checked in the browser.
describe('CustomInput keyboard', () => {
  // The rows with two settings pin the precedence: an explicit keyboardType beats the flags, then
  // email beats phone and number beats phone.
  it.each<[Partial<CustomInputProps>, string]>([
    [{}, 'default'],
    [{ email: true, phone: true }, 'email-address'],
    [{ number: true, phone: true }, 'numeric'],
    [{ phone: true }, 'phone-pad'],
    [{ email: true, keyboardType: 'phone-pad' }, 'phone-pad'],
  ])('%j gives %s', async (props, keyboard) => {
    await draw(props);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('passes other field properties on, over its own', async () => {
    const onSubmitEditing = jest.fn();
    // secureTextEntry is true here although `password` is left at false, which shows that
    // passed-on properties win. The default autoCapitalize survives because nothing replaces it.
    await draw({ onSubmitEditing, autoComplete: 'email', secureTextEntry: true, maxLength: 6 });
    expect(field().props).toMatchObject({
      autoComplete: 'email',
      secureTextEntry: true,
      maxLength: 6,
      autoCapitalize: 'sentences',
    });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('reports every edit as the whole text and masks passwords', async () => {
    const onChangeText = jest.fn();
    await draw({ value: 'ab', onChangeText, password: true });
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(field().props.secureTextEntry).toBe(true);
    // The field is controlled and the mock handler stores nothing, so the shown value remains 'ab'
    // after the edit.
    expect(field().props.value).toBe('ab');
  });
});

describe('CustomInput clear control', () => {
  // The last column is the expected icon, or null for no control. A header search shows its
  // control even when empty, whereas an ordinary field needs a value.
  it.each<[string, Partial<CustomInputProps>, string | null]>([
    ['empty value', { clear: true }, null],
    ['with a value', { clear: true, value: 'kid' }, 'x-circle'],
    ['header search, empty', { clear: true, headerSearch: true }, 'close'],
    ['no clear flag', { value: 'kid' }, null],
  ])('%s', async (_name, props, icon) => {
    const clearAction = jest.fn();
    await draw({ ...props, clearAction });
    if (icon === null) {
      expect(screen.queryByTestId('input-clear')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('input-clear')).getByTestId(`icon-${icon}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(clearAction).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInput states', () => {
  it('a read-only field is not editable', async () => {
    await draw({ editable: false });
    expect(field().props.editable).toBe(false);
  });

  it('takes no touches as a time field', async () => {
    await draw({ time: true });
    // Touches are blocked on the view around the field, so the check looks at the parent.
    expect(hostParent(field()).props.pointerEvents).toBe('none');
  });
});

describe('CustomInput focus', () => {
  it('focuses at the first draw and again when focus turns true once more', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    // Receives the harness's state setter, so the test can change properties without a remount,
    // which would run the effects afresh. The setter replaces the whole object, so each call
    // passes both flags.
    let redraw: (props: Partial<CustomInputProps>) => void = () => undefined;
    function Harness() {
      const [props, setProps] = useState<Partial<CustomInputProps>>({ focus: true });
      redraw = setProps;
      return <CustomInput value="" {...props} />;
    }
    await renderWithProviders(<Harness />);
    expect(focus).toHaveBeenCalledTimes(1);
    // Focus has to go false first: the effect runs only when the flag changes, so a second true in
    // a row would do nothing.
    await act(() => redraw({ focus: false, blur: true }));
    expect(blur).toHaveBeenCalledTimes(1);
    await act(() => redraw({ focus: true, blur: false }));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
    blur.mockRestore();
  });
});

describe('Input', () => {
  it('draws a plain field with its own placeholder colour and overrides', async () => {
    await renderWithProviders(
      <Input
        value=""
        placeholder="Write"
        multi
        type="email-address"
        overwriteStyles={{ fontSize: 18 }}
        style={{ height: 60 }}
      />,
    );
    expect(screen.getByPlaceholderText('Write').props).toMatchObject({
      placeholderTextColor: light.n50,
      keyboardType: 'email-address',
      multiline: true,
    });
  });
});
