/*
 * Checks the button's content, its press handling and its spinner. Most cases go through
 * drawButton, which draws one button with a mock handler; cases that need a special handler or
 * changing props draw their own. Press cases read the order and number of haptic feedbacks from
 * fakeHaptics, which must start each case empty for the exact comparisons to hold.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Easing } from 'react-native';
import { fakeHaptics } from '@test/platform/haptics';
import { renderWithProviders } from '@test/render';
import { Button, type ButtonProps } from './Button';

type Extra = Omit<ButtonProps, 'onPress'>;

/**
 * The mock returns undefined, so a press through this helper never starts the wait for a promise,
 * and repeated presses all count.
 */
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
  };
};

describe('Button content', () => {
  // The icons drawn, in their order; their sizes, colours and places are checked in the browser.
  const drawnIcons = () =>
    screen.queryAllByTestId(/^icon-/).map((icon) => String(icon.props.testID).slice(5));

  it('shows only the icon when given one', async () => {
    // Every rival of `icon` is set at once, so the single "close" below proves that the icon
    // replaces the label, the spinner and the pre-icon together.
    await drawButton({
      icon: 'close',
      preIcon: 'edit',
      spinner: true,
      iconSize: 18,
      iconColor: 'blue',
    });
    expect(screen.queryByText('Save')).toBeNull();
    expect(drawnIcons()).toEqual(['close']);
  });

  it.each<[string, Extra, string[]]>([
    [
      'pre-icon, spinner, label and post-icon',
      { preIcon: 'edit', postIcon: 'check', spinner: true },
      ['edit', 'spinner', 'check'],
    ],
    [
      'pre-icon, label and end icon',
      { preIcon: 'edit', endIcon: 'chevron-right' },
      ['edit', 'chevron-right'],
    ],
  ])('lays out %s in order', async (_name, props, icons) => {
    await drawButton(props);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(drawnIcons()).toEqual(icons);
  });
});

describe('Button press', () => {
  // "light" lies outside the button's haptic type, hence the cast further down; it shows that an
  // unknown value falls back to "selection" at run time.
  it.each<[Extra['haptic'] | 'light', string]>([
    [undefined, 'selection'],
    ['success', 'success'],
    ['error', 'error'],
    ['warning', 'warning'],
    ['light', 'selection'],
  ])('with haptic %p gives the %s feedback first, then onPress', async (haptic, kind) => {
    const feltBeforePress: string[][] = [];
    // Copies the feedback list at the moment onPress runs. Reading it only after the press could
    // not tell whether the feedback came before or after the handler.
    const onPress = jest.fn(() => feltBeforePress.push([...fakeHaptics.given]));
    await renderWithProviders(
      <Button onPress={onPress} haptic={haptic as Extra['haptic']}>
        Save
      </Button>,
    );
    await userEvent.setup().press(screen.getByRole('button'));
    expect(feltBeforePress).toEqual([[kind]]);
    // Still one entry after the press, so nothing more is felt once onPress has run.
    expect(fakeHaptics.given).toEqual([kind]);
  });

  it('hands the press event to onPress', async () => {
    const { onPress, button } = await drawButton();
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(button, event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // A spinner alone does not block presses; only `disabled` does in these rows.
  it.each<[string, Extra, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['spinning', { spinner: true }, 1],
    ['disabled and spinning', { disabled: true, spinner: true }, 0],
  ])('%s: presses reaching onPress %d', async (_name, props, presses) => {
    const { onPress, button } = await drawButton({ haptic: 'success', ...props });
    await userEvent.setup().press(button);
    fireEvent.press(button);
    // Each case presses twice, once through userEvent and once through fireEvent, so 1 expects 2
    // calls and 0 expects none. The haptic count must match: a blocked press gives no feedback
    // either.
    expect(onPress).toHaveBeenCalledTimes(presses * 2);
    expect(fakeHaptics.given).toHaveLength(presses * 2);
  });

  it('tells assistive technology that it is disabled', async () => {
    const { button } = await drawButton({ disabled: true });
    expect(button).toBeDisabled();
  });

  it('holds itself shut while the promise its handler gave runs, and opens when it settles', async () => {
    const finish: (() => void)[] = [];
    // The first call stores its resolve function, as `finish` is still empty, and the second
    // stores its reject, so one handler covers both a success and a failure.
    const onPress = jest.fn(
      () => new Promise<void>((resolve, reject) => finish.push(finish.length ? reject : resolve)),
    );
    await renderWithProviders(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByRole('button');
    // Both presses share one act, so no new render comes between them. The `pending` state is
    // still false for the second press, and only the `running` ref, set at once, can drop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    // The async act lets the promise callbacks run, so the state change that reopens the button is
    // applied before the next check.
    await act(async () => finish[0]());
    expect(button).not.toBeBusy();
    // A failed write opens it again too.
    fireEvent.press(button);
    await act(async () => finish[1]());
    fireEvent.press(button);
    // The calls are the first press, the one after the success and the one after the failure; the
    // doubled press adds none.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // Here the wait comes from the `busy` prop alone, with no promise from the handler.
  it('takes no press while the screen says its write is busy', async () => {
    const { onPress, button } = await drawButton({ busy: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
  });
});

describe('Button spinner', () => {
  // Holds the spinner flag in state, so a press on the button itself turns the spinner off and on
  // again.
  function Toggle() {
    const [spinning, setSpinning] = useState(true);
    return (
      <Button spinner={spinning} onPress={() => setSpinning((on) => !on)}>
        Save
      </Button>
    );
  }

  it('turns a full circle every 1000 ms, and stops when turned off or gone', async () => {
    // The spies still call the real functions; they only record the calls and the animations
    // returned.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmountAsync } = await renderWithProviders(<Toggle />);

    expect(screen.getByTestId('icon-spinner')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );

    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    // Spying after the animation has started is early enough, because the cleanup looks up `stop`
    // on this same object when it runs.
    const stopFirst = jest.spyOn(first, 'stop');
    fireEvent.press(screen.getByRole('button'));
    expect(stopFirst).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-spinner')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    // Turning the spinner back on mounts a new TurningSpinner with its own loop, so the stopped
    // one is not reused.
    expect(loop).toHaveBeenCalledTimes(2);
    const second = loop.mock.results[1].value as Animated.CompositeAnimation;
    const stopSecond = jest.spyOn(second, 'stop');
    await unmountAsync();
    // Unmounting the whole tree must stop the loop too, not just switching the spinner off.
    expect(stopSecond).toHaveBeenCalledTimes(1);
  });
});
