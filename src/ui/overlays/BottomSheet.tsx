/*
 * Lays out a sheet on the bottom edge inside the shared overlay: handle, fixed header, then one
 * scroll area holding the body, the footer and the button row. The buttons therefore scroll along
 * with long content. The caller owns `open`; dismissal only calls `hideModal`.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useBigScreen } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ButtonRow } from './ButtonRow';
import { Overlay } from './Overlay';
import type { PopupButtons } from './records';

export type BottomSheetProps = {
  open: boolean;
  hideModal: () => void;
  children?: ReactNode;
  footerComponent?: ReactNode;
  buttons?: PopupButtons;
  /**
   * When true the overlay gets no dismiss callback, so a control in the content or a button's
   * action has to close the sheet.
   */
  dismissWithButtonsOnly?: boolean;
  hideHandle?: boolean;
  /** Drawn above the scrolling content, and does not scroll. */
  header?: ReactNode;
  /**
   * Goes on the overlay's filling container after the bottom anchoring, so it can override that
   * alignment; it is not applied to the sheet's own box.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end', alignItems: 'center', margin: 0 },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  handleBox: { alignItems: 'center', paddingTop: 10 },
  handle: { width: 30, height: 5, borderRadius: 5 },
  scroll: { borderRadius: 10 },
});

/** A sheet anchored to the bottom edge; its handle is only drawn, it does not drag. */
export function BottomSheet({
  open,
  hideModal,
  children,
  footerComponent,
  buttons,
  dismissWithButtonsOnly = false,
  hideHandle = false,
  header,
  style,
}: BottomSheetProps) {
  const bigScreen = useBigScreen();
  const { colors } = useTheme();
  return (
    <Overlay
      open={open}
      onDismiss={dismissWithButtonsOnly ? undefined : hideModal}
      animation="slide"
      style={[styles.overlay, style]}
    >
      <View
        testID="bottom-sheet"
        style={[styles.sheet, { backgroundColor: colors.n10, width: bigScreen ? '60%' : '100%' }]}
      >
        {hideHandle ? null : (
          <View style={styles.handleBox}>
            <View testID="sheet-handle" style={[styles.handle, { backgroundColor: colors.n40 }]} />
          </View>
        )}
        {header}
        <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
          {children}
          {footerComponent}
          <ButtonRow buttons={buttons} />
        </ScrollView>
      </View>
    </Overlay>
  );
}
