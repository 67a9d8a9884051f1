import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAppTexts } from '@/core/appTextsLookup';
import { whenIdle } from '@/core/utils/whenIdle';
import { loadIconDrawings } from '@/ui/icons/Icon';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { RouteEntry, ScreenOptionsProps } from './stackOptions';

/** What every screen shows while its code is still on the way. */
export function ScreenFallback() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.n10 }]}>
      <LargeSpinner />
    </View>
  );
}

const loaders: (() => Promise<unknown>)[] = [];

/** Reads the code of every on-demand screen known so far, and of those these bring along. */
export const loadAllScreens = async (): Promise<void> => {
  let done = 0;
  while (done < loaders.length) {
    const batch = loaders.slice(done);
    done = loaders.length;
    await Promise.all(batch.map((load) => load()));
  }
};

/**
 * A component whose module loads when it is first drawn, showing `fallback` meanwhile. Not
 * React's `lazy`: a suspended screen is revealed no sooner than 300 ms after its fallback, which
 * every first visit to a screen would wait out. Once the module is in, it draws at once; a file
 * that did not arrive throws to the nearest error boundary and is asked for again on the next
 * mount (a fresh start from the error screen).
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  fallback: ReactNode = null,
): ComponentType<object> & { preload: () => Promise<ComponentType<object>> } {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  // The icons and the app's own words come with the first lazily loaded file, so nothing it draws
  // waits for them; without them it still draws, and an icon fetches them itself.
  const preload = () =>
    (pending ??= Promise.all([
      load(),
      loadIconDrawings().catch(() => undefined),
      loadAppTexts().catch(() => undefined),
    ]).then(
      ([module]) => (loaded = module[exportName] as ComponentType<object>),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function LazyComponent(props: object) {
    const [state, setState] = useState<{
      loaded: ComponentType<object> | null;
      failed?: { error: unknown };
    }>(() => ({ loaded }));
    // Asked for while drawing, not after the frame: the file is on its way a frame sooner.
    const asked = useRef<Promise<ComponentType<object>> | null>(null);
    if (!state.loaded && !state.failed && !asked.current) {
      asked.current = preload();
      asked.current.catch(() => undefined);
    }
    useEffect(() => {
      if (state.loaded) return undefined;
      let mounted = true;
      (asked.current ?? preload()).then(
        (component) => mounted && setState({ loaded: component }),
        (error: unknown) => mounted && setState({ loaded: null, failed: { error } }),
      );
      return () => {
        mounted = false;
      };
    }, [state.loaded]);
    if (state.failed) throw state.failed.error;
    const Loaded = state.loaded;
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  LazyComponent.displayName = `Lazy(${String(exportName)})`;
  LazyComponent.preload = preload;
  return LazyComponent;
}

/**
 * A screen whose module loads when its route is first entered, so the web build keeps it out
 * of the first bundle. `load` must be a literal `import()` for the bundler to split it.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<never> {
  const component = lazyComponent(load, exportName, <ScreenFallback />);
  loaders.push(component.preload);
  // Still carries `preload`, which `routeLoader` finds through the route tables.
  return component as ComponentType<never>;
}

/** The header options a screen's module gives its route, from the screen's navigation and route. */
export type ScreenHeader<N = never> = (props: {
  navigation: N;
  route: ScreenOptionsProps['route'];
}) => NativeStackNavigationOptions;

type HeaderSetter = { setOptions: (options: NativeStackNavigationOptions) => void };

/**
 * A route whose screen loads on demand and brings its header along, as the module's export
 * `headerName`. Once the code is in, the stack draws the header in the same pass as the screen;
 * a header set from the screen's own layout effect costs a second pass of the whole stack before
 * the first paint. A screen whose code came after the stack drew sets its header itself.
 */
export function lazyScreenRoute<M, K extends keyof M, H extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  headerName: H,
): RouteEntry {
  let header: ScreenHeader | null = null;
  // The routes whose options already held the header when their screen was drawn.
  const served = new Set<string>();
  const withHeader = (Screen: ComponentType<object>) =>
    function ScreenWithHeader(props: { navigation: HeaderSetter; route: { key: string } }) {
      const { navigation, route } = props;
      useLayoutEffect(() => {
        if (!served.has(route.key) && header)
          navigation.setOptions(header(props as unknown as Parameters<ScreenHeader>[0]));
        return () => {
          served.delete(route.key);
        };
        // Once: later option changes come through the route's options.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Screen {...props} />;
    };
  const component = lazyScreen(
    () =>
      load().then((module) => {
        header = module[headerName] as ScreenHeader;
        return { Screen: withHeader(module[exportName] as ComponentType<object>) };
      }),
    'Screen',
  );
  const options = (props: ScreenOptionsProps): NativeStackNavigationOptions => {
    if (!header) return {};
    served.add(props.route.key);
    return header(props);
  };
  return { component, options };
}

export const preloadWhenIdle = (loads: readonly (() => Promise<unknown>)[]): (() => void) => {
  let stopped = false;
  let cancel = () => {};
  // Where idle time cannot be told, a 200 ms step keeps the loads from running back to back.
  const wait = (run: () => void) => {
    cancel = whenIdle(run, 200);
  };
  const next = (index: number) => {
    const load = loads[index];
    if (stopped || !load) return;
    load().then(
      () => wait(() => next(index + 1)),
      () => wait(() => next(index + 1)),
    );
  };
  wait(() => next(0));
  return () => {
    stopped = true;
    cancel();
  };
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
