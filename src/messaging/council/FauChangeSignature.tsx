/*
 * Edits the senders of the active kid's council: one is chosen from a dropdown, its name, mail and
 * signature are changed, and the form is saved or deleted. The signatures query fills the dropdown
 * and resets the form with each new answer; `selectSignature` then copies the chosen record into
 * local fields. Saving and deleting both send those fields through `fauSignatureBody`, with choice
 * 0 standing for a sender not yet stored. The outer component scopes all of this to one kid, so a
 * choice is not carried over to another council.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { SaveFooter } from '@/messaging/email/DraftFields';
import { SignatureFields } from '@/messaging/email/SignatureFields';
import type { FauSuNavigation } from './councilRoutes';
import { useDeleteFauSignature, useGetFauSignatures, useSaveFauSignature } from './fauHooks';
import type { FauSaveSignatureRequest, FauSignatureRecord } from './fauRecords';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

/**
 * Choices are compared with `===`, so the number 5 and the string "5" are different senders. The
 * value 0 is reserved for the new sender.
 */
type Choice = string | number;
type Fields = { from_name: string; from_email: string; signature: string };

const EMPTY: Fields = { from_name: '', from_email: '', signature: '' };

/** "Name <mail>", and the whole form: the service deletes by it too. */
export const fauSignatureBody = (
  fields: Fields,
  userId: number | string,
  id: Choice,
): FauSaveSignatureRequest => ({
  name_and_email: `${fields.from_name} <${fields.from_email}>`,
  signature: fields.signature,
  from_email: fields.from_email,
  from_name: fields.from_name,
  user_id: userId,
  id,
});

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Creates, changes and deletes the council's senders. */
export function FauChangeSignature() {
  const { kidId } = useScope();
  // The sender chosen and its fields are one kid's council's.
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidFauSignature />
    </ScopedBy>
  );
}

function KidFauSignature() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<FauSuNavigation>();
  const { activeKid, activeUser } = useSession();
  const kidId = activeKid?.id;

  const senders = useGetFauSignatures(kidId);
  const { run, leave } = useSubmit();
  const save = useSaveFauSignature(kidId, () => leave());
  const remove = useDeleteFauSignature(kidId, () => leave());

  // Turns true with the first answer and is not set back, so a later read leaves the form in place
  // instead of showing the spinner again.
  const [loaded, setLoaded] = useState(false);
  const [options, setOptions] = useState<DropdownOptionRecord<Choice>[]>([]);
  const [id, setId] = useState<Choice>(0);
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Read by the choice so a re-choice compares with what is chosen now.
  const chosen = useRef<Choice>(0);

  // The effect below passes its own checked list; the dropdown leaves the argument out and gets
  // the list of the current render.
  const selectSignature = (value: Choice, signatures = senders.data?.signatures) => {
    // Choosing the same sender again keeps the typed text and does not repeat the warning. With 7
    // chosen, another 7 stops here, while 0 always goes on and empties the form, even when 0 was
    // chosen already.
    if (value === chosen.current && value !== 0) return;
    // The ref changes at once, whereas the `id` state is only seen by the next render.
    chosen.current = value;
    setId(value);
    if (value === 0) {
      setFields(EMPTY);
      return;
    }
    const record = (Array.isArray(signatures) ? signatures : []).find(
      (signature) => signature?.id === value,
    );
    if (!record) return;
    // The warning does not hold anything up: the fields are filled below without waiting for the
    // dialog's answer.
    if (record.sig_from_portal) {
      alertDialog.show(t('warning'), t('you_will_lose_all_formatting_go_to_lurvo'));
    }
    // Missing values become empty strings, so the inputs and the request body get text.
    setFields({
      from_name: record.from_name ?? '',
      from_email: record.from_email ?? '',
      signature: record.signature ?? '',
    });
  };

  const answer = senders.data;
  useEffect(() => {
    if (!answer) return;
    const list: FauSignatureRecord[] = Array.isArray(answer.signatures) ? answer.signatures : [];
    // Choice 0 leads the list and empty entries are dropped: records with the ids 4 and 9 give the
    // values 0, 4 and 9.
    setOptions([
      { label: t('new_email_sender'), value: 0 },
      ...list
        .filter(Boolean)
        .map((signature) => ({ label: signature.name_and_email ?? '', value: signature.id })),
    ]);
    setLoaded(true);
    // Relies on 0 passing the repeat check in `selectSignature`; otherwise an answer that arrives
    // while 0 is chosen would leave the old text standing.
    selectSignature(0, list);
    // A new answer starts the form over; the texts are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('change_signature')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Built when called, from the fields and choice of that render. A new sender goes out with id 0.
  const body = () => fauSignatureBody(fields, activeUser?.id ?? '', id);

  const saveSignature = () => void run(() => save.mutateAsync(body()));

  const deleteSignature = () =>
    alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Sends the whole form, not just the id. The values are those of the render in which the
        // dialog was opened.
        onPress: () => void run(() => remove.mutateAsync(body())),
      },
    ]);

  // Takes the field name first and returns the handler for its text. Updating from the current
  // state keeps the other two fields when several changes fall into one render.
  const field = (name: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  // The delete button gets a handler only for a stored sender, as choice 0 has nothing to delete.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="ChangeSignature">
      <Theme color={colors.primaryText} />
      {loaded ? (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <SignatureFields
              choices={options}
              chosen={id}
              choose={(value) => selectSignature(value)}
              fields={fields}
              change={field}
            />
          </ScrollView>
          <SaveFooter save={saveSignature} remove={id !== 0 ? deleteSignature : undefined} />
        </>
      ) : (
        <View style={styles.spinner}>
          <LargeSpinner />
        </View>
      )}
    </View>
  );
}
