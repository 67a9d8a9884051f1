/*
 * Tests the switch's own state against its caller: a touch flips it at once, and a later change of
 * `value` overrules that. Animated.timing is spied on, so the slides can be read as a list of
 * target positions, 1 for on and 0 for off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Easing } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Switch } from './Switch';

const toggle = () => screen.getByRole('switch', { name: 'Wall posts' });

/**
 * Reads the spy only when called, by which time beforeEach has set it.
 */
const slides = () => timing.mock.calls.map(([, config]) => config.toValue);
let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});

describe('Switch state', () => {
  it('flips on a touch while the caller ignores it, and follows a later value', async () => {
    let setValue: (value: boolean) => void = () => undefined;
    const onValueChange = jest.fn();
    // Hands its setter out to the test and passes a callback that never calls it, so a touch
    // leaves `value` at false.
    function Caller() {
      const [value, set] = useState(false);
      setValue = set;
      return <Switch label="Wall posts" value={value} onValueChange={onValueChange} />;
    }
    await renderWithProviders(<Caller />);
    expect(toggle()).not.toBeChecked();
    expect(slides()).toEqual([]);

    fireEvent.press(toggle());
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle()).toBeChecked();
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
    });

    // The caller answers late with "on", then turns it off.
    await act(() => setValue(true));
    // The late "on" matched the state the touch had already set and started no slide, so this is
    // only the second one.
    await act(() => setValue(false));
    expect(toggle()).not.toBeChecked();
    expect(slides()).toEqual([1, 0]);
  });

  // Where the knob stands, the sizes and colours are checked in the browser.
  it('stands in place at the first draw', async () => {
    await renderWithProviders(<Switch label="Wall posts" value />);
    expect(toggle()).toBeChecked();
    // The knob's position is set from `value` at creation, so starting in the on state needs no
    // slide.
    expect(slides()).toEqual([]);
  });

  it('ignores touches while disabled', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <Switch label="Wall posts" value onValueChange={onValueChange} disabled />,
    );
    fireEvent.press(toggle());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(toggle()).toBeChecked();
  });
});
