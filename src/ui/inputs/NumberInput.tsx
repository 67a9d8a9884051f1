/*
 * Draws one row with a minus button, a centred text field and a plus button. The component holds
 * no state: the buttons call minusPress and plusPress, typing calls onChangeText, and the row
 * changes only when the caller passes a new value.
 */
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The value is text in both directions, so the caller parses it and must cope with an empty or
 * non-numeric entry. The style is retyped because it goes to the row, not to the text field.
 */
export type NumberInputProps = Omit<TextInputProps, 'style'> & {
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  minusPress: () => void;
  plusPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the row, both buttons and the field, so that the three parts line up; change it here
 * and not in one style.
 */
const HEIGHT = 36;

/**
 * The step style squares all corners, then minus and plus round only their outer side by 10,
 * matching the row's own radius. Keep them after step in the style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 10,
    paddingVertical: 0,
  },
  step: { height: HEIGHT, borderWidth: 1, paddingHorizontal: 9, borderRadius: 0 },
  minus: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  plus: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  field: {
    flex: 1,
    // A web text field keeps its own width unless it may shrink.
    minWidth: 0,
    height: HEIGHT,
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingVertical: 0,
    borderWidth: 1,
  },
});

/**
 * A number between a minus and a plus button. It keeps no bounds: the caller changes the
 * value on a press and applies its own limits.
 */
export function NumberInput({
  value,
  placeholder,
  onChangeText,
  minusPress,
  plusPress,
  style,
  ...rest
}: NumberInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Both buttons share this. It is built on each render because its colours come from the theme,
  // which the static styles above cannot read.
  const step = [styles.step, { backgroundColor: colors.n10, borderColor: colors.n40 }];
  // In the field the remaining props are spread last, so a caller's keyboardType or autoCapitalize
  // would replace the numeric and uncapitalised defaults.
  return (
    <View style={[styles.row, { borderColor: colors.n30 }, style]}>
      <Button
        icon="minus"
        iconSize={20}
        iconColor={colors.n50}
        backgroundColor={colors.n40}
        height={HEIGHT}
        style={[step, styles.minus]}
        onPress={minusPress}
        accessibilityLabel={t('minus')}
        testID="number-minus"
      />
      <TextInput
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        keyboardType="numeric"
        autoCapitalize="none"
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        placeholderTextColor={colors.n50}
        maxFontSizeMultiplier={1.2}
        style={[
          styles.field,
          { color: colors.n50, backgroundColor: colors.n10, borderColor: colors.n40 },
        ]}
        {...rest}
      />
      <Button
        icon="plus"
        iconSize={20}
        iconColor={colors.n50}
        backgroundColor={colors.n40}
        height={HEIGHT}
        style={[step, styles.plus]}
        onPress={plusPress}
        accessibilityLabel={t('plus')}
        testID="number-plus"
      />
    </View>
  );
}
