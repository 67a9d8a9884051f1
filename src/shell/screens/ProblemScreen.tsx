/*
 * Lays out a centred picture, title, message and row of buttons for screens that report a problem.
 * It keeps no state and decides nothing itself: the caller supplies the texts and handlers, while
 * colours come from the theme. The detail line and the back button appear only when given.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

type ProblemScreenProps = {
  picture: ReactNode;
  /**
   * Shown as it is, so the caller passes text that is already translated.
   */
  message: string;
  /** A line under the message, such as an error code. */
  detail?: string;
  retryText: string;
  /**
   * Runs on every press; nothing here disables the button while a retry is under way.
   */
  onRetry: () => void;
  /** A way back to where the user came from, beside the retry. */
  back?: { text: string; onPress: () => void };
};

/** The full-screen "Oops!" of the offline and server-error screens. */
export function ProblemScreen({
  picture,
  message,
  detail,
  retryText,
  onRetry,
  back,
}: ProblemScreenProps) {
  const { colors } = useTheme();
  // Used as padding inside the coloured block, so the background still fills the area behind the
  // status bar while the content stays below it.
  const { top } = useSafeAreaInsets();
  return (
    <Block flex={1} style={{ backgroundColor: colors.n10, paddingTop: top }}>
      <Block flex={1} middle center style={styles.body}>
        {picture}
        <TextLabel size={22} height={22} n60 medium style={styles.title}>
          Oops!
        </TextLabel>
        <TextLabel size={14} height={14} n50 center style={styles.message}>
          {message}
        </TextLabel>
        {detail ? (
          <TextLabel size={14} height={14} n50 center style={styles.detail}>
            {detail}
          </TextLabel>
        ) : null}
        <Block row style={styles.actions}>
          {back ? (
            <Button bordered onPress={back.onPress} style={styles.action}>
              {back.text}
            </Button>
          ) : null}
          <Button primary onPress={onRetry} style={styles.action}>
            {retryText}
          </Button>
        </Block>
      </Block>
    </Block>
  );
}

/**
 * The gap separates the back and retry buttons and has no effect when retry stands alone.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 40 },
  title: { marginTop: 50 },
  message: { marginTop: 10 },
  detail: { marginTop: 5 },
  actions: { marginTop: 30, gap: 10 },
  action: { paddingHorizontal: 20 },
});
