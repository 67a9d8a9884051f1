/*
 * Draws a popup with one text field and sends the typed name as the new label of a counting list.
 * The text is local state; the primary button passes it through `useSubmit` to the label mutation,
 * whose callback closes the popup and empties the field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { useSubmit } from '@/core/query/useSubmit';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useChangeLabel } from './countHooks';

export type ChangeNameProps = {
  open: boolean;
  hideModal: () => void;
  /**
   * Null or undefined means no list is selected, and the change button is then disabled. The test
   * is explicit, so an id of 0 still counts as a list.
   */
  listId: PathValue | null | undefined;
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
});

/** Renames a list; what was typed stays until a rename succeeds. */
export function ChangeName({ open, hideModal, listId }: ChangeNameProps) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  // Only this callback clears the field. Cancelling just hides the popup, so a half-typed name is
  // there again when it reopens.
  const change = useChangeLabel(listId, () => {
    hideModal();
    setName('');
  });
  const submit = useSubmit();
  return (
    <Popup
      open={open}
      hideModal={hideModal}
      buttons={[
        { title: t('cancel'), action: hideModal },
        {
          title: t('change'),
          type: 'primary',
          disabled: listId === null || listId === undefined,
          action: () => submit.run(() => change.mutateAsync(name)),
        },
      ]}
    >
      <View style={styles.body}>
        <TextLabel size={16} medium n60>
          {t('new_name')}
        </TextLabel>
        <TextLabel size={14} n50>
          {t('write_the_new_name_bellow')}
        </TextLabel>
        <CustomInput value={name} onChangeText={setName} label={t('new_name')} />
      </View>
    </Popup>
  );
}

/** The after-school screen renames with the same popup. */
export const ChangeListName = ChangeName;
