/*
 * Composes and sends a council e-mail for the active kid. The outer component ties the form to
 * that kid, so a change of kid starts a fresh form. The inner one reads the possible receivers and
 * senders, holds what the user writes and picks, and hands files to the draft, which uploads them
 * ahead of the send under its own id. Sending turns this state into a request body that carries
 * the same id, which is how the files and the message meet.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { DraftAttachments, EmailFields } from '@/messaging/email/DraftFields';
import { type EmailDraft, emailBody, senderOptions } from '@/messaging/email/NewEmail';
import { ChooseEmployees } from '@/messaging/recipients/ChooseEmployees';
import { ChooseParents } from '@/messaging/recipients/ChooseParents';
import type { RecipientId } from '@/messaging/recipients/recipientRules';
import type { FilePart } from '@/platform/documents';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { BusyOverlay } from '@/ui/panels/BusyOverlay';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { WarningMessage } from '@/ui/panels/WarningMessage';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { FauSuNavigation } from './councilRoutes';
import { useGetFauReceivers, useGetFauSignatures, useSaveFauEmail } from './fauHooks';
import type { FauSendEmailRequest } from './fauRecords';
import { useFauDraft } from './useFauDraft';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

/** The staff send body without a department: the kid in the path names the council. */
export const fauEmailBody = (draft: Omit<EmailDraft, 'dept'>): FauSendEmailRequest => {
  // emailBody asks for a dept, so 0 is passed as a filler and avdeling_id is taken out of the
  // result again; the remaining fields are the request.
  const { avdeling_id: department, ...body } = emailBody({ ...draft, dept: 0 });
  // Counts as a use of the name for the linter and does nothing at run time.
  void department;
  return body;
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 20 },
  failed: { paddingVertical: 16 },
});

/** The council's e-mail to picked employees and parents, with a sender and files. */
export function NewFauEmail() {
  // The kid is read outside the form, so a change of kid can replace KidFauEmail as a whole. State
  // added to the form later is then covered too, with nothing to clear by hand.
  const { kidId } = useScope();
  // A draft, its id, sender and picks belong to the kid's council.
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidFauEmail />
    </ScopedBy>
  );
}

/**
 * Holds the whole form state. The hooks stand above the early return for the loading state,
 * because React needs them to run in the same order on each render; a new hook belongs up there as
 * well.
 */
function KidFauEmail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<FauSuNavigation>();
  const { activeKid } = useSession();
  const kidId = activeKid?.id;

  const receivers = useGetFauReceivers(kidId);
  const senders = useGetFauSignatures(kidId);
  const draft = useFauDraft(kidId);
  const { run, leave } = useSubmit();
  // The form is left only through this callback. saveEmail itself never navigates, so a refused
  // send keeps the user here with the text and picks intact.
  const send = useSaveFauEmail(kidId, () => leave());

  // 0 means no sender picked yet; the council tests expect such an e-mail to go out with signature
  // null.
  const [chosenSender, setChosenSender] = useState<string | number>(0);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [selectedEmployees, setSelectedEmployees] = useState<RecipientId[]>([]);
  const [selectedParents, setSelectedParents] = useState<RecipientId[]>([]);
  const [attachments, setAttachments] = useState<FilePart[]>([]);
  const [employeePopup, setEmployeePopup] = useState(false);
  const [parentPopup, setParentPopup] = useState(false);

  // Both answers are needed, but empty lists count as loaded, since an answer object is truthy.
  // The draft id is not waited for: without it the form opens and only adding files is held back.
  const loaded = Boolean(receivers.data && senders.data);
  const both = combineReads(receivers, senders);
  const signatures = senders.data?.signatures;
  const options = useMemo(() => senderOptions(signatures, t('choose_sender')), [signatures, t]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('new_email')}</TitleHeader>,
    });
  }, [navigation, t]);

  // The upload takes time, so the file is appended to the list as it stands when the answer comes,
  // not to the one captured at the press. Without a file back, nothing is added.
  const openDocumentPicker = async () => {
    const file = await draft.pickAndUpload();
    if (file) setAttachments((files) => [...files, file]);
  };

  // The row goes only after the draft confirms the removal; a failed one leaves it in place, still
  // matching what is stored. The name is the key for both the request and the filter.
  const removeAttachment = async (name: string) => {
    if (await draft.removeUploaded(name)) {
      setAttachments((files) => files.filter((file) => file.name !== name));
    }
  };

  // The body is built at the press, from the state of the current render. mutateAsync is used
  // because its promise lets run follow the send to its end, which mutate would not.
  const saveEmail = () =>
    void run(() =>
      send.mutateAsync(
        fauEmailBody({
          uniqueId: draft.uniqueId,
          chosenSender,
          signatures,
          title,
          message,
          employees: selectedEmployees,
          parents: selectedParents,
          receivers: receivers.data,
        }),
      ),
    );

  // Carries the same testID as the finished form, so finding the screen by it does not prove the
  // fields are there.
  if (!loaded) {
    return (
      <View style={[styles.spinner, { backgroundColor: colors.n20 }]} testID="NewFauEmail">
        <Theme color={colors.primaryText} />
        {readFace(both) === 'failed' ? <ReadFailed onRetry={both.refetch} /> : <LargeSpinner />}
      </View>
    );
  }

  // loaded is a plain boolean, so TypeScript does not narrow receivers.data by it; the optional
  // chaining satisfies the type.
  const recipients = receivers.data?.recipients;
  // One pick in either list is enough: 1 employee and 0 parents enable Send.
  const nobody = selectedEmployees.length === 0 && selectedParents.length === 0;

  // DraftAttachments reports a row index, which is turned into a file name because the draft
  // removes by name. Adding needs a draft id and no upload under way. The overlay shows one label
  // at a time, with deleting ahead of uploading, and null when neither runs.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="NewFauEmail">
      <Theme color={colors.primaryText} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EmailFields
          employees={selectedEmployees.length}
          parents={selectedParents.length}
          openEmployees={() => setEmployeePopup(true)}
          openParents={() => setParentPopup(true)}
          options={options}
          chosenSender={chosenSender}
          chooseSender={setChosenSender}
          title={title}
          setTitle={setTitle}
          message={message}
          setMessage={setMessage}
        />
        <WarningMessage />
        {/* Files travel by the draft's id: without it none can be added, so say why. */}
        {readFace(draft.idRead) === 'failed' ? (
          <ReadFailed onRetry={draft.idRead.refetch} style={styles.failed} />
        ) : null}
        <DraftAttachments
          names={attachments.map((file) => file.name)}
          canAdd={Boolean(draft.uniqueId) && !draft.uploading}
          add={openDocumentPicker}
          remove={(index) => removeAttachment(attachments[index]?.name ?? '')}
          empty={t('no_attachements_selected_in_this_email')}
          framed
        />
      </ScrollView>
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={100} style={styles.footer}>
        <Button primary disabled={nobody} onPress={saveEmail}>
          {t('send')}
        </Button>
      </KeyboardAvoidingView>
      <ChooseEmployees
        open={employeePopup}
        hideModal={() => setEmployeePopup(false)}
        employeesList={recipients?.employees}
        roles={recipients?.employee_roles}
        selectedEmployees={selectedEmployees}
        setSelectedEmployees={setSelectedEmployees}
      />
      <ChooseParents
        open={parentPopup}
        hideModal={() => setParentPopup(false)}
        parentsList={recipients?.parents}
        filters={recipients?.parent_filters}
        selectedParents={selectedParents}
        setSelectedParents={setSelectedParents}
      />
      {/* Below the header: back stays in reach. */}
      <BusyOverlay
        testID="council-busy"
        label={draft.deleting ? 'deleting' : draft.uploading ? 'uploading' : null}
      />
    </View>
  );
}
