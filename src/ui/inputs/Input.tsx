/*
 * Draws a bordered box around a single text field, coloured by the theme. The caller owns the
 * text: value goes in and edits come back through onChangeText. Any other text field prop passes
 * straight through to the field.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The field's own style is left out because style here dresses the outer box. Text styles go in
 * overwriteStyles instead, and multi stands in for multiline.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'multiline'> & {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  password?: boolean;
  type?: KeyboardTypeOptions;
  multi?: boolean;
  lines?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it wins over the base field style and the multi-line padding.
   */
  overwriteStyles?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    minHeight: 40,
  },
  // No minimum width: a browser's field keeps its default size otherwise, past a narrow row.
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 40,
    paddingHorizontal: 10,
    textAlignVertical: 'center',
  },
  multi: { textAlignVertical: 'top', paddingTop: 5, paddingBottom: 5 },
});

/** The plain field of message, post and comment boxes. */
export function Input({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  password = false,
  type = 'default',
  multi = false,
  lines = 1,
  style,
  overwriteStyles,
  autoCapitalize = 'sentences',
  ...rest
}: InputProps) {
  const { colors } = useTheme();
  // The remaining props are spread after the fixed ones, so a caller's maxFontSizeMultiplier, for
  // example, replaces 1.2. Without a placeholderTextColor the placeholder gets n50, the same
  // colour as the text.
  return (
    <View style={[styles.box, { borderColor: colors.n40 }, style]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? colors.n50}
        secureTextEntry={password}
        keyboardType={type}
        multiline={multi}
        numberOfLines={lines}
        autoCapitalize={autoCapitalize}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        maxFontSizeMultiplier={1.2}
        style={[styles.field, { color: colors.n50 }, multi && styles.multi, overwriteStyles]}
        {...rest}
      />
    </View>
  );
}
