import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { colord } from 'colord';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { setWindowWidth } from '@test/window';
import { type ThemeName, themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { storeTheme } from '@test/theme';
import { hostParent } from '@test/tree';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { Input } from './Input';

const light = themePalettes.light;
const half = (color: string) => colord(color).alpha(0.5).toRgbString();

const draw = (props: Partial<CustomInputProps> = {}) =>
  renderWithProviders(<CustomInput value="" onChangeText={jest.fn()} {...props} />);

const field = () => screen.UNSAFE_getByType(TextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style) as TextStyle;
const boxStyle = () => StyleSheet.flatten(hostParent(field()).props.style) as ViewStyle;

afterEach(() => setWindowWidth(390));

describe('CustomInput size', () => {
  it.each<[string, Partial<CustomInputProps>, number, number]>([
    ['one line', {}, 390, 38],
    ['one line on a big screen', {}, 1024, 48],
    ['five lines', { multi: true, lines: 5 }, 390, 90],
    ['five lines on a big screen', { multi: true, lines: 5 }, 1024, 90],
    ['header search', { headerSearch: true, multi: true, lines: 5 }, 1024, 34],
  ])('%s', async (_name, props, width, height) => {
    setWindowWidth(width);
    await draw(props);
    expect(fieldStyle().height).toBe(height);
  });

  it('makes room for the icons on their sides', async () => {
    await draw({ icon: 'search', endIcon: 'calendar' });
    expect(fieldStyle()).toMatchObject({ paddingLeft: 40, paddingRight: 40 });
    const icons = screen.UNSAFE_getAllByType(Icon).map((icon) => hostParent(icon));
    expect(icons.map((view) => StyleSheet.flatten(view.props.style))).toEqual([
      expect.objectContaining({ left: 10, top: 9 }),
      expect.objectContaining({ right: 10, top: 9 }),
    ]);
  });
});

describe('CustomInput keyboard', () => {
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
    expect(field().props.value).toBe('ab');
  });
});

describe('CustomInput clear control', () => {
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
    const types = screen.UNSAFE_getAllByType(Icon).map((drawn) => drawn.props.type);
    expect(types).toContain(icon);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(clearAction).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInput look', () => {
  // The dark and vi backgrounds win even over the caller's container style.
  it.each<[ThemeName, string, ViewStyle | undefined]>([
    ['light', half(light.n10), undefined],
    ['dark', 'transparent', { backgroundColor: 'red' }],
    ['vi', themePalettes.vi.n10, { backgroundColor: 'red' }],
  ])('a read-only field in %s', async (theme, background, containerStyle) => {
    storeTheme(theme);
    await draw({ editable: false, containerStyle });
    const palette = themePalettes[theme];
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderColor: palette.n30 });
    expect(fieldStyle().color).toBe(half(palette.n50));
    expect(field().props.editable).toBe(false);
  });

  it('turns the border danger when invalid and reads as header search on the brand', async () => {
    await draw({ invalid: true });
    expect(boxStyle().borderColor).toBe(light.danger);
    await draw({ headerSearch: true });
    expect(boxStyle()).toMatchObject({ backgroundColor: 'transparent', marginRight: 16 });
    expect(fieldStyle().color).toBe(light.primaryText);
    expect(field().props.placeholderTextColor).toBe(light.primaryText);
  });

  it('takes no touches as a time field', async () => {
    await draw({ time: true });
    expect(hostParent(field()).props.pointerEvents).toBe('none');
  });
});

describe('CustomInput focus', () => {
  it('focuses at the first draw and again when focus turns true once more', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    let redraw: (props: Partial<CustomInputProps>) => void = () => undefined;
    function Harness() {
      const [props, setProps] = useState<Partial<CustomInputProps>>({ focus: true });
      redraw = setProps;
      return <CustomInput value="" {...props} />;
    }
    await renderWithProviders(<Harness />);
    expect(focus).toHaveBeenCalledTimes(1);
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
    expect(field().props).toMatchObject({
      placeholder: 'Write',
      placeholderTextColor: light.n50,
      keyboardType: 'email-address',
      multiline: true,
    });
    expect(fieldStyle()).toMatchObject({ fontSize: 18, paddingTop: 5, color: light.n50 });
    expect(boxStyle()).toMatchObject({ height: 60, borderRadius: 10, minHeight: 40 });
  });
});
