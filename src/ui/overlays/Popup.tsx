/*
 * Shows a centred card in the shared overlay with a fade, capped at `maxHeight`. By default body,
 * footer and buttons scroll as one; with `scrollable` false they are laid out directly in the card
 * and the body is the part set to give way. The caller owns `open`, and the overlay merely calls
 * `hideModal` when the user asks to leave.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBigScreen } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ButtonRow } from './ButtonRow';
import { Overlay } from './Overlay';
import type { PopupButtons } from './records';

export type PopupProps = {
  open: boolean;
  hideModal: () => void;
  children?: ReactNode;
  footerComponent?: ReactNode;
  buttons?: PopupButtons;
  /** Back button and backdrop do nothing; only the caller's own controls close it. */
  dismissWithButtonsOnly?: boolean;
  /**
   * Limit for the whole card including footer and buttons, 400 when not given; shorter content
   * gives a shorter card.
   */
  maxHeight?: number;
  /** False when the content is a list that scrolls itself; the buttons then stay in view. */
  scrollable?: boolean;
};

/**
 * `fixed` lets the body shrink below its content's height; without it a long list could push the
 * buttons past the card's limit.
 */
const styles = StyleSheet.create({
  overlay: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, justifyContent: 'center' },
  scroll: { borderRadius: 10 },
  fixed: { flexShrink: 1, minHeight: 0 },
});

/** A centred card over the screen. */
export function Popup({
  open,
  hideModal,
  children,
  footerComponent,
  buttons,
  dismissWithButtonsOnly = false,
  maxHeight = 400,
  scrollable = true,
}: PopupProps) {
  const bigScreen = useBigScreen();
  const { colors } = useTheme();
  return (
    <Overlay
      open={open}
      onDismiss={dismissWithButtonsOnly ? undefined : hideModal}
      animation="fade"
      backdrop="rgba(0, 0, 0, 0.5)"
      style={styles.overlay}
    >
      <View
        testID="popup-card"
        style={[
          styles.card,
          { backgroundColor: colors.n10, maxHeight, width: bigScreen ? '60%' : '100%' },
        ]}
      >
        {scrollable ? (
          <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
            {children}
            {footerComponent}
            <ButtonRow buttons={buttons} />
          </ScrollView>
        ) : (
          <>
            <View style={styles.fixed}>{children}</View>
            {footerComponent}
            <ButtonRow buttons={buttons} />
          </>
        )}
      </View>
    </Overlay>
  );
}
