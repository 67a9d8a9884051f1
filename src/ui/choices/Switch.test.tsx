import { act, fireEvent, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';
import { setWindowWidth } from '@test/window';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { Switch, type SwitchProps } from './Switch';

const light = themePalettes.light;
const toggle = () => screen.getByRole('switch', { name: 'Wall posts' });
const trackStyle = () => StyleSheet.flatten(toggle().props.style) as ViewStyle;
const knobStyle = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
const knobShift = () => (knobStyle().transform as { translateX: number }[])[0].translateX;

afterEach(() => setWindowWidth(390));

const slides = () => timing.mock.calls.map(([, config]) => config.toValue);
let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});

describe('Switch state', () => {
  it('flips on a touch while the caller ignores it, and follows a later value', async () => {
    let setValue: (value: boolean) => void = () => undefined;
    const onValueChange = jest.fn();
    function Caller() {
      const [value, set] = useState(false);
      setValue = set;
      return <Switch label="Wall posts" value={value} onValueChange={onValueChange} />;
    }
    await renderWithProviders(<Caller />);
    expect(knobShift()).toBe(0);
    expect(slides()).toEqual([]);

    fireEvent.press(toggle());
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle().props.accessibilityState.checked).toBe(true);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
    });

    // The caller answers late with "on", then turns it off.
    await act(() => setValue(true));
    await act(() => setValue(false));
    expect(toggle().props.accessibilityState.checked).toBe(false);
    expect(slides()).toEqual([1, 0]);
  });

  it('stands in place at the first draw', async () => {
    await renderWithProviders(<Switch label="Wall posts" value />);
    expect(knobShift()).toBe(23);
    expect(slides()).toEqual([]);
  });

  it('ignores touches while disabled', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <Switch label="Wall posts" value onValueChange={onValueChange} disabled />,
    );
    fireEvent.press(toggle());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(toggle().props.accessibilityState.checked).toBe(true);
  });
});

describe('Switch look', () => {
  it.each<[number, boolean, number, number, number]>([
    [390, false, 55, 32, 23],
    [390, true, 45, 26, 20],
    [1024, true, 65, 37, 27],
  ])('window %i, small %s: %i × %i with a knob of %i', async (width, small, w, h, knob) => {
    setWindowWidth(width);
    await renderWithProviders(<Switch label="Wall posts" value={false} small={small} />);
    expect(trackStyle()).toMatchObject({ width: w, height: h, borderRadius: 50 });
    expect(knobStyle()).toMatchObject({ width: knob, height: knob, left: 3 });
  });

  it.each<[string, Partial<SwitchProps>, string, string, string]>([
    ['on', { value: true }, light.primary, light.n10, light.n10],
    ['on in its own colour', { value: true, color: '#ff0000' }, '#ff0000', light.n10, light.n10],
    ['off', { value: false }, light.n10, light.n50, colord(light.n40).darken(0.1).toHex()],
    [
      'on, disabled',
      { value: true, disabled: true },
      colord(light.primary).alpha(0.2).toRgbString(),
      light.n10,
      light.n10,
    ],
    ['off, disabled', { value: false, disabled: true }, light.n30, light.n10, light.n10],
  ])('%s', async (_name, props, track, knob, border) => {
    await renderWithProviders(<Switch label="Wall posts" value={false} {...props} />);
    expect(trackStyle()).toMatchObject({ backgroundColor: track, borderColor: border });
    expect(knobStyle().backgroundColor).toBe(knob);
  });
});
