/*
 * Draws a one-button popup that explains the personal code with fixed translated texts. It holds
 * no state: OK only calls `hideModal`, and the caller decides through `open` whether it shows.
 */
import { useTranslation } from 'react-i18next';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { PopupText } from './PopupText';

/**
 * ConfirmCodeModal takes its props from this type too, so a change here reaches both popups.
 */
export type InfoModalProps = { open: boolean; hideModal: () => void };

/** Introduces the personal code before it is chosen. */
export function CreateNewCodeModal({ open, hideModal }: InfoModalProps) {
  const { t } = useTranslation();
  return (
    <Popup
      open={open}
      hideModal={hideModal}
      buttons={[{ title: 'OK', type: 'primary', action: hideModal }]}
    >
      <PopupText title={t('2fa.personal_code')}>
        <TextLabel n50 center>
          {t('2fa.this_code_will_be_used_to_login_in_the_app_securely')}
        </TextLabel>
      </PopupText>
    </Popup>
  );
}
