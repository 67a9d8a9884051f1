import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import type { TabRecord } from './TabRecord';
import { TopTabs } from './TopTabs';

const tabs: TabRecord[] = ['Today', 'Week', 'Month'].map((text, path) => ({
  path,
  text,
  render: () => <Text>{text} page</Text>,
}));

const START_WINDOW = Dimensions.get('window');

const underline = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
// The resting opacity each tab is given; the drawn one fades to it.
const opacities = () =>
  screen
    .UNSAFE_getAllByType(TouchableOpacity)
    .map((tab) => StyleSheet.flatten(tab.props.style).opacity ?? 1);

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  rotate(START_WINDOW.width);
  jest.useRealTimers();
});

describe('TopTabs', () => {
  it('dims the other tabs and moves the underline to a pressed tab over 100 ms', async () => {
    const action = await drawTabs();
    expect(StyleSheet.flatten(screen.getByText('Week').props.style).fontSize).toBe(16);
    expect(opacities()).toEqual([1, 0.6, 0.6]);
    expect(underline()).toMatchObject({ width: 250, left: 0, height: 2, bottom: 0 });

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Month'));
    expect(action).toHaveBeenCalledWith(2);
    act(() => jest.advanceTimersByTime(50));
    expect(underline().left).toBe(250);
    act(() => jest.advanceTimersByTime(50));
    expect(underline().left).toBe(500);
    expect(opacities()).toEqual([0.6, 0.6, 1]);
  });

  it('follows a rotation: the width at once, the offset at the next change of tab', async () => {
    await drawTabs();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Week'));
    act(() => jest.advanceTimersByTime(100));

    rotate(1000);
    expect(underline()).toMatchObject({ width: 334, left: 250 });

    await user.press(screen.getByText('Month'));
    act(() => jest.advanceTimersByTime(100));
    expect(underline().left).toBe(668);
  });

  it('draws the captions in primaryText on primary', async () => {
    await drawTabs();
    const { primary, primaryText } = themePalettes.light;
    expect(StyleSheet.flatten(screen.getByText('Today').props.style).color).toBe(primaryText);
    let bar = screen.getAllByRole('tab')[0].parent;
    while (bar && (bar.type as string) !== 'View') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).backgroundColor).toBe(primary);
  });
});
