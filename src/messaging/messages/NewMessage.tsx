/*
 * Lets an employee write a message to picked parents and send it. The outer component ties the
 * form to the current unit and group, and the form holds the draft, its two switches and the
 * picked recipients as local state. The recipient popup writes straight into that state, and on
 * send the whole draft is turned into one request body. Sending runs through the submit guard,
 * whose busy flag also drives the toast. The form is drawn once the signature read has data, so a
 * failed or pending first read shows in its place.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { useGetSignatures } from '@/messaging/email/communicationHooks';
import { senderScope } from '@/messaging/email/senderScope';
import { RecipientPopup } from '@/messaging/recipients/RecipientPopup';
import type { RecipientId } from '@/messaging/recipients/recipientRules';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSendMessage } from './messageHooks';
import { MessageFields, PickedParentsButton } from './MessageFields';
import type { SendMessageRequest } from './messageRecords';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

const styles = StyleSheet.create({
  body: { padding: 20, gap: 15 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The body of a new message; the parents' admins are meant when "-1" was picked first. */
export const newMessageBody = (
  parents: readonly RecipientId[],
  message: string,
  sendPush: boolean,
  copyAsSms: boolean,
): SendMessageRequest => ({
  parents_ids: [...parents],
  message,
  copy_as_sms: copyAsSms,
  send_push: sendPush,
  send_to_parent_admins: String(parents[0]) === '-1',
});

/** The employee's new message to picked parents of the active unit. */
export function NewMessage() {
  const { unitId, groupId } = useScope();
  // A draft and its picks belong to the unit and group it was begun in.
  return (
    <ScopedBy scope={scopeKey(unitId, groupId)}>
      <NewMessageForm />
    </ScopedBy>
  );
}

function NewMessageForm() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const { activeKindergarten, activeGroup } = useSession();
  // May be empty, hence the optional chaining and the null checks below.
  const scope = senderScope(activeKindergarten, activeGroup);

  const [message, setMessage] = useState('');
  // The order matters, because newMessageBody looks at the first id alone: "-1" then "12" sets
  // send_to_parent_admins, "12" then "-1" does not.
  const [parents, setParents] = useState<RecipientId[]>([]);
  const [sendPush, setSendPush] = useState(false);
  const [copyAsSms, setCopyAsSms] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const submit = useSubmit();

  const senders = useGetSignatures(scope?.unit, scope?.dept);
  // Both request ids hang on the scope as a whole: without one they are null, even if the session
  // has an active unit or group.
  const unit = scope ? getKgId(activeKindergarten) : null;
  const dept = scope ? getDpId(activeGroup) : null;
  // This callback empties the whole draft first and calls submit.leave() last.
  const send = useSendMessage(unit, dept, () => {
    setMessage('');
    setSendPush(false);
    setCopyAsSms(false);
    setParents([]);
    submit.leave();
  });

  // A layout effect puts the header in place before the screen is painted, and t is a dependency
  // so the title follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('new_message')}</TitleHeader>,
    });
  }, [navigation, t]);

  // The work runs inside submit.run so that submit.busy covers it; void drops the promise, since
  // the button does not wait for it.
  const saveMessage = () =>
    void submit.run(() => {
      // Checked before the body is built, because newMessageBody reads parents[0]. With nobody
      // picked an alert is shown, no request is issued and the draft stays as it is.
      if (parents.length === 0) {
        alertDialog.show(t('error'), t('missing_recipients'));
        return undefined;
      }
      // The promise is returned so that the guard can follow the request. The last two arguments
      // are both booleans, so swapping them would still compile.
      return send.mutateAsync(newMessageBody(parents, message, sendPush, copyAsSms));
    });

  // Data decides here, not the error flag: a later read that fails with signatures already held
  // keeps the form and its draft on screen under a notice.
  const loaded = senders.data !== undefined;
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="NewMessage">
      <Theme color={colors.primaryText} />
      {loaded ? (
        <>
          <ReadFailedNotice shown={senders.isError} onRetry={senders.refetch} />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <PickedParentsButton count={parents.length} onPress={() => setPopupOpen(true)} />
            <MessageFields
              message={message}
              setMessage={setMessage}
              sendPush={sendPush}
              setSendPush={setSendPush}
              copyAsSms={copyAsSms}
              setCopyAsSms={setCopyAsSms}
            />
          </ScrollView>
          <StickyFooter>
            <Button primary onPress={saveMessage}>
              {t('send')}
            </Button>
          </StickyFooter>
          <RecipientPopup
            open={popupOpen}
            hideModal={() => setPopupOpen(false)}
            type="parent"
            kgId={scope?.unit}
            updateState={setParents}
          />
        </>
      ) : readFace(senders) === 'failed' ? (
        <ReadFailed onRetry={senders.refetch} />
      ) : (
        <View style={styles.spinner}>
          <LargeSpinner />
        </View>
      )}
      <ToastModal show={submit.busy} text={t('sending')} />
    </View>
  );
}
