/*
 * Lists the refused settings as plain text. App returns it outside the providers, so it uses no
 * theme, translation or session.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Drawn instead of the app when a build setting was refused. */
export function SettingsProblem({ problems }: { problems: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.title}>This build cannot start: its settings were refused.</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Colours are fixed here because no theme provider is above this screen.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#090F1D', marginBottom: 16 },
  problem: { fontSize: 14, color: '#EF603A', marginBottom: 8 },
});
