/*
 * Draws a card that slides up from the bottom edge, plus the option rows that go inside it and a
 * titled variant built around it. The card is controlled: the back button, a backdrop tap, a long
 * enough downward drag and the close icon all end in the caller's `close`, and the card leaves
 * only when `open` turns false. A drag needs its handlers in order, since the touch start stores
 * the Y that later moves and the release are measured from.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ButtonRow } from './ButtonRow';
import { Overlay } from './Overlay';
import type { PopupButtons } from './records';
import { a11yState } from '@/ui/a11yState';

export type BottomSelectorProps = {
  open: boolean;
  close: () => void;
  children?: ReactNode;
  footerComponent?: ReactNode;
  buttons?: PopupButtons;
};

/** How far down a drag must go before letting go closes the card. */
export const SWIPE_CLOSE_DISTANCE = 80;
/**
 * Movement up to this distance stays with the content: with a start at 500, a move to 510 is left
 * alone and 511 is claimed as a drag.
 */
const SWIPE_START = 10;

const styles = StyleSheet.create({
  overlay: {
    paddingHorizontal: 20,
    paddingBottom: 30,
    justifyContent: 'flex-end',
    alignItems: 'center',
    margin: 0,
  },
  card: {
    width: '100%',
    borderRadius: 15,
    paddingTop: 5,
    paddingBottom: 20,
    justifyContent: 'center',
  },
});

/** A floating card at the bottom that also closes on a downward swipe. */
export function BottomSelector({
  open,
  close,
  children,
  footerComponent,
  buttons,
}: BottomSelectorProps) {
  const { colors } = useTheme();
  // The initialiser function makes one Animated.Value for the component's lifetime; a new one on
  // each render would lose the card's position mid-drag.
  const [drag] = useState(() => new Animated.Value(0));
  const startY = useRef(0);

  // Positive is downward. It counts from the touch start and not from the moment of the claim, so
  // the first SWIPE_START of travel also counts towards SWIPE_CLOSE_DISTANCE.
  const distance = (event: GestureResponderEvent) => event.nativeEvent.pageY - startY.current;
  // Springs the card back to rest, after a release and also when another responder takes the
  // gesture over. The native driver is left out on web, which has no native animation module.
  const settle = () =>
    Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();

  return (
    <Overlay open={open} onDismiss={close} animation="slide" style={styles.overlay}>
      <Animated.View
        testID="bottom-selector"
        style={[styles.card, { backgroundColor: colors.n10, transform: [{ translateY: drag }] }]}
        // The start is noted without claiming the touch, so presses and scrolls inside still work.
        onStartShouldSetResponderCapture={(event) => {
          // The capture phase runs from the outer view inwards, so the start is stored even when
          // the touch lands on a button inside the card.
          startY.current = event.nativeEvent.pageY;
          return false;
        }}
        onMoveShouldSetResponder={(event) => distance(event) > SWIPE_START}
        onResponderMove={(event) => drag.setValue(Math.max(0, distance(event)))}
        onResponderRelease={(event) => {
          // Runs whether or not the card closes, so a caller that leaves `open` true gets the card
          // back at rest. From 500, letting go at 580 only settles, while 581 also closes.
          settle();
          if (distance(event) > SWIPE_CLOSE_DISTANCE) close();
        }}
        onResponderTerminate={settle}
      >
        {children}
        {footerComponent}
        <ButtonRow buttons={buttons} />
      </Animated.View>
    </Overlay>
  );
}

export type BottomSelectorOptionProps = {
  title: ReactNode;
  /**
   * Absent counts as not selected and reaches the accessibility state as an explicit false.
   */
  selected?: boolean;
  onPress: () => void;
};

const optionStyles = StyleSheet.create({
  box: { marginTop: 2 },
  touch: { borderRadius: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  mark: { alignItems: 'center', justifyContent: 'center' },
});

/** One choice of a selector, with a check mark while selected. */
export function BottomSelectorOption({ title, selected, onPress }: BottomSelectorOptionProps) {
  const bigScreen = useBigScreen();
  const { colors } = useTheme();
  // Side of the check mark's square; half of it as the radius makes a circle, 27 with 13.5 or 22
  // with 11.
  const mark = bigScreen ? 27 : 22;
  return (
    <View style={optionStyles.box}>
      <TouchableHighlight
        accessibilityRole="button"
        {...a11yState({ selected: !!selected })}
        underlayColor={colors.n20}
        onPress={onPress}
        style={[optionStyles.touch, selected ? { backgroundColor: colors.n30 } : null]}
      >
        <View style={[optionStyles.row, { height: bigScreen ? 56 : 46 }]}>
          <TextLabel n60 style={optionStyles.title}>
            {title}
          </TextLabel>
          {selected ? (
            <View
              testID="option-check"
              style={[
                optionStyles.mark,
                {
                  width: mark,
                  height: mark,
                  borderRadius: mark / 2,
                  backgroundColor: colors.primary,
                },
              ]}
            >
              <Icon type="check" size={bigScreen ? 18 : 16} color="#FFFFFF" />
            </View>
          ) : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

export type BottomModalProps = {
  title?: ReactNode;
  open: boolean;
  close: () => void;
  children?: ReactNode;
};

const modalStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
});

/** A selector with a title and a close icon. */
export function BottomModal({ title, open, close, children }: BottomModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSelector open={open} close={close}>
      <View style={modalStyles.body}>
        <View style={modalStyles.titleRow}>
          <TextLabel lg medium n60 style={modalStyles.title}>
            {title}
          </TextLabel>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={close}
          >
            <Icon type="close" color={colors.n60} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </BottomSelector>
  );
}
