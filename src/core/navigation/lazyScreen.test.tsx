/*
 * Drives on-demand screens with loaders the tests control: a promise held open keeps the spinner
 * up, a rejection goes through the error boundary, and call counts show how often a file is asked
 * for. The header cases cover both orders in which a screen's code and the stack's first reading
 * of its options can come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { ErrorBoundary } from '../ErrorBoundary';
import { lazyScreen, lazyScreenRoute, preloadWhenIdle, type ScreenHeader } from './lazyScreen';
import { registerNavigator, routeLoader } from './routeRegistry';

function Diary() {
  return <Text>Diary</Text>;
}

type DiaryModule = { Diary: typeof Diary };

// What the stacks do with a registered screen: draw it with their own props.
const screenFrom = (load: () => Promise<DiaryModule>) =>
  lazyScreen(load, 'Diary') as ComponentType<object>;

describe('lazyScreen', () => {
  it('draws the spinner until the screen has come, then the screen', async () => {
    // The loader runs while the screen is first drawn, and only then does `arrive` become the
    // promise's resolver; called before the render it would do nothing.
    let arrive: (module: DiaryModule) => void = () => undefined;
    const Screen = screenFrom(() => new Promise((resolve) => (arrive = resolve)));
    await renderWithProviders(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Diary')).toBeNull();

    arrive({ Diary });
    // Awaited, because the screen appears only after the icon drawings and the app's texts have
    // settled as well.
    expect(await screen.findByText('Diary')).toBeTruthy();
  });

  it('asks again for a file that did not arrive when the app starts again', async () => {
    // React logs an error even when a boundary catches it; the mock keeps this expected one out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<DiaryModule>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Diary });
    const Screen = screenFrom(load);
    await renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Start again' }));

    expect(await screen.findByText('Diary')).toBeTruthy();
    // The rejection clears the pending promise, so the fresh mount calls the loader again: one
    // failed call and one that resolves make two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches screens ahead one after another, past a failed file, and draws them at once', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const load = jest.fn(async () => {
      order.push('diary');
      return { Diary };
    });
    const Screen = screenFrom(load);
    // `routeLoader` finds the screen's `preload` through this table, so the navigator has to be
    // registered before the loads run.
    registerNavigator('AheadStack', { Diary: { component: Screen } });
    const failing = jest.fn(async () => {
      order.push('failed');
      throw new Error('Loading chunk failed');
    });
    const last = jest.fn(async () => void order.push('last'));
    const never = jest.fn(async () => undefined);

    // `None` is not in the table, so its loader resolves at once and adds nothing to `order`; the
    // chain moves on after a rejection just as after a success.
    preloadWhenIdle([
      failing,
      routeLoader('AheadStack', 'Diary'),
      routeLoader('AheadStack', 'None'),
      last,
    ]);
    // Stopped before its first idle step has run, so not even the first load starts.
    const stop = preloadWhenIdle([never]);
    stop();
    // Each further step is scheduled only when the load before it settles, so promises have to be
    // flushed between timers.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(order).toEqual(['failed', 'diary', 'last']);
    expect(never).not.toHaveBeenCalled();

    await renderWithProviders(<Screen />);
    // Read without waiting: the preloaded module is already the new mount's initial state, so no
    // spinner is drawn and the loader's count stays at one.
    expect(screen.getByText('Diary')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('lazyScreenRoute', () => {
  const diaryHeader: ScreenHeader = ({ route }) => ({ title: `Diary ${route.key}` });
  type HeaderedModule = DiaryModule & { diaryHeader: ScreenHeader };
  const screenProps = (key: string) => ({
    navigation: { setOptions: jest.fn() },
    route: { key },
  });

  it('gives the stack the header with the screen once the code is in, and the screen sets none', async () => {
    const entry = lazyScreenRoute(
      async (): Promise<HeaderedModule> => ({ Diary, diaryHeader }),
      'Diary',
      'diaryHeader',
    );
    const options = entry.options as (props: object) => object;
    const Screen = entry.component as ComponentType<ReturnType<typeof screenProps>>;
    // Before the code has come the stack draws its own header.
    expect(options(screenProps('a'))).toEqual({});
    // The returned type hides `preload`, though the component carries it; awaiting it fills in the
    // header that `options` reads.
    await (Screen as unknown as { preload: () => Promise<unknown> }).preload();

    const props = screenProps('b');
    // This reading marks route `b` as served, which is why the screen's layout effect then leaves
    // `setOptions` alone. It has to come before the render, as it does in a stack.
    expect(options(props)).toEqual({ title: 'Diary b' });
    await renderWithProviders(<Screen {...props} />);
    expect(screen.getByText('Diary')).toBeTruthy();
    expect(props.navigation.setOptions).not.toHaveBeenCalled();
  });

  it('sets its header itself when its code came after the stack drew', async () => {
    let arrive: (module: HeaderedModule) => void = () => undefined;
    const entry = lazyScreenRoute(
      () => new Promise<HeaderedModule>((resolve) => (arrive = resolve)),
      'Diary',
      'diaryHeader',
    );
    const options = entry.options as (props: object) => object;
    const Screen = entry.component as ComponentType<ReturnType<typeof screenProps>>;
    const props = screenProps('c');
    // With no header yet, the reading returns nothing and does not mark `c` as served, so the
    // screen sets the header itself when it mounts.
    expect(options(props)).toEqual({});
    await renderWithProviders(<Screen {...props} />);

    arrive({ Diary, diaryHeader });
    expect(await screen.findByText('Diary')).toBeTruthy();
    expect(props.navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(props.navigation.setOptions).toHaveBeenCalledWith({ title: 'Diary c' });
  });
});
