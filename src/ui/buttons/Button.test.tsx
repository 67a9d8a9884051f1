import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableHighlight,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Stop } from '@/platform/vectorDrawing';
import { Icon } from '@/ui/icons/Icon';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { themePalettes } from '@/ui/theme/themePalettes';
import { fakeHaptics } from '@test/platform/haptics';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';
import { Button, type ButtonProps } from './Button';

const light = themePalettes.light;

type Extra = Omit<ButtonProps, 'onPress'>;

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

const drawButton = async (props: Extra = {}) => {
  const onPress = jest.fn();
  await renderWithProviders(
    <Button onPress={onPress} {...props}>
      {props.children ?? 'Save'}
    </Button>,
  );
  return {
    onPress,
    button: screen.getByRole('button'),
    buttonStyle: styleOf(screen.getByRole('button')) as ViewStyle,
    labelStyle: (): TextStyle => styleOf(screen.getByText('Save')),
  };
};

const icons = () => screen.UNSAFE_queryAllByType(Icon);
const iconOf = (type: string) => {
  const icon = icons().find((candidate) => candidate.props.type === type);
  if (!icon) throw new Error(`no ${type} icon`);
  return icon;
};

describe('Button colours', () => {
  it.each<[string, Extra, string | undefined, string]>([
    ['plain', {}, light.n30, light.n50],
    ['backgroundColor empty', { backgroundColor: '' }, light.n30, light.n50],
    ['backgroundColor false', { backgroundColor: false }, light.n30, light.n50],
    ['backgroundColor equal to n30', { backgroundColor: light.n30 }, light.n30, light.n50],
    ['own backgroundColor', { backgroundColor: '#123456' }, '#123456', 'white'],
    ['color false', { color: false }, light.n30, light.n50],
    ['own color', { color: 'red' }, light.n30, 'red'],
    ['primary', { primary: true }, light.primary, 'white'],
    ['primary keeps a given color', { primary: true, color: 'red' }, light.primary, 'red'],
    ['primary with bordered', { primary: true, bordered: true }, light.primary, light.n60],
    ['bordered over color', { bordered: true, color: 'red' }, light.n10, light.n60],
    ['fullDanger', { fullDanger: true }, light.danger, 'white'],
    ['brand', { brand: true }, light.primary, light.primaryText],
    ['base', { base: true }, light.n10, light.n60],
    ['formBrand', { formBrand: true }, '#e0ebfc', light.primary],
    ['success', { success: true }, light.success, 'white'],
    ['success over primary', { primary: true, success: true }, light.success, 'white'],
    ['success keeps the base label', { base: true, success: true }, light.success, light.n60],
    ['danger', { danger: true }, light.n30, light.danger],
    ['danger over primary', { danger: true, primary: true }, light.n30, light.danger],
    ['primaryGradient', { primaryGradient: true }, undefined, 'white'],
    ['successGradient', { successGradient: true }, undefined, 'white'],
    ['gradient keeps a given color', { primaryGradient: true, color: 'red' }, undefined, 'red'],
    [
      'gradient keeps the danger label',
      { successGradient: true, danger: true },
      undefined,
      light.danger,
    ],
    [
      'textDanger over fullDanger',
      { textDanger: true, fullDanger: true },
      light.danger,
      light.danger,
    ],
    ['textDanger over brand', { textDanger: true, brand: true }, light.primary, light.danger],
    [
      'textDanger over color',
      { textDanger: true, color: 'red', base: true },
      light.n10,
      light.danger,
    ],
  ])('%s', async (_name, props, background, label) => {
    const { buttonStyle, labelStyle } = await drawButton(props);
    expect(buttonStyle.backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(label);
  });

  it('keeps its colours when disabled', async () => {
    const { buttonStyle, labelStyle } = await drawButton({ primary: true, disabled: true });
    expect(buttonStyle.backgroundColor).toBe(light.primary);
    expect(labelStyle().color).toBe('white');
  });

  it.each<[string, Extra, string]>([
    ['its background darkened', {}, '#ced7e4'],
    ['black for a gradient', { primaryGradient: true }, 'black'],
  ])('shows %s while pressed', async (_name, props, underlay) => {
    await drawButton(props);
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(underlay);
  });
});

describe('Button shape', () => {
  it('is 48 high with radius 10 and a medium label of 14 by default', async () => {
    const { buttonStyle, labelStyle } = await drawButton();
    expect(buttonStyle).toMatchObject({
      height: 48,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(labelStyle()).toMatchObject({ fontSize: 14, fontFamily: 'Roboto-Medium' });
  });

  it.each([
    [0, 48],
    [60, 60],
  ])('with height %d is %d high', async (height, drawn) => {
    expect((await drawButton({ height })).buttonStyle.height).toBe(drawn);
  });

  it('draws bordered with an n40 border and a regular label', async () => {
    const { buttonStyle, labelStyle } = await drawButton({ bordered: true });
    expect(buttonStyle).toMatchObject({ borderWidth: 1, borderColor: light.n40 });
    expect(labelStyle().fontFamily).toBe('Roboto-Regular');
  });

  it('puts the caller style after the base shadow, and textSize and textStyle on the label', async () => {
    const { buttonStyle, labelStyle } = await drawButton({
      base: true,
      style: { borderRadius: 0, elevation: 3 },
      textSize: 18,
      textStyle: { letterSpacing: 2 },
    });
    expect(buttonStyle).toMatchObject({ ...SHADOW_STYLE, borderRadius: 0, elevation: 3 });
    expect(labelStyle()).toMatchObject({ fontSize: 18, letterSpacing: 2 });
  });

  it.each<[string, Extra, string[]]>([
    ['primaryGradient', { primaryGradient: true }, ['#56ABF0', '#1E8BEB']],
    ['successGradient', { successGradient: true }, ['#68CE77', '#49C15E']],
  ])('%s fills a padded layer that also takes the caller style', async (_name, props, stops) => {
    await drawButton({ ...props, height: 40, style: { marginTop: 3 } });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual(stops);
    const layer = hostParent(hostParent(screen.getByText('Save')));
    expect(styleOf(layer)).toMatchObject({
      height: 40,
      width: '100%',
      borderRadius: 10,
      paddingHorizontal: 6,
      marginTop: 3,
    });
  });
});

describe('Button content', () => {
  it('shows only the icon when given one', async () => {
    await drawButton({
      icon: 'close',
      preIcon: 'edit',
      spinner: true,
      iconSize: 18,
      iconColor: 'blue',
    });
    expect(screen.queryByText('Save')).toBeNull();
    expect(icons().map((icon) => icon.props)).toEqual([{ type: 'close', size: 18, color: 'blue' }]);
  });

  it('lays out pre-icon, spinner, label and post-icon in order', async () => {
    await drawButton({
      preIcon: 'edit',
      postIcon: 'check',
      spinner: true,
      iconSize: 18,
      iconColor: 'blue',
      primary: true,
    });
    expect(icons().map((icon) => icon.props)).toEqual([
      { type: 'edit', size: 18, color: 'blue' },
      { type: 'spinner', color: 'white' },
      { type: 'check', size: 18, color: 'blue' },
    ]);
    expect(styleOf(hostParent(iconOf('edit')))).toEqual({ marginLeft: 10, marginRight: 6 });
    expect(styleOf(hostParent(iconOf('spinner')))).toMatchObject({ marginRight: 10, left: -24 });
    expect(styleOf(hostParent(iconOf('check')))).toEqual({ marginLeft: 10 });
  });

  it('pushes an end icon to the right edge and lets the pre-icon reach into it', async () => {
    await drawButton({ preIcon: 'edit', endIcon: 'chevron-right' });
    expect(styleOf(hostParent(iconOf('edit')))).toEqual({
      marginLeft: 10,
      marginRight: -4,
      opacity: 0.6,
    });
    expect(styleOf(screen.getByText('Save'))).toMatchObject({ flex: 1, paddingHorizontal: 10 });
    expect(styleOf(hostParent(iconOf('chevron-right')))).toEqual({ marginRight: 8 });
  });
});

describe('Button press', () => {
  it.each<[Extra['haptic'] | 'light', string]>([
    [undefined, 'selection'],
    ['success', 'success'],
    ['error', 'error'],
    ['warning', 'warning'],
    ['light', 'selection'],
  ])('with haptic %p gives the %s feedback first, then onPress', async (haptic, kind) => {
    const feltBeforePress: string[][] = [];
    const onPress = jest.fn(() => feltBeforePress.push([...fakeHaptics.given]));
    await renderWithProviders(
      <Button onPress={onPress} haptic={haptic as Extra['haptic']}>
        Save
      </Button>,
    );
    await userEvent.setup().press(screen.getByRole('button'));
    expect(feltBeforePress).toEqual([[kind]]);
    expect(fakeHaptics.given).toEqual([kind]);
  });

  it('hands the press event to onPress', async () => {
    const { onPress, button } = await drawButton();
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(button, event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it.each<[string, Extra, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['spinning', { spinner: true }, 1],
    ['disabled and spinning', { disabled: true, spinner: true }, 0],
  ])('%s: presses reaching onPress %d', async (_name, props, presses) => {
    const { onPress, button } = await drawButton({ haptic: 'success', ...props });
    await userEvent.setup().press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses * 2);
    expect(fakeHaptics.given).toHaveLength(presses * 2);
  });

  it('tells assistive technology that it is disabled', async () => {
    const { button } = await drawButton({ disabled: true });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('holds itself shut while the promise its handler gave runs, and opens when it settles', async () => {
    const finish: (() => void)[] = [];
    const onPress = jest.fn(
      () => new Promise<void>((resolve, reject) => finish.push(finish.length ? reject : resolve)),
    );
    await renderWithProviders(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByRole('button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => finish[0]());
    expect(button.props.accessibilityState?.busy).toBeFalsy();
    // A failed write opens it again too.
    fireEvent.press(button);
    await act(async () => finish[1]());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('takes no press while the screen says its write is busy', async () => {
    const { onPress, button } = await drawButton({ busy: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
  });
});

describe('Button spinner', () => {
  function Toggle() {
    const [spinning, setSpinning] = useState(true);
    return (
      <Button spinner={spinning} onPress={() => setSpinning((on) => !on)}>
        Save
      </Button>
    );
  }

  it('turns a full circle every 1000 ms, and stops when turned off or gone', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmountAsync } = await renderWithProviders(<Toggle />);

    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    const spinner = hostParent(iconOf('spinner'));
    expect(styleOf(spinner).transform).toEqual([{ rotate: '0deg' }]);

    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stopFirst = jest.spyOn(first, 'stop');
    fireEvent.press(screen.getByRole('button'));
    expect(stopFirst).toHaveBeenCalledTimes(1);
    expect(icons().some((icon) => icon.props.type === 'spinner')).toBe(false);

    fireEvent.press(screen.getByRole('button'));
    expect(loop).toHaveBeenCalledTimes(2);
    const second = loop.mock.results[1].value as Animated.CompositeAnimation;
    const stopSecond = jest.spyOn(second, 'stop');
    await unmountAsync();
    expect(stopSecond).toHaveBeenCalledTimes(1);
  });
});
