/*
 * Draws one recipient as a pressable row with avatar, name, an optional second line and a check
 * mark. Whether the record is a parent or an employee is read from its shape, which decides where
 * the second line comes from. The row holds no tick state: a press calls the action, and the new
 * state comes back through the checked prop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import type {
  RecipientEmployeeRecord,
  RecipientParentRecord,
} from '@/messaging/email/communicationRecords';
import { FakeCheckbox } from '@/ui/choices/Checkbox';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

export type UserProps = {
  item: RecipientEmployeeRecord | RecipientParentRecord;
  /** An employee's role text; empty for a parent, whose relation is shown instead. */
  roles?: string;
  /**
   * Drives both the drawn check mark and the state announced to screen readers.
   */
  checked: boolean;
  action: () => void;
  /** Initials only, even when the record has a photo. */
  noPhoto?: boolean;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
});

/** One recipient with its check box; the whole row toggles it. */
export const User = memo(function User({ item, roles, checked, action, noPhoto }: UserProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A missing part becomes empty but the space stays, so a lone first name ends with a space. The
  // same text serves as label, avatar name and visible line.
  const name = `${item.fornavn ?? ''} ${item.etternavn ?? ''}`;
  // The presence of user_id marks a parent record; an employee gets undefined.
  const role = 'user_id' in item ? (item as RecipientParentRecord).role_id : undefined;
  // A parent's role_id is used as a translation key, and an empty one gives no text. An employee
  // shows the roles text as passed. An empty result leaves out the second line altogether.
  const relation = 'user_id' in item ? (role ? t(role) : '') : (roles ?? '');
  // The whole row takes the press and carries the checkbox role. An empty photo address is turned
  // into null, the same value noPhoto gives.
  return (
    <TouchableHighlight
      accessibilityRole="checkbox"
      {...a11yState({ checked })}
      accessibilityLabel={name}
      underlayColor={colors.n20}
      onPress={action}
    >
      <View style={styles.row}>
        <Avatar size={36} image={noPhoto ? null : item.profile_picture_src || null} name={name} />
        <View style={styles.texts}>
          <TextLabel color={colors.n60}>{name}</TextLabel>
          {relation ? (
            <TextLabel bold size={12} color={colors.n50}>
              {relation}
            </TextLabel>
          ) : null}
        </View>
        <FakeCheckbox checked={checked} />
      </View>
    </TouchableHighlight>
  );
});
