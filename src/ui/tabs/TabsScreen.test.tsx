/*
 * Drives `TabsScreen` through presses, swipes, an initial tab and a rotation, and checks three
 * results: the scrolls sent to the pager, the `onChange` calls of the tabs and the reports to
 * `onTabChange`. Nothing really scrolls or is laid out here, so the tests read the mocked
 * `scrollTo` calls and send the layout and drag events themselves. Fake timers let them pass the
 * pager's retry delay without waiting.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, type EmitterSubscription, ScrollView, Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import type { TabRecord } from './TabRecord';
import { TabsScreen, type TabsScreenProps } from './TabsScreen';

/**
 * Read once at load, so it keeps the starting width while the rotation test changes the window.
 */
const WIDTH = Dimensions.get('window').width;

const makeTabs = (count = 3) =>
  ['Today', 'Week', 'Month'].slice(0, count).map((text, path): TabRecord => ({
    path,
    text,
    // The page text differs from the caption, so an exact search for 'Today' finds only the tab.
    render: () => <Text>{text} page</Text>,
    onChange: jest.fn(),
  }));

const drawTabs = async (props: Partial<TabsScreenProps> = {}) => {
  const tabs = props.tabs ?? makeTabs();
  const onTabChange = jest.fn();
  const rendered = await renderWithProviders(
    <TabsScreen tabs={tabs} onTabChange={onTabChange} {...props} />,
  );
  // Counts calls per tab, in list order; this needs tabs whose `onChange` is a mock, as `makeTabs`
  // builds them.
  const onChanges = () => tabs.map((tab) => (tab.onChange as jest.Mock).mock.calls.length);
  return { ...rendered, tabs, onTabChange, onChanges };
};

/**
 * The simulated press waits on timers, which stand still under fake timers unless jest is told to
 * advance them.
 */
const press = (caption: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText(caption));

// The scroll views' native scroll, which the pager's moves end in.
const pagerScrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls;

/** Lays out the pager's pages, as the device does after the first frames. */
const layOutPages = (captions: string[]) =>
  captions.forEach((caption, index) => {
    // Climbs from the page's text to the nearest host element, one whose type is a string, that
    // listens for its layout.
    let cell: ReactTestInstance | null = screen.getByText(`${caption} page`).parent;
    while (cell && !(typeof cell.type === 'string' && cell.props.onLayout)) cell = cell.parent;
    if (!cell) throw new Error('no cell');
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: index * WIDTH, y: 0, width: WIDTH, height: 600 } },
    });
  });

/**
 * Only the sign of the velocity matters to the pager: above zero goes back a tab, zero or below
 * goes forward.
 */
const swipe = (velocity: number) =>
  act(() => {
    fireEvent(screen.getByTestId('tabs-pager'), 'scrollEndDrag', {
      nativeEvent: { velocity: { x: velocity, y: 0 }, contentOffset: { x: 0, y: 0 } },
    });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabsScreen', () => {
  it('with one tab draws its page and no tab bar', async () => {
    await drawTabs({ tabs: makeTabs(1) });
    expect(screen.getByText('Today page')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('reports the first tab once after the first draw', async () => {
    const { onTabChange } = await drawTabs();
    expect(onTabChange.mock.calls).toEqual([[0]]);
  });

  it('with disableSwipe switches the page on a press without running onChange', async () => {
    const { onTabChange, onChanges } = await drawTabs({ disableSwipe: true });
    // Without the pager only the active page is drawn, so the other pages are absent from the
    // tree.
    expect(screen.queryByText('Week page')).toBeNull();
    await press('Week');
    expect(screen.getByText('Week page')).toBeTruthy();
    expect(screen.queryByText('Today page')).toBeNull();
    // A press here sets the active tab and returns before the scroll and `onChange`; `onTabChange`
    // still reports it because an effect on the active index calls it.
    expect(onChanges()).toEqual([0, 0, 0]);
    expect(onTabChange.mock.calls).toEqual([[0], [1]]);
  });

  it('on a press scrolls the pager to the page and runs its onChange, once', async () => {
    const { onTabChange, onChanges } = await drawTabs();
    layOutPages(['Today', 'Week', 'Month']);
    await press('Month');
    // The second press finds the tab already active and returns at once, so every count below
    // stays at one.
    await press('Month');
    expect(pagerScrolls()).toEqual([[{ x: 2 * WIDTH, animated: true }]]);
    expect(onChanges()).toEqual([0, 0, 1]);
    expect(onTabChange.mock.calls).toEqual([[0], [2]]);
  });

  it('scrolls to a pressed tab at once, before its page is laid out', async () => {
    await drawTabs();
    await press('Week');
    expect(pagerScrolls()).toEqual([[{ x: WIDTH, animated: true }]]);
    // Goes past the 500 ms retry delay: a scheduled retry would show up as a second scroll.
    act(() => jest.advanceTimersByTime(1000));
    expect(pagerScrolls()).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens at initialTab without running its onChange', async () => {
    const { onTabChange, onChanges } = await drawTabs({ initialTab: 2 });
    // The first draw has tab 0 active, and its effects both ask for tab 2 and report 0; the redraw
    // then reports 2.
    expect(onTabChange.mock.calls).toEqual([[0], [2]]);
    expect(onChanges()).toEqual([0, 0, 0]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Month');

    // The opening jump is not animated, unlike the scroll after a press.
    expect(pagerScrolls()).toEqual([[{ x: 2 * WIDTH, animated: false }]]);
  });

  it('ignores an initialTab that is not in the list', async () => {
    // Three tabs have indexes 0 to 2, so 3 is just past the end and the screen stays on the first
    // tab.
    const { onTabChange } = await drawTabs({ initialTab: 3 });
    expect(onTabChange.mock.calls).toEqual([[0]]);
  });

  it.each([
    ['forward from the first tab', 0, -1.2, 1],
    ['forward on a slow release', 0, 0, 1],
    ['back from the first tab: stays', 0, 1.2, 0],
    ['back from the last tab', 2, 1.2, 1],
    ['forward from the last tab: stays', 2, -1.2, 2],
    ['on a slow release at the last tab: stays', 2, 0, 2],
  ])('a swipe %s', async (_name, start, velocity, expected) => {
    const { onTabChange, onChanges } = await drawTabs({ initialTab: start });
    // Drops the reports made while opening, [0] and, for a start at 2, also [2], so that only the
    // swipe's own report is counted.
    onTabChange.mockClear();
    swipe(velocity);
    const moved = expected !== start;
    expect(onTabChange.mock.calls).toEqual(moved ? [[expected]] : []);
    // From tab 2 with velocity 1.2 the expected tab is 1, so the counts are [0, 1, 0]; a swipe
    // that stays gives three zeros.
    expect(onChanges()).toEqual([0, 1, 2].map((index) => (moved && index === expected ? 1 : 0)));
  });

  it('follows a rotation and stops listening when it leaves', async () => {
    const window = Dimensions.get('window');
    const rotate = (width: number) =>
      act(() => Dimensions.set({ window: { ...window, width }, screen: window }));
    // The spy still calls the real method, so the rotation reaches the screen and the results hold
    // the live subscriptions.
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    try {
      const { unmountAsync } = await drawTabs();
      rotate(1000);
      // The pages are as wide as the turned window: the next one starts at 1000.
      await press('Week');
      expect(pagerScrolls()).toEqual([[{ x: 1000, animated: true }]]);
      // One listener for the pages, one for the tab bar.
      const removals = listen.mock.results.map(({ value }) =>
        jest.spyOn(value as EmitterSubscription, 'remove'),
      );
      expect(removals).toHaveLength(2);
      // The spies on `remove` must be in place before this, as the effects' cleanups run here.
      await unmountAsync();
      removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    } finally {
      listen.mockRestore();
      // Window dimensions are shared by the tests in this file, so the width is put back even when
      // an expectation above throws.
      rotate(window.width);
    }
  });
});
