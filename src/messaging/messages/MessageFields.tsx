/*
 * Draws the text box and the two delivery switches of a new message, and a button that shows how
 * many parents are picked. The caller owns the state: values come in as props and changes go out
 * through the setters, so nothing is kept here between renders.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { SwitchRow } from './SwitchRow';

export type MessageFieldsProps = {
  message: string;
  setMessage: (message: string) => void;
  sendPush: boolean;
  /**
   * Must accept an updater function, not just a value, because the switch row flips whatever the
   * state is at that moment with `(on) => !on`.
   */
  setSendPush: Dispatch<SetStateAction<boolean>>;
  copyAsSms: boolean;
  setCopyAsSms: Dispatch<SetStateAction<boolean>>;
};

/** The text and delivery choices every new message asks for. */
export function MessageFields({
  message,
  setMessage,
  sendPush,
  setSendPush,
  copyAsSms,
  setCopyAsSms,
}: MessageFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <CustomInput
        multi
        lines={5}
        label={t('write_your_message')}
        value={message}
        onChangeText={setMessage}
      />
      <SwitchRow
        title={t('send_push_immediately')}
        explanation={t('send_push_immediately_explanation')}
        value={sendPush}
        onChange={() => setSendPush((on) => !on)}
      />
      <SwitchRow
        title={t('copy_as_sms')}
        explanation={t('copy_as_sms_explanation')}
        value={copyAsSms}
        onChange={() => setCopyAsSms((on) => !on)}
      />
    </>
  );
}

/** Opens the parent picker, naming how many are picked. */
export function PickedParentsButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      formBrand
      onPress={() => {
        // The keyboard is closed first so that it does not stay up over whatever `onPress` opens.
        Keyboard.dismiss();
        onPress();
      }}
    >
      {`${t('parents_selected')} (${count})`}
    </Button>
  );
}
