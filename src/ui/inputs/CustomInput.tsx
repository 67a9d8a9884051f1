/*
 * Renders a controlled text field inside a bordered row, with optional side icons and a clear
 * control. Small helpers work out the keyboard and the height from the properties; the height then
 * also places the icons. Colours come from the theme and are layered by state, with later styles
 * overriding earlier ones. The text itself stays with the caller: edits go out through
 * `onChangeText` and come back as `value`, and focus is driven by two flags watched in effects.
 */
import { useTranslation } from 'react-i18next';
import { colord } from 'colord';
import { useEffect, useRef } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { useBigScreen } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * `multiline` is taken out of the inherited properties because `multi` sets it and also changes
 * the height and padding.
 */
export type CustomInputProps = Omit<TextInputProps, 'style' | 'editable' | 'multiline'> & {
  value: string;
  onChangeText?: (text: string) => void;
  label?: string;
  icon?: IconName;
  endIcon?: IconName;
  email?: boolean;
  number?: boolean;
  phone?: boolean;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  multi?: boolean;
  lines?: number;
  invalid?: boolean;
  editable?: boolean;
  clear?: boolean;
  clearAction?: () => void;
  headerSearch?: boolean;
  /** The field takes no touches, so a surrounding touchable receives them. */
  time?: boolean;
  focus?: boolean;
  blur?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

export const alpha = (color: string, amount: number) => colord(color).alpha(amount).toRgbString();

/**
 * The first match wins, in the order keyboardType, email, number, phone. With both email and phone
 * set, the result is 'email-address'.
 */
export const inputKeyboard = ({
  keyboardType,
  email,
  number,
  phone,
}: Pick<CustomInputProps, 'keyboardType' | 'email' | 'number' | 'phone'>): KeyboardTypeOptions =>
  keyboardType ?? (email ? 'email-address' : number ? 'numeric' : phone ? 'phone-pad' : 'default');

/**
 * A header search has a fixed height even when `multi` is set. Otherwise a multi-line field grows
 * by 16 per line plus 10, so three lines give 58, and the screen size counts only for single-line
 * fields.
 */
export const inputHeight = (
  { headerSearch, multi, lines = 1 }: Pick<CustomInputProps, 'headerSearch' | 'multi' | 'lines'>,
  big: boolean,
) => {
  if (headerSearch) return 34;
  if (multi) return lines * 16 + 10;
  return big ? 48 : 38;
};

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', borderRadius: 8, borderWidth: 1 },
  field: {
    flex: 1,
    // A browser's field keeps its default size otherwise, past a narrow row.
    minWidth: 0,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    textAlignVertical: 'center',
    paddingHorizontal: 15,
  },
  multiField: { textAlignVertical: 'top', paddingTop: 5, paddingBottom: 5 },
  sideIcon: { position: 'absolute' },
  clear: { alignSelf: 'center', paddingHorizontal: 10 },
  headerClear: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The bordered text field of forms and search boxes. */
export function CustomInput({
  value,
  onChangeText,
  label,
  icon,
  endIcon,
  email,
  number,
  phone,
  keyboardType,
  password = false,
  multi = false,
  lines = 1,
  invalid = false,
  editable = true,
  autoCapitalize = 'sentences',
  clear = false,
  clearAction,
  headerSearch = false,
  time = false,
  focus,
  blur,
  containerStyle,
  style,
  ...rest
}: CustomInputProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const field = useRef<TextInput>(null);

  // Runs after the first draw, when the ref is filled, and then only when the flag changes. To
  // focus again, the caller must set it to false and back to true; false alone does not blur.
  useEffect(() => {
    if (focus) field.current?.focus();
  }, [focus]);
  // Declared after the focus effect, so if both flags turn true in the same draw, blur is called
  // last.
  useEffect(() => {
    if (blur) field.current?.blur();
  }, [blur]);

  const height = inputHeight({ headerSearch, multi, lines }, useBigScreen());
  const iconColor = headerSearch ? colors.primaryText : colors.n50;
  // Centres the 20-high icon on the field's height: 38 gives 9, 48 gives 14. Keep the 20 equal to
  // the icon size used below.
  const iconTop = (height - 20) / 2;

  // Order decides the result. A read-only or header field replaces the danger border of an invalid
  // one, and `containerStyle` can change the border in any theme. The two theme entries come last,
  // so under 'vi' and 'dark' they set the background whatever the state or `containerStyle` says.
  const box: StyleProp<ViewStyle> = [
    styles.box,
    { backgroundColor: colors.n10, borderColor: colors.n40 },
    multi && { paddingVertical: 5 },
    invalid && { borderColor: colors.danger },
    headerSearch && {
      marginRight: 16,
      backgroundColor: 'transparent',
      borderColor: alpha(colors.primaryText, 0.3),
    },
    !editable && { backgroundColor: alpha(colors.n10, 0.5), borderColor: colors.n30 },
    containerStyle,
    theme === 'vi' && { backgroundColor: colors.n10 },
    theme === 'dark' && { backgroundColor: 'transparent' },
  ];

  const textColor = headerSearch
    ? colors.primaryText
    : editable
      ? colors.n60
      : alpha(colors.n50, 0.5);

  // The header version appears even without text, while the ordinary one needs a non-empty value.
  // Pressing either only calls `clearAction`; `onChangeText` is not called, so the caller must
  // empty the value itself.
  const clearControl =
    clear && headerSearch ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('clear')}
        testID="input-clear"
        onPress={clearAction}
        style={[styles.headerClear, { backgroundColor: colors.primaryText }]}
      >
        <Icon type="close" size={16} color={colors.n50} />
      </TouchableOpacity>
    ) : clear && value ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('clear')}
        testID="input-clear"
        onPress={clearAction}
        style={styles.clear}
      >
        <Icon type="x-circle" size={16} color={colors.n50} />
      </TouchableOpacity>
    ) : null;

  // `rest` is spread last on the field, so a passed secureTextEntry or placeholder beats the one
  // derived from `password` or `label`. Properties destructured above, such as `editable` and
  // `style`, are not in it and keep their handling here. The side icons ignore touches, so a tap
  // on one reaches the field beneath.
  return (
    <View style={box} pointerEvents={time ? 'none' : 'auto'}>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={headerSearch ? colors.primaryText : colors.n50}
        selectionColor={headerSearch ? alpha(colors.primaryText, 0.3) : colors.primary}
        cursorColor={headerSearch ? alpha(colors.primaryText, 0.3) : colors.primary}
        keyboardType={inputKeyboard({ keyboardType, email, number, phone })}
        secureTextEntry={password}
        multiline={multi}
        numberOfLines={lines}
        editable={editable}
        autoCapitalize={autoCapitalize}
        maxFontSizeMultiplier={1.2}
        showSoftInputOnFocus={time ? false : undefined}
        style={[
          styles.field,
          { height, color: textColor },
          icon && { paddingLeft: 40 },
          endIcon && { paddingRight: 40 },
          multi && styles.multiField,
          style,
        ]}
        {...rest}
      />
      {icon ? (
        <View pointerEvents="none" style={[styles.sideIcon, { left: 10, top: iconTop }]}>
          <Icon type={icon} size={20} color={iconColor} />
        </View>
      ) : null}
      {endIcon ? (
        <View pointerEvents="none" style={[styles.sideIcon, { right: 10, top: iconTop }]}>
          <Icon type={endIcon} size={20} color={iconColor} />
        </View>
      ) : null}
      {clearControl}
    </View>
  );
}
