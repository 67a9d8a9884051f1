/*
 * Asks a parent whether they will attend an event and saves the choice. The answer buttons and
 * "reset" all go through `send`, which differs only in the status number. The parent component
 * owns `open`, and the popup asks to be closed through `hideModal`, either by the user or after a
 * saved answer.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useSaveUserReplyToEvent } from '../data/wallHooks';
import type { WallId, WallReplyStatus } from '../data/wallRecords';

export type EventPopupProps = {
  open: boolean;
  hideModal: () => void;
  id: WallId;
  /**
   * True adds the "reset" button; the caller sets it when an earlier answer is being changed.
   */
  canRemoveStatus: boolean;
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 8 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingBottom: 20 },
  answer: { flex: 1 },
});

/** Answers a wall event: attend, maybe or not; "reset" once answered. */
export const EventPopup = memo(function EventPopup({
  open,
  hideModal,
  id,
  canRemoveStatus,
}: EventPopupProps) {
  const { t } = useTranslation();
  // Only a success closes it: a failed answer keeps the choice open.
  const reply = useSaveUserReplyToEvent(id, hideModal);
  const { run } = useSubmit();
  // `mutateAsync` returns a promise that rejects on failure, so `run` can follow the request to
  // its end; `void` leaves the press handler with nothing to return.
  const send = (status: WallReplyStatus) => void run(() => reply.mutateAsync(status));
  // A plain function that returns a button, called during render. It uses no hooks, so it needs no
  // component of its own.
  const answer = (label: string, status: WallReplyStatus, primary = false) => (
    <Button style={styles.answer} height={44} primary={primary} onPress={() => send(status)}>
      {t(label)}
    </Button>
  );
  // The numbers sent are 1 for attend, 2 for maybe, 3 for not attending and 0 for "reset". They
  // are what the service stores, so the buttons may change places but each must keep its number.
  return (
    <Popup
      open={open}
      hideModal={hideModal}
      buttons={canRemoveStatus ? [{ title: t('reset'), action: () => send(0) }] : undefined}
    >
      <View style={styles.body} testID="event-popup">
        <TextLabel lg medium n60>
          {t('going_to_attend')}
        </TextLabel>
        <TextLabel md n60>
          {t('event_response_description')}
        </TextLabel>
      </View>
      <View style={styles.row}>
        {answer('not_attend', 3)}
        {answer('maybe', 2)}
        {answer('attend', 1, true)}
      </View>
    </Popup>
  );
});
