import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

/** What every screen shows while its code is still on the way. */
export function ScreenFallback() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.n10 }]}>
      <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={colors.primary} />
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
 * A component whose module loads when it is first drawn, showing `fallback` meanwhile. React
 * keeps a failed load for good: a file that did not arrive is asked for again on the next mount
 * (a fresh start from the error screen) instead.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  fallback: ReactNode = null,
): ComponentType<object> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[exportName] as ComponentType<object> }),
        (error: unknown) => {
          Lazy = attempt();
          throw error;
        },
      ),
    );
  let Lazy = attempt();
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${String(exportName)})`;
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
  loaders.push(load);
  return lazyComponent(load, exportName, <ScreenFallback />) as ComponentType<never>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
