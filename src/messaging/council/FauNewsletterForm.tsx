/*
 * Writes a new council newsletter or changes an existing one; whether a record was passed in
 * decides which. An existing record is copied into local state when the form opens, and saving
 * turns that state into one request through `newsletterBody`. Files take a separate path: a picked
 * file is uploaded at once under the draft's id, while a stored one is only marked and goes with
 * the save. Saving, deleting and the new form's back button share one `leave`, which sets the tab
 * and goes back. The exported screens wrap the form in the kid's scope.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tabAtom } from '@/core/atoms';
import { wholeNumber } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { DraftAttachments } from '@/messaging/email/DraftFields';
import { alertDialog } from '@/platform/alertDialog';
import type { FilePart } from '@/platform/documents';
import { Switch } from '@/ui/choices/Switch';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { WarningMessage } from '@/ui/panels/WarningMessage';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { Label, TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { SaveFooter } from '@/messaging/email/DraftFields';
import type { FauSuNavigation, FauSuStackParamList } from './councilRoutes';
import { useDeleteFauNewsletter, useSaveFauNewsletter } from './fauHooks';
import type {
  FauNewsletterRecord,
  FauStoredAttachment,
  SaveFauNewsletterRequest,
} from './fauRecords';
import { useFauDraft } from './useFauDraft';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

/**
 * The list mixes attachments the service already holds with files picked in this form. `isStored`
 * tells them apart, and removal, naming and the request body depend on it.
 */
type Entry = FauStoredAttachment | FilePart;
/**
 * At most one flag is on at a time. All three can be off, after a switch is turned off, and
 * `toWho` then still gives 0, everybody.
 */
type Audience = { both: boolean; parents: boolean; employees: boolean };

/**
 * An entry whose `id` is null or undefined counts as a picked file; an id of 0 counts as stored.
 */
const isStored = (entry: Entry): entry is FauStoredAttachment =>
  'id' in entry && entry.id !== undefined && entry.id !== null;

/** Only parents wins over only employees; anything else, none included, is everybody. */
export const toWho = (audience: Audience): 0 | 1 | 2 =>
  audience.parents ? 2 : audience.employees ? 1 : 0;

/**
 * The reverse of `toWho` for its three values: 2 turns on `parents` alone, and `toWho` gives 2
 * back. Any other number leaves all flags off, which would be saved as 0.
 */
export const audienceOf = (toWhoValue: unknown): Audience => {
  const value = wholeNumber(toWhoValue);
  return { both: value === 0, parents: value === 2, employees: value === 1 };
};

type Fields = {
  /**
   * When it is missing or empty, the body leaves out `unique_id` altogether.
   */
  uniqueId: string | undefined;
  /**
   * Set only for an existing newsletter. Without it the body has no `id` and an empty attachment
   * list, even when files were uploaded.
   */
  id?: string | number;
  title: string;
  content: string;
  isActive: boolean;
  audience: Audience;
  /**
   * Stored entries marked `remove` stay in here, because the request body is what carries the mark
   * to the service.
   */
  attachments: Entry[];
};

/** Files uploaded here travel by the draft id; only the stored ones are listed. */
export const newsletterBody = (fields: Fields): SaveFauNewsletterRequest => ({
  ...(fields.uniqueId ? { unique_id: fields.uniqueId } : {}),
  ...(fields.id !== undefined ? { id: fields.id } : {}),
  to_who: toWho(fields.audience),
  title: fields.title,
  content: fields.content,
  is_active: fields.isActive,
  attachments: fields.id !== undefined ? fields.attachments.filter(isStored) : [],
  from_portal: 0,
});

const EVERYBODY: Audience = { both: true, parents: false, employees: false };

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { flex: 1 },
  failed: { paddingVertical: 16 },
});

function FauNewsletterForm({ record }: { record?: FauNewsletterRecord }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<FauSuNavigation>();
  const setTab = useSetAtom(tabAtom);
  const { activeKid } = useSession();
  const kidId = activeKid?.id;
  // Decides the header, the test id, and whether deleting is offered.
  const editing = record !== undefined;

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [isActive, setIsActive] = useState(true);
  const [audience, setAudience] = useState<Audience>(EVERYBODY);
  const [attachments, setAttachments] = useState<Entry[]>([]);

  const { run, leave: leaveOnce } = useSubmit();
  // Goes through `leaveOnce` from `useSubmit`, so the ways out of the form share one guard. The
  // tab is set before the screen goes back.
  const leave = () =>
    leaveOnce(() => {
      setTab('NewFauNewsletter');
      navigation.goBack();
    });
  const draft = useFauDraft(kidId);
  const save = useSaveFauNewsletter(kidId, leave);
  const remove = useDeleteFauNewsletter(kidId, leave);

  useEffect(() => {
    // A new newsletter has no record and keeps the initial values: active, for everybody, no
    // files.
    if (!record || !kidId) return;
    if (record.from_portal) {
      alertDialog.show(t('warning'), t('you_will_lose_all_formatting_go_to_lurvo'));
    }
    setTitle(record.title ?? '');
    // The form loads `clean_content`, and saving sends the edited text as `content`. That is why a
    // record from the portal brings up the formatting warning first.
    setContent(record.clean_content ?? '');
    setIsActive(record.active);
    setAudience(audienceOf(record.to_who));
    // Each entry is copied, so the form's list shares no entry objects with the record. Anything
    // but an array gives an empty list.
    setAttachments(
      Array.isArray(record.attachments) ? record.attachments.map((a) => ({ ...a })) : [],
    );
    // The form is filled when it opens and when the kid changes, not on every text change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kidId]);

  // Taken from the record rather than the input, so the header does not change while the title is
  // being typed.
  const heading = record?.title ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      // The back button of a new newsletter runs `leave` and so sets the tab too; when editing,
      // `LeftHeader` gets no action of its own.
      headerLeft: () =>
        editing ? <LeftHeader nav={navigation} /> : <LeftHeader nav={navigation} action={leave} />,
      headerTitle: () => <TitleHeader>{editing ? heading : t('new_newsletter')}</TitleHeader>,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, t, editing, heading]);

  const openDocumentPicker = async () => {
    const file = await draft.pickAndUpload();
    // Nothing is added when the picker gives no file. The update starts from the current list,
    // which may have changed while the upload ran.
    if (file) setAttachments((entries) => [...entries, file]);
  };

  // `index` is a position in `attachments`, not in the shown list, which leaves out marked
  // entries.
  const removeAttachment = async (index: number) => {
    const entry = attachments[index];
    // Also catches the -1 passed in when a shown row has no match.
    if (!entry) return;
    if (isStored(entry)) {
      // A stored attachment is marked, not dropped, so leaving without saving changes nothing at
      // the service. The entry keeps its place, and the positions of the others stay valid.
      setAttachments((entries) =>
        entries.map((item, at) => (at === index ? { ...item, remove: true } : item)),
      );
      return;
    }
    // An uploaded file is removed at the service first, and the row goes only when that succeeds.
    if (await draft.removeUploaded(entry.name)) {
      // Compares the entry itself instead of its index, as the list may have shifted during the
      // wait.
      setAttachments((entries) => entries.filter((item) => item !== entry));
    }
  };

  const saveNewsletter = () =>
    void run(() =>
      save.mutateAsync(
        newsletterBody({
          uniqueId: draft.uniqueId,
          id: record?.id,
          title,
          content,
          isActive,
          audience,
          attachments,
        }),
      ),
    );

  const deleteNewsletter = () =>
    alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Deleting needs only the record's id, so unsaved edits play no part. The check also
        // narrows `record`, which is undefined for a new newsletter.
        onPress: () => {
          if (record) void run(() => remove.mutateAsync(record.id));
        },
      },
    ]);

  // The original index is attached before filtering, so a row can find its entry again. With three
  // stored entries and the first marked, the rows show indexes 1 and 2; removing row 0 then acts
  // on index 1.
  const shown = attachments
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => !isStored(entry) || !entry.remove);
  // A stored entry with an empty name falls back to its title; a picked file has just its name.
  const nameOf = (entry: Entry) => (isStored(entry) ? entry.name || entry.title || '' : entry.name);

  const switchRow = (label: string, value: boolean, change: (on: boolean) => void) => (
    <View style={styles.switchRow}>
      <TextLabel medium color={colors.n60} style={styles.cell}>
        {label}
      </TextLabel>
      <Switch label={label} value={value} onValueChange={change} />
    </View>
  );

  // Turning on one audience switch turns off the other two, and turning it off leaves none on.
  // Files can be added only once the draft has its id and no upload is running.
  return (
    <View
      style={{ flex: 1, backgroundColor: colors.n20 }}
      testID={editing ? 'EditFauNewsletter' : 'NewFauNewsletter'}
    >
      <Theme color={colors.primaryText} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Label>{t('title')}</Label>
        <CustomInput accessibilityLabel={t('title')} value={title} onChangeText={setTitle} />
        <CustomInput
          accessibilityLabel={t('content')}
          multi
          lines={5}
          value={content}
          onChangeText={setContent}
        />
        <WarningMessage />
        {switchRow(t('active_publish_newsletter'), isActive, setIsActive)}
        {switchRow(t('both_for_employees_and_parents'), audience.both, (on) =>
          setAudience({ both: on, parents: false, employees: false }),
        )}
        {switchRow(t('only_parents'), audience.parents, (on) =>
          setAudience({ both: false, parents: on, employees: false }),
        )}
        {switchRow(t('only_employees'), audience.employees, (on) =>
          setAudience({ both: false, parents: false, employees: on }),
        )}
        {/* Files travel by the draft's id: without it none can be added, so say why. */}
        {readFace(draft.idRead) === 'failed' ? (
          <ReadFailed onRetry={draft.idRead.refetch} style={styles.failed} />
        ) : null}
        <DraftAttachments
          names={shown.map(({ entry }) => nameOf(entry))}
          canAdd={Boolean(draft.uniqueId) && !draft.uploading}
          add={openDocumentPicker}
          remove={(at) => removeAttachment(shown[at]?.index ?? -1)}
          empty={t('no_attachements_selected_in_this_newsletter')}
          framed
        />
      </ScrollView>
      <SaveFooter save={saveNewsletter} remove={editing ? deleteNewsletter : undefined} />
      <ToastModal show={draft.uploading} text={t('uploading')} />
      <ToastModal show={draft.deleting} text={t('deleting')} />
    </View>
  );
}

/** The form afresh for each kid: a draft, its id and files belong to the kid's council. */
function KidFauNewsletterForm({ record }: { record?: FauNewsletterRecord }) {
  const { kidId } = useScope();
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <FauNewsletterForm record={record} />
    </ScopedBy>
  );
}

/** A new council newsletter. */
export function NewFauNewsletter() {
  // Passing no record is what makes the form a new one.
  return <KidFauNewsletterForm />;
}

/** Changes or deletes a sent council newsletter. */
export function EditFauNewsletter() {
  // The record lies in the nested `params.params.item`, so this route has to be opened with both
  // levels filled in.
  const route = useRoute<RouteProp<FauSuStackParamList, 'EditFauNewsletter'>>();
  return <KidFauNewsletterForm record={route.params.params.item} />;
}
