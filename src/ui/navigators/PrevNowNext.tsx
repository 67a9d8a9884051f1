/*
 * Draws the three round buttons shared by the day, week and month navigators. It holds no state
 * and knows nothing of dates: the parent passes one action for each button and says which are
 * disabled. A disabled button ignores presses and reports itself as disabled to assistive
 * technology.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

export type PrevNowNextProps = {
  prevAction: () => void;
  nowAction: () => void;
  nextAction: () => void;
  /**
   * Dims the back button to 0.4 opacity as well as blocking it. Left out, the button is enabled.
   */
  prevDisabled?: boolean;
  /**
   * Set by the navigators when the current day, week or month is shown. The button is not dimmed
   * then; a filled dot takes the place of the circle icon.
   */
  nowDisabled?: boolean;
  /**
   * Works as prevDisabled does, for the forward button.
   */
  nextDisabled?: boolean;
};

/**
 * The radius of each round shape is half its side: 13 for the 26-point button and 5 for the
 * 10-point dot. Change them together, or the shapes stop being circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    margin: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

/** The back, now and forward buttons of the navigators. */
export function PrevNowNext({
  prevAction,
  nowAction,
  nextAction,
  prevDisabled = false,
  nowDisabled = false,
  nextDisabled = false,
}: PrevNowNextProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Shared by all three buttons. The outer two nest this array in another one, which React Native
  // flattens, skipping the false left by an enabled button.
  const circle = [styles.button, { backgroundColor: colors.n30 }];
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        {...a11yState({ disabled: prevDisabled })}
        testID="step-prev"
        accessibilityLabel={t('previous')}
        disabled={prevDisabled}
        onPress={prevAction}
        style={[circle, prevDisabled && { opacity: 0.4 }]}
      >
        <Icon type="chevron-left" size={20} color={colors.n50} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        {...a11yState({ disabled: nowDisabled })}
        testID="step-now"
        accessibilityLabel={t('now')}
        disabled={nowDisabled}
        onPress={nowAction}
        style={circle}
      >
        {nowDisabled ? (
          <View testID="step-now-dot" style={[styles.dot, { backgroundColor: colors.n50 }]} />
        ) : (
          <Icon type="circle" size={12} color={colors.n50} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        {...a11yState({ disabled: nextDisabled })}
        testID="step-next"
        accessibilityLabel={t('next')}
        disabled={nextDisabled}
        onPress={nextAction}
        style={[circle, nextDisabled && { opacity: 0.4 }]}
      >
        <Icon type="chevron-right" size={20} color={colors.n50} />
      </TouchableOpacity>
    </View>
  );
}
