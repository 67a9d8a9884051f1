import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { i18n } from './i18n';

/**
 * Catches a failure while drawing, reports it and offers a fresh start. The whole
 * tree is gone then, so the fallback draws without providers or the kit.
 */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <crashReporter.Boundary
      fallback={(restart) => (
        <View style={styles.screen}>
          <Text style={styles.title}>{i18n.t('something_went_wrong')}</Text>
          {/* The tree mounts afresh; its root stack starts at "Loading". */}
          <Pressable role="button" onPress={restart} style={styles.button}>
            <Text style={styles.buttonText}>{i18n.t('start_again')}</Text>
          </Pressable>
        </View>
      )}
    >
      {children}
    </crashReporter.Boundary>
  );
}

/**
 * One row of a list that fails to draw is reported and left out; the rest of the list and the
 * screen stay.
 */
export function RowBoundary({ children }: { children: ReactNode }) {
  return <crashReporter.Boundary fallback={() => <View />}>{children}</crashReporter.Boundary>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, color: '#090F1D', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#1663D6',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
