/*
 * Composes one staff e-mail and sends it. Pure helpers build the sender dropdown and the request
 * body, while the form keeps the whole draft in local state under a key made of unit and group.
 * Two reads feed it: the senders, and the receivers, whose answer supplies both the recipient
 * records and the draft id that uploads need. Send goes through submit.run to sendEmail, which
 * builds the body, checks it and posts it; OK in the success dialog then calls submit.leave.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { getDpId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { useAskBeforeLeaving } from '@/core/upload/useUploads';
import { RecipientPopup } from '@/messaging/recipients/RecipientPopup';
import { list, type RecipientId, recordsInPickOrder } from '@/messaging/recipients/recipientRules';
import { alertDialog } from '@/platform/alertDialog';
import { documents } from '@/platform/documents';
import { Button } from '@/ui/buttons/Button';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  useDeleteAttchEmail,
  useGetReceivers,
  useGetSignatures,
  useSaveEmail,
  useUploadAttchEmail,
} from './communicationHooks';
import { communicationKeys } from './communicationKeys';
import type {
  EmailReceiversRecord,
  SendEmailRequest,
  SignatureRecord,
} from './communicationRecords';
import { DraftAttachments, EmailFields } from './DraftFields';
import { senderScope } from './senderScope';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

/** The sender list: "choose_sender" (0) first, then the unit's senders in answer order. */
export const senderOptions = (
  signatures: SignatureRecord[] | null | undefined,
  chooseSender: string,
): DropdownOptionRecord<string | number>[] => [
  { value: 0, label: chooseSender },
  ...list(signatures)
    .filter(Boolean)
    .map((signature) => ({ value: signature.id, label: signature.name_and_email ?? '' })),
];

/**
 * Everything emailBody needs, gathered so the body can be built without hooks or component state.
 * The employees and parents lists hold ids in pick order, and receivers holds the full records
 * those ids are looked up in.
 */
export type EmailDraft = {
  uniqueId: string | undefined;
  chosenSender: string | number;
  signatures: SignatureRecord[] | null | undefined;
  title: string;
  message: string;
  dept: number;
  employees: readonly RecipientId[];
  parents: readonly RecipientId[];
  receivers: Pick<EmailReceiversRecord, 'recipients'> | undefined;
};

/** The send body: whole sender and recipient records, recipients in pick order. */
export const emailBody = (draft: EmailDraft): SendEmailRequest => {
  // Zero as number or text means no sender was chosen, so the signature is null. Ids are compared
  // as text because the dropdown value may be either: a choice of 8 finds the record with id "8".
  // A choice missing from the list also ends as null.
  const signature =
    draft.chosenSender === 0 || draft.chosenSender === '0'
      ? null
      : (list(draft.signatures).find(
          (candidate) => candidate && String(candidate.id) === String(draft.chosenSender),
        ) ?? null);
  // Undefined until the receivers have answered, so picked ids have no records to be matched with
  // before then.
  const recipients = draft.receivers?.recipients;
  // The type demands unique_id, so an empty text holds its place until the check below takes the
  // field out. The department goes out as text: 3 becomes "3".
  const body: SendEmailRequest = {
    unique_id: draft.uniqueId ?? '',
    signature,
    title: draft.title,
    message: draft.message,
    avdeling_id: String(draft.dept),
    recipients: {
      parents: recordsInPickOrder(draft.parents, list(recipients?.parents), (p) => p.user_id),
      employees: recordsInPickOrder(draft.employees, list(recipients?.employees), (e) => e.id),
    },
  };
  // Without a draft id the field stays out rather than naming no draft.
  if (!draft.uniqueId) delete (body as Partial<SendEmailRequest>).unique_id;
  return body;
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The employee's new e-mail from the active unit, with sender, recipients and files. */
export function NewEmail() {
  const { unitId, groupId } = useScope();
  // A draft, its id, sender and picks belong to the unit and group it was begun in.
  return (
    <ScopedBy scope={scopeKey(unitId, groupId)}>
      <NewEmailForm />
    </ScopedBy>
  );
}

/**
 * Typed text, picks and file names live only in this component's state, so mounting it anew starts
 * an empty draft with a new opening time and no draft id.
 */
function NewEmailForm() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const queryClient = useQueryClient();
  const { activeKindergarten, activeGroup } = useSession();
  // Null until both a unit and a group are chosen, which leaves unit and department undefined for
  // the hooks below. With the group "all" the department is 0.
  const scope = senderScope(activeKindergarten, activeGroup);
  const unit = scope?.unit;

  // 0 is the value of the "choose_sender" option, which emailBody turns into a null signature.
  const [chosenSender, setChosenSender] = useState<string | number>(0);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // Only ids are kept here; the records are looked up when the body is built.
  const [employees, setEmployees] = useState<RecipientId[]>([]);
  const [parents, setParents] = useState<RecipientId[]>([]);
  // Names as the upload answers gave them, which may differ from the picked file's name. Removal
  // sends the same name back.
  const [attachments, setAttachments] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [employeePopup, setEmployeePopup] = useState(false);
  const [parentPopup, setParentPopup] = useState(false);
  // The initialiser runs once, so every render compares with the same moment. A time taken anew on
  // each render would make an answer received after opening look old.
  const [openedAt] = useState(() => Date.now());
  const submit = useSubmit();

  const senders = useGetSignatures(unit, scope?.dept);
  // The type is part of the cache key, so the effect below must name the same one to reach this
  // entry.
  const receivers = useGetReceivers(unit, 'sms');

  // A draft id read before this composer opened may carry an earlier e-mail's files.
  useEffect(() => {
    const key = communicationKeys.receivers(unit, 'sms');
    const state = queryClient.getQueryState(key);
    // With the form opened at 1000, data from 900 is invalidated and data from 1200 is left alone.
    // Without data there is nothing old to replace. The exact flag keeps receivers cached under
    // other types out of it.
    if (state?.data !== undefined && state.dataUpdatedAt < openedAt) {
      void queryClient.invalidateQueries({ queryKey: key, exact: true });
    }
  }, [queryClient, unit, openedAt]);
  // One draft id for the life of the form: files uploaded under it must go with the e-mail.
  const [uniqueId, setUniqueId] = useState<string>();
  // An id counts only from an answer no older than the form and with no fetch running. Opened at
  // 1000, data from 900 gives undefined; once a refetch lands at 1300, its id passes. An empty id
  // counts as none.
  const freshId =
    receivers.data && receivers.dataUpdatedAt >= openedAt && !receivers.isFetching
      ? receivers.data.unique_id || undefined
      : undefined;
  // The first fresh id wins: if "55" is held and a later refetch brings "56", the updater returns
  // "55" again.
  useEffect(() => {
    if (freshId) setUniqueId((held) => held ?? freshId);
  }, [freshId]);

  const upload = useUploadAttchEmail(activeKindergarten?.id, uniqueId, (answer) => {
    const filename = answer.data?.filename;
    // A name is listed only for status 200 with a non-empty filename. The updater form appends to
    // the latest list, not to the one this callback was created with.
    if (answer.status === 200 && typeof filename === 'string' && filename) {
      setAttachments((files) => [...files, filename]);
    }
  });
  useAskBeforeLeaving(upload.busy, upload.cancel);
  const remove = useDeleteAttchEmail(unit);
  const save = useSaveEmail(unit, () =>
    alertDialog.show(t('success'), t('su.email_has_been_sent'), [
      { text: 'OK', onPress: () => submit.leave() },
    ]),
  );

  // A layout effect sets the header before the screen is painted, so no default title shows first.
  // It runs again when t changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('new_email')}</TitleHeader>,
    });
  }, [navigation, t]);

  const options = useMemo(
    () => senderOptions(senders.data?.signatures, t('choose_sender')),
    [senders.data, t],
  );

  const openDocumentPicker = async () => {
    Keyboard.dismiss();
    // Files are stored under the draft id, so the picker stays shut until one is held, and while
    // another upload runs.
    if (!uniqueId || uploading) return;
    const pick = await documents.pickOne();
    if (pick.kind === 'unavailable') {
      alertDialog.show(t('error'), t('documents_cannot_be_picked_here'));
      return;
    }
    // Any other outcome without a file to send ends here without a message.
    if (pick.kind !== 'picked' || !pick.document.uri) return;
    // Raised after the pick, so the toast does not show while the picker is open. The finally
    // block lowers it after a failure too, and the rejection still reaches the caller.
    setUploading(true);
    try {
      await upload.mutateAsync({
        uri: pick.document.uri,
        type: 'multipart/form-data',
        name: pick.document.name,
      });
    } finally {
      setUploading(false);
    }
  };

  // Returns a promise the caller can wait for, or undefined without a draft id. When the removal
  // fails, the name stays listed but the deleting toast still goes away. Entries are matched by
  // name, so equal names would leave the list together.
  const removeAttachment = (filename: string) => {
    if (!uniqueId) return undefined;
    setDeleting(true);
    return (
      remove
        .mutateAsync({ unique_id: uniqueId, filename })
        // The file leaves the list only once the service let it go.
        .then(() => setAttachments((files) => files.filter((file) => file !== filename)))
        .finally(() => setDeleting(false))
    );
  };

  // The recipients are counted in the finished body, not in the picked ids, so what is checked is
  // what is sent. A title of spaces with an empty message gives the first error; the title "Hi"
  // with no recipients gives the second. Either a title or a message is enough.
  const sendEmail = () => {
    const body = emailBody({
      uniqueId,
      chosenSender,
      signatures: senders.data?.signatures,
      title,
      message,
      dept: getDpId(activeGroup),
      employees,
      parents,
      receivers: receivers.data,
    });
    // An e-mail without a word or without anyone to read it is not sent.
    const missing =
      !title.trim() && !message.trim()
        ? 'you_need_to_write_some_information'
        : body.recipients.parents.length + body.recipients.employees.length === 0
          ? 'missing_recipients'
          : null;
    if (missing) {
      alertDialog.show(t('error'), t(missing));
      return undefined;
    }
    return save.mutateAsync(body);
  };

  // The test is on data, not on the error: a failed refetch that still has earlier senders keeps
  // the form on screen with a notice above it. Only a read without data takes the form's place.
  if (!senders.data) {
    return (
      <View style={[styles.spinner, { backgroundColor: colors.n20 }]} testID="NewEmail">
        <Theme color={colors.primaryText} />
        {readFace(senders) === 'failed' ? (
          <ReadFailed onRetry={senders.refetch} />
        ) : (
          <LargeSpinner />
        )}
      </View>
    );
  }

  // Adding a file is offered under the same condition openDocumentPicker checks. The attachment
  // list reports an index, which is turned back into a name before removal. Both popups are one
  // component, told apart by type and by the id list they fill.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="NewEmail">
      <Theme color={colors.primaryText} />
      <ReadFailedNotice shown={senders.isError} onRetry={senders.refetch} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EmailFields
          employees={employees.length}
          parents={parents.length}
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
        <DraftAttachments
          names={attachments}
          canAdd={Boolean(uniqueId) && !uploading}
          add={openDocumentPicker}
          remove={(index) => removeAttachment(attachments[index] ?? '')}
          empty={t('no_attachements_selected_in_this_email')}
        />
      </ScrollView>
      <StickyFooter>
        <Button primary onPress={() => void submit.run(sendEmail)}>
          {t('send')}
        </Button>
      </StickyFooter>
      <RecipientPopup
        open={employeePopup}
        hideModal={() => setEmployeePopup(false)}
        type="employee"
        kgId={unit}
        updateState={setEmployees}
      />
      <RecipientPopup
        open={parentPopup}
        hideModal={() => setParentPopup(false)}
        type="parent"
        kgId={unit}
        updateState={setParents}
      />
      <ToastModal show={uploading} text={t('uploading')} />
      <ToastModal show={deleting} text={t('deleting')} />
    </View>
  );
}
