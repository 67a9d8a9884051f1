import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@/ui/theme/ThemeContext';

// An iOS modal sheet starts below the status bar; elsewhere the screen covers it.
const EDGES = Platform.OS === 'ios' ? (['bottom'] as const) : (['top', 'bottom'] as const);

/** The frame of the settings screens, which open as modals without the stack's header. */
export function ModalScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      edges={EDGES}
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.n10 }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
