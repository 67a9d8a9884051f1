/*
 * Lets the user pick a stored e-mail sender or start a new one, edit its name, address and
 * signature text, and save or delete it. The value chosen in the dropdown decides what a write
 * targets, because it goes into the request as the id. Saving and deleting share one submit guard,
 * whose busy flag also shows the toast, so the toast's text is kept in state of its own. A
 * sender's fields must be loaded together with its id, or a save would write one sender's text
 * over another's.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { RightAction } from '@/ui/buttons/RightAction';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { useTheme } from '@/ui/theme/ThemeContext';
import { SaveFooter } from './DraftFields';
import { SignatureFields } from './SignatureFields';
import { useDeleteSignature, useGetSignatures, useSaveSignature } from './communicationHooks';
import type { SaveSignatureRequest, SignatureRecord } from './communicationRecords';
import { senderScope } from './senderScope';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

/**
 * Sent as the id when a new sender is saved. It is tested before any stored record is looked up,
 * so it must differ from the stored ids.
 */
const NEW_SENDER = '0';

/**
 * The new-sender entry comes first, so the dropdown has a choice even when the signatures are
 * missing or not an array. Null records are dropped before their id is read, and ids become
 * strings: 12 gives the value '12', the form in which selectSender compares them.
 */
export const signatureChoices = (
  signatures: SignatureRecord[] | null | undefined,
  newSender: string,
): DropdownOptionRecord<string>[] => [
  { value: NEW_SENDER, label: newSender },
  ...(Array.isArray(signatures) ? signatures : [])
    .filter(Boolean)
    .map((signature) => ({ value: String(signature.id), label: signature.name_and_email ?? '' })),
];

type Fields = { from_name: string; from_email: string; signature: string };

/**
 * The name and address go out both apart and joined: a from_name of 'Office' with a from_email of
 * E gives a name_and_email of 'Office <E>'.
 */
export const saveSignatureBody = (
  fields: Fields,
  dept: number,
  userId: number | string,
  chosen: string,
): SaveSignatureRequest => ({
  name_and_email: `${fields.from_name} <${fields.from_email}>`,
  avdeling_id: dept,
  signature: fields.signature,
  from_email: fields.from_email,
  from_name: fields.from_name,
  user_id: userId,
  id: chosen,
});

/**
 * Shared by the first state and by resets. Edits copy the fields instead of changing them, so this
 * object stays empty.
 */
const EMPTY: Fields = { from_name: '', from_email: '', signature: '' };

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Picks, edits, saves and deletes the e-mail senders of the active unit or department. */
export function ChangeSignature() {
  const { unitId, groupId } = useScope();
  // The sender chosen and its fields are one unit's or group's.
  return (
    <ScopedBy scope={scopeKey(unitId, groupId)}>
      <SignatureForm />
    </ScopedBy>
  );
}

function SignatureForm() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const { activeKindergarten, activeGroup, activeUser } = useSession();
  // May be absent, hence the optional reads below; saveSender then sends nothing.
  const scope = senderScope(activeKindergarten, activeGroup);

  const [chosen, setChosen] = useState(NEW_SENDER);
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Doubles as the translation key of the toast's text.
  const [overlay, setOverlay] = useState<'saving' | 'deleting'>('saving');
  const submit = useSubmit();

  const senders = useGetSignatures(scope?.unit, scope?.dept);
  const save = useSaveSignature(scope?.unit, () => submit.leave());
  // Moving back to the new-sender entry stops chosen from naming a deleted record and takes the
  // delete button out of the footer.
  const remove = useDeleteSignature(scope?.unit, () => setChosen(NEW_SENDER));

  const choices = useMemo(
    () => signatureChoices(senders.data?.signatures, t('new_email_sender')),
    [senders.data, t],
  );

  const selectSender = (value: string) => {
    const picked = String(value);
    // Picking the stored sender already chosen keeps the edits typed so far. Picking the
    // new-sender entry again passes this line and clears the fields.
    if (picked === chosen && picked !== NEW_SENDER) return;
    if (picked === NEW_SENDER) {
      setFields(EMPTY);
      setChosen(NEW_SENDER);
      return;
    }
    const record = (senders.data?.signatures ?? []).find(
      (signature) => signature && String(signature.id) === picked,
    );
    // An id that is not in the list changes nothing, so chosen and the fields stay in step.
    if (!record) return;
    setFields({
      from_name: record.from_name ?? '',
      from_email: record.from_email ?? '',
      signature: record.signature ?? '',
    });
    setChosen(picked);
    // The dialog does not undo the pick: the sender's fields are already set when the warning
    // shows.
    if (record.sig_from_portal) {
      alertDialog.show(t('warning'), t('you_will_lose_all_formatting_go_to_lurvo'));
    }
  };

  // The label is set inside the guarded callback, so a press ignored during a pending write cannot
  // rename the toast. Returning the promise lets the guard know how long the write lasts.
  const run = (kind: 'saving' | 'deleting', write: () => Promise<unknown>) =>
    void submit.run(() => {
      setOverlay(kind);
      return write();
    });

  const saveSender = () => {
    if (!scope || !activeUser) return;
    run('saving', () =>
      save.mutateAsync(saveSignatureBody(fields, scope.dept, activeUser.id, chosen)),
    );
  };

  const deleteSender = () =>
    alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Deletes the sender that was chosen when the dialog opened, as the handler keeps the
        // value of that render.
        onPress: () => run('deleting', () => remove.mutateAsync(chosen)),
      },
    ]);

  // Runs after each render on purpose, without a dependency list: the header's save action closes
  // over fields and chosen, and an older closure would send earlier text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('change_signature')}</TitleHeader>,
      headerRight: () => <RightAction text={t('save')} action={saveSender} />,
    });
  });

  // Takes the field's name first and gives back its text handler. Building on the current state
  // keeps two quick edits to different fields.
  const field = (name: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  // Data already read keeps the form on screen when a later read fails, with a notice above it.
  // The full failure page and the spinner are for when there is no data.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="ChangeSignature">
      {senders.data ? (
        <>
          <ReadFailedNotice shown={senders.isError} onRetry={senders.refetch} />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <SignatureFields
              choices={choices}
              chosen={chosen}
              choose={selectSender}
              fields={fields}
              change={field}
            />
          </ScrollView>
          <SaveFooter save={saveSender} remove={chosen !== NEW_SENDER ? deleteSender : undefined} />
        </>
      ) : readFace(senders) === 'failed' ? (
        <ReadFailed onRetry={senders.refetch} />
      ) : (
        <View style={styles.spinner}>
          <LargeSpinner />
        </View>
      )}
      <ToastModal show={submit.busy} text={t(overlay)} />
    </View>
  );
}
