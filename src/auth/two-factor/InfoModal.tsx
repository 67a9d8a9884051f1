/*
 * Draws a one-button popup whose title and text come from the caller, who also holds `open`.
 */
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { PopupText } from './PopupText';

/**
 * Shares its name with the type in CreateNewCodeModal but also requires `title` and `text`, so
 * check the import path.
 */
export type InfoModalProps = { open: boolean; hideModal: () => void; title: string; text: string };

/** A titled note of the code steps, closed with OK. */
export function InfoModal({ open, hideModal, title, text }: InfoModalProps) {
  return (
    <Popup
      open={open}
      hideModal={hideModal}
      buttons={[{ title: 'OK', type: 'primary', action: hideModal }]}
    >
      <PopupText title={title}>
        <TextLabel n50 center>
          {text}
        </TextLabel>
      </PopupText>
    </Popup>
  );
}
