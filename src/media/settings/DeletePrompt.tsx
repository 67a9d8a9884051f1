/*
 * Renders a confirmation popup with a cancel and a delete button. It holds no state of its own:
 * the parent decides when it is open and what confirming does.
 */
import { useTranslation } from 'react-i18next';
import { TextLabel } from '@/ui/TextLabel';
import { Popup } from '@/ui/overlays/Popup';
import { StyleSheet, View } from 'react-native';

/**
 * Confirming does not call close, so confirmAction has to close the prompt itself; cancelling and
 * dismissing both go through close.
 */
export type DeletePromptProps = { open: boolean; close: () => void; confirmAction: () => void };

const styles = StyleSheet.create({ body: { padding: 20, gap: 6 } });

/** Asks before a deletion. */
export function DeletePrompt({ open, close, confirmAction }: DeletePromptProps) {
  const { t } = useTranslation();
  return (
    <Popup
      open={open}
      hideModal={close}
      buttons={[
        { title: t('cancel'), action: close },
        { title: t('delete'), type: 'danger', action: confirmAction },
      ]}
    >
      <View style={styles.body}>
        <TextLabel medium n60 size={16}>
          {t('are_you_sure')}
        </TextLabel>
        <TextLabel n50>{t('are_you_sure_you_want_to_delete')}</TextLabel>
      </View>
    </Popup>
  );
}
