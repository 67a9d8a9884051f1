/*
 * Checks which tab `TopTabs` marks as selected and where it sends the underline. A small parent
 * holds the active index and feeds each press back, because the bar does not change its own
 * selection. The underline is judged by the arguments given to `Animated.timing`, not by its place
 * on the page, and the expected positions follow from the window width divided by three tabs.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import type { TabRecord } from './TabRecord';
import { TopTabs } from './TopTabs';

const tabs: TabRecord[] = ['Today', 'Week', 'Month'].map((text, path) => ({
  path,
  text,
  render: () => <Text>{text} page</Text>,
}));

/**
 * Taken before a test turns the window, so `afterEach` can restore it.
 */
const START_WINDOW = Dimensions.get('window');

/** The bar under a screen that follows its presses, as TabsScreen does. */
const drawTabs = async () => {
  const action = jest.fn();
  function Screen() {
    const [active, setActive] = useState(0);
    return (
      <TopTabs
        tabs={tabs}
        active={active}
        action={(path) => {
          // The mock records the press; the state update after it is what moves the selection.
          action(path);
          setActive(path);
        }}
      />
    );
  }
  await renderWithProviders(<Screen />);
  return action;
};

const rotate = (width: number) =>
  act(() => Dimensions.set({ window: { ...START_WINDOW, width }, screen: START_WINDOW }));

const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);

/** Where the underline was sent, and how fast: the moves the touchables' fades are not. */
const underlineMoves = (timing: jest.SpyInstance) =>
  timing.mock.calls
    .filter(([, config]) => config.useNativeDriver === false)
    .map(([, config]) => [config.toValue, config.duration]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  rotate(START_WINDOW.width);
  jest.useRealTimers();
});

// How the tabs, their dimming and the underline look, and how the underline moves on the
// page, are checked in the browser.
describe('TopTabs', () => {
  it('selects a pressed tab and sends the underline under it over 100 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const action = await drawTabs();
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
    expect(selected()).toEqual([true, false, false]);

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Month'));
    expect(action).toHaveBeenCalledWith(2);
    expect(selected()).toEqual([false, false, true]);
    // Each tab is 250 wide, so index 2 puts the underline at 2 * 250 = 500.
    expect(underlineMoves(timing)).toEqual([[500, 100]]);
  });

  it('after a rotation sends the underline by the new width at the next change of tab', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await drawTabs();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Week'));
    // Lets the 100 ms move to 'Week' run its time before the window turns.
    act(() => jest.advanceTimersByTime(100));

    rotate(1000);
    // Still the one move to 250: a rotation alone starts none.
    expect(underlineMoves(timing)).toEqual([[250, 100]]);
    await user.press(screen.getByText('Month'));
    // The new tab width is 1000 / 3 rounded up, 334, so index 2 lands at 668.
    expect(underlineMoves(timing)).toEqual([
      [250, 100],
      [668, 100],
    ]);
  });
});
