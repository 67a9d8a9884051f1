import { Pressable, StyleSheet, View } from 'react-native';
import type { IconName } from '@/ui/icons/Icon';
import { CustomInput, type CustomInputProps } from '@/ui/inputs/CustomInput';

export type PasswordFieldProps = Omit<CustomInputProps, 'password' | 'endIcon'> & {
  shown: boolean;
  onToggle: () => void;
  /** The eye drawn while the text is shown, and while it is hidden. */
  shownIcon: IconName;
  hiddenIcon: IconName;
};

/** A password field whose eye at the right end shows or hides the text. */
export function PasswordField({
  shown,
  onToggle,
  shownIcon,
  hiddenIcon,
  ...field
}: PasswordFieldProps) {
  return (
    <View style={styles.row}>
      <CustomInput
        autoCapitalize="none"
        {...field}
        password={!shown}
        endIcon={shown ? shownIcon : hiddenIcon}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'hide password' : 'show password'}
        testID={field.testID ? `${field.testID}-eye` : undefined}
        onPress={onToggle}
        style={styles.eye}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 44 },
});
