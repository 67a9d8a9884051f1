/*
 * Covers the screen with a small text card while `show` is true. The overlay gets no dismiss
 * callback, so the back button and backdrop taps are ignored and whoever set `show` must clear it,
 * also when the work fails.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Overlay } from './Overlay';

/**
 * The dots are appended when drawing, so `text` comes without them; empty or absent text falls
 * back to the translated "saving".
 */
export type ToastModalProps = { show: boolean; text?: string };

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
});

/** A blocking progress card, such as "saving..."; only the caller takes it away. */
export function ToastModal({ show, text }: ToastModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Overlay
      open={show}
      animation="fade"
      backdrop="rgba(0, 0, 0, 0.3)"
      avoidKeyboard={false}
      style={styles.overlay}
    >
      <View style={[styles.card, { backgroundColor: colors.n10 }]}>
        <TextLabel size={14} height={20} n60 medium>
          {`${text || t('saving')}...`}
        </TextLabel>
      </View>
    </Overlay>
  );
}
