/*
 * Lays out the choices as buttons in a wrapping grid and adds the reset as the last cell. It keeps
 * no state: the caller decides what is disabled and what a press does, and the theme settles how
 * the colours are drawn.
 */
import { colord } from 'colord';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { Button } from '@/ui/buttons/Button';
import { readablePill } from '@/ui/people/Badge';
import { useTheme } from '@/ui/theme/ThemeContext';

export type AbsenceChoice = {
  /**
   * Used as the React key, so it has to be unique among the choices.
   */
  key: string;
  text: string;
  /**
   * A missing or empty colour falls back to the theme's n50.
   */
  color?: string;
  disabled?: boolean;
  onPress: () => void;
};

export type AbsenceTypeButtonsProps = {
  choices: AbsenceChoice[];
  resetEnabled: boolean;
  onReset: () => void;
};

/**
 * In React Native the padding counts inside the width, so two 50% cells fill a row exactly. With
 * three choices the reset is the half cell beside the third; with four, or none, it takes the full
 * width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  half: { width: '50%', padding: 5 },
  full: { width: '100%', padding: 5 },
});

/**
 * The absence sheets' layout: the types two to a row, then the reset, which completes an odd
 * last row and takes a row of its own otherwise.
 */
export function AbsenceTypeButtons({ choices, resetEnabled, onReset }: AbsenceTypeButtonsProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  // The high-contrast theme darkens a type's colour until white reads on it.
  const readable = (color: string) => (theme === 'vi' ? readablePill(color, '#FFFFFF') : color);
  // A shade darker than n40, used for the text of a disabled button on its n20 background.
  const neutralText = colord(colors.n40).darken(0.08).toHex();
  // The choice's own colour is dropped when it is disabled, so a disabled type looks the same as a
  // disabled reset.
  const drawn = (enabled: boolean, color?: string) =>
    enabled
      ? { backgroundColor: readable(color || colors.n50), color: '#FFFFFF' }
      : { backgroundColor: colors.n20, color: neutralText };
  return (
    <View style={styles.grid} testID="absence-types">
      {choices.map((choice) => (
        <View key={choice.key} style={styles.half}>
          <Button
            height={44}
            {...drawn(!choice.disabled, choice.color)}
            disabled={choice.disabled}
            {...a11yState({ disabled: !!choice.disabled })}
            onPress={choice.onPress}
          >
            {choice.text}
          </Button>
        </View>
      ))}
      <View style={choices.length % 2 === 0 ? styles.full : styles.half}>
        <Button
          height={44}
          {...(resetEnabled ? { backgroundColor: colors.n50, color: '#FFFFFF' } : drawn(false))}
          disabled={!resetEnabled}
          {...a11yState({ disabled: !resetEnabled })}
          onPress={onReset}
        >
          {t('reset')}
        </Button>
      </View>
    </View>
  );
}
