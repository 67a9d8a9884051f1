/*
 * Supplies themed inputs and a popup card that keep no state of their own: text, visibility and
 * open state all come in as props, and changes go out through callbacks. The password field wraps
 * the plain one and lays its eye button over the right end, so the sizes in the shared styles
 * depend on each other.
 */
import { type ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The label serves as both placeholder and accessibility label, so it is still announced once
 * typing has hidden the placeholder.
 */
export type CustomInputProps = {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  password?: boolean;
  icon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  testID?: string;
};

/** A bordered text field with an icon at the start. */
export function CustomInput({
  label,
  value,
  onChangeText,
  password,
  icon,
  keyboardType,
  autoCapitalize = 'sentences',
  maxLength,
  testID,
}: CustomInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.field, { borderColor: colors.n40, backgroundColor: colors.n10 }]}>
      {icon ? <Icon type={icon} size={18} color={colors.n50} /> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.n50}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={password}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        style={[styles.text, { color: colors.n60 }]}
      />
    </View>
  );
}

/** A field with an eye button at its right end that shows or hides the text. */
export function PasswordField({
  shown,
  onToggle,
  shownIcon,
  hiddenIcon,
  ...field
}: Omit<CustomInputProps, 'password'> & {
  shown: boolean;
  onToggle: () => void;
  shownIcon: IconName;
  hiddenIcon: IconName;
}) {
  const { colors } = useTheme();
  return (
    <View>
      <CustomInput {...field} password={!shown} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'hide' : 'show'}
        testID={field.testID ? `${field.testID}-eye` : undefined}
        onPress={onToggle}
        hitSlop={8}
        style={styles.eye}
      >
        <Icon type={shown ? shownIcon : hiddenIcon} size={20} color={colors.n50} />
      </Pressable>
    </View>
  );
}

/**
 * The caller must set open to false in hideModal; the popup does not close itself.
 */
export type ListPopupProps = { open: boolean; hideModal: () => void; children: ReactNode };

/** A centred card over a dimmed screen; a tap beside it or the back button closes it. */
export function ListPopup({ open, hideModal, children }: ListPopupProps) {
  const { colors } = useTheme();
  return (
    <Modal transparent visible={open} onRequestClose={hideModal} animationType="fade">
      <Pressable style={styles.backdrop} onPress={hideModal} testID="popup-backdrop">
        <Pressable style={[styles.card, { backgroundColor: colors.n10 }]} onPress={() => undefined}>
          <ScrollView style={styles.scroll}>{children}</ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The eye is 20 high in a 48 high field, so a top of 14 centres it: (48 - 20) / 2. It covers the
 * strip from 12 to 32 in from the right edge, and the text's right padding keeps typed characters
 * out from under it. The text height of 46 is the field's 48 less two borders of 1.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 48,
    paddingHorizontal: 12,
    gap: 8,
  },
  text: { flex: 1, height: 46, fontSize: 14, paddingRight: 32 },
  eye: { position: 'absolute', right: 12, top: 14 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 10, padding: 10 },
  scroll: { maxHeight: 400 },
});
