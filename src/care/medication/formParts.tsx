import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { readFace, type ReadState } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, gap: 15 },
  footer: { padding: 15 },
  disabled: { opacity: 0.5 },
  problem: { marginTop: 4 },
});

/** A labelled control: "label:" above it, and under it what keeps its text from being sent. */
export function Field({
  label,
  problem,
  children,
}: {
  label: string;
  problem?: string | null;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View>
      <Label>{`${label}:`}</Label>
      {children}
      {problem ? (
        <TextLabel sm color={colors.danger} style={styles.problem} accessibilityRole="alert">
          {problem}
        </TextLabel>
      ) : null}
    </View>
  );
}

type FormPageProps = {
  testID: string;
  saveText: string;
  canSave: boolean;
  /** A save is running: the button draws the wait. */
  busy: boolean;
  onSave: () => void;
  /** What the form's choices are read from: a failure offers to read them again. */
  read: ReadState<unknown>;
  children: ReactNode;
};

/** The scrolling page of a medication form with its save bar. */
export function FormPage({
  testID,
  saveText,
  canSave,
  busy,
  onSave,
  read,
  children,
}: FormPageProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {readFace(read) === 'failed' ? <ReadFailed onRetry={read.refetch} /> : null}
        {children}
      </ScrollView>
      <StickyFooter>
        <View style={styles.footer}>
          <Button
            primary
            disabled={!canSave}
            accessibilityState={{ disabled: !canSave }}
            style={canSave ? undefined : styles.disabled}
            busy={busy}
            onPress={onSave}
          >
            {saveText}
          </Button>
        </View>
      </StickyFooter>
    </View>
  );
}
