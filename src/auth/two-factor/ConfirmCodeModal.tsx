/*
 * Draws a popup with a fixed title and text from the translations and a single OK button. OK and
 * the popup's own closing both run `hideModal`, and the caller holds `open`, so the popup closes
 * when the caller lowers it.
 */
import { useTranslation } from 'react-i18next';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import type { InfoModalProps } from './CreateNewCodeModal';
import { PopupText } from './PopupText';

/** Asks for the new code a second time. */
export function ConfirmCodeModal({ open, hideModal }: InfoModalProps) {
  const { t } = useTranslation();
  return (
    <Popup
      open={open}
      hideModal={hideModal}
      buttons={[{ title: 'OK', type: 'primary', action: hideModal }]}
    >
      <PopupText title={t('2fa.confirm_code')}>
        <TextLabel n50 center>
          {t('2fa.repeat_the_code_to_confirm_its_correct')}
        </TextLabel>
      </PopupText>
    </Popup>
  );
}
