/*
 * Shows one form over a private copy of the active kid and writes nothing back until the update is
 * accepted. The copy starts from the session's kid, while the identity number and the permission
 * rows come from the details read. Edits then live in three places: the kid copy, the permission
 * list, and the answers to the three fixed rows, which are laid over the copy only on saving.
 * Saving notes what is being sent, runs the request under the submit guard, and on acceptance puts
 * that same noted kid, without its identity number, into the session.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  type KidPermissionRecord,
  type KidAnswerField,
  type KidUpdateRecord,
  useGetKidDetails,
  useUpdateKid,
} from '@/core/data/kidHooks';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import type { KidRecord } from '@/core/records';
import { useSubmit } from '@/core/query/useSubmit';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { RadioButton } from '@/ui/choices/RadioButton';
import { Switch } from '@/ui/choices/Switch';
import { dayjs, readDayText } from '@/ui/dates/dates';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { DateInput } from '@/ui/inputs/DateInput';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { formStyles } from './formStyles';
import { SaveFooter } from './SaveFooter';
import { answerText, keepsSleep } from './kidProfileRules';
import { ListReadFace } from '@/ui/reads/ReadFaces';

/**
 * The session's kid plus the identity number, which exists only while the form is open; false
 * stands for "none" and is sent as such.
 */
type KidCopy = KidRecord & { ssn?: string | false | null };

/**
 * Only the rows the parent has pressed have a key here; a missing key means the kid's own value
 * still counts.
 */
type Answers = Partial<Record<KidAnswerField, '1' | '0'>>;

/** The answered rows as the session holds a kid's flags. */
const answeredFlags = (answers: Answers) =>
  Object.fromEntries(Object.entries(answers).map(([field, value]) => [field, value === '1']));

/**
 * Two-character text, the same form as the kid's tt, so the stored value can be matched without
 * converting it.
 */
const HOURS = ['00', '01', '02', '03', '04', '05'].map((value) => ({ value, label: value }));
/**
 * Twelve steps of five: step 1 gives '05' and step 11 gives '55'. A stored '07' matches no option,
 * but stays in the copy until another minute is picked.
 */
const MINUTES = Array.from({ length: 12 }, (_, step) => {
  const value = String(step * 5).padStart(2, '0');
  return { value, label: value };
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { borderWidth: 1, borderRadius: 10 },
  answerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  answerText: { flex: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  line: { flexDirection: 'row' },
});

/** "YYYY-MM-DD" when the text holds a date; otherwise as it was. */
export const savedBirthday = (birthday: KidRecord['birthday']) => {
  // A birthday that can't be read, null included, is returned untouched, so saving other fields
  // doesn't wipe it.
  const date = readDayText(birthday);
  return date ? date.format('YYYY-MM-DD') : birthday;
};

type AnswerRowProps = {
  /**
   * Also the first half of each pill's accessibility label, which keeps the pills of different
   * rows apart.
   */
  label: string;
  /** The value that marks "yes", and the one that marks "no". */
  yes: '1' | '0';
  /**
   * Takes whatever the record or the answers hold; it is turned into text before it is compared.
   */
  value: unknown;
  onAnswer: (answer: '1' | '0') => void;
  /**
   * Leaves out the bottom border, which would otherwise double the edge of the surrounding box.
   */
  last?: boolean;
};

/**
 * Keeps no state: the marked pill follows from the value passed in, and a press only reports '1'
 * or '0' to the parent, which must pass the new value back for the mark to move.
 */
function AnswerRow({ label, yes, value, onAnswer, last }: AnswerRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // For a row with yes '1' this is '0'. The birthday row has yes '0', so its "No" reports '1',
  // meaning hidden.
  const no = yes === '1' ? '0' : '1';
  // When the text is neither '1' nor '0', neither pill is marked, so an unanswered row looks
  // unanswered rather than like a "no".
  const current = answerText(value);
  const pill = (key: 'yes' | 'no', answer: '1' | '0', tone: string) => {
    const marked = current === answer;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label} ${t(key)}`}
        accessibilityState={{ selected: marked }}
        onPress={() => onAnswer(answer)}
        style={[styles.pill, { backgroundColor: marked ? tone : colors.n40 }]}
      >
        <TextLabel sm bold color={marked ? '#FFFFFF' : colors.n50}>
          {t(key)}
        </TextLabel>
      </TouchableOpacity>
    );
  };
  return (
    <View
      style={[styles.answerRow, !last && { borderBottomWidth: 1, borderBottomColor: colors.n30 }]}
    >
      <TextLabel md n60 style={styles.answerText}>
        {label}
      </TextLabel>
      {pill('yes', yes, colors.success)}
      {pill('no', no, colors.danger)}
    </View>
  );
}

/** Edits what the parents keep about the active kid, saved in one request. */
export function EditKid() {
  // The form is filled once from its kid: another kid made active starts from its own values.
  const { kidId } = useScope();
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidForm />
    </ScopedBy>
  );
}

/**
 * Draws the read's own face until the kid copy is filled, and the fields from then on. The footer
 * is there from the start, so saving has to cope with a copy that is still null.
 */
function KidForm() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid, refreshKid } = useSession();
  const details = useGetKidDetails(activeKid?.id);
  // Null until the details arrive; being set is also the sign that the form has been filled.
  const [kid, setKid] = useState<KidCopy | null>(null);
  const [permissions, setPermissions] = useState<KidPermissionRecord[]>([]);
  // Kept apart from the kid because the request wants '1' or '0' here while the session gets
  // booleans; each row shows its answer first and the kid's value otherwise.
  const [answers, setAnswers] = useState<Answers>({});
  const [showSsn, setShowSsn] = useState(false);
  // What the last save sent, held in a ref so that the update's callback can read it without
  // causing a redraw.
  const sent = useRef<{ kid: KidCopy; answers: Answers } | null>(null);
  const guard = useSubmit();

  // Must be reached only by an accepted save, since it replaces the session's kid and leaves the
  // form.
  const update = useUpdateKid(activeKid?.id ?? '', () => {
    // Uses the noted copy instead of the current state: text typed while the request ran was never
    // sent and must not show up as saved.
    if (sent.current) {
      // The kid kept on the device holds no identity number.
      const { ssn: _ssn, ...stored } = sent.current.kid;
      // The flags go last so that they win over the copy's old values; an answer of hide_birthday
      // '1' is stored as true, and rows never pressed keep what the kid had.
      refreshKid({ ...stored, ...answeredFlags(sent.current.answers) });
    }
    // Leaving goes through the guard, not straight to the navigation: if another kid has become
    // active meanwhile, a late answer must not close the form now open.
    guard.leave();
  });

  // Filled once, from the first details there are; a later read leaves an open form alone.
  const data = details.data;
  useEffect(() => {
    // The effect also runs again when the session's kid changes, as it does after a save; the
    // check on the copy keeps that from overwriting what the parent typed.
    if (!data || !activeKid || kid) return;
    const ssn = data.kid?.ssn;
    // A null, missing or empty number becomes false. Everything else comes from the session's kid,
    // not from the details' one.
    setKid({ ...activeKid, ssn: ssn ? ssn : false });
    // Anything but a list counts as no permissions, and the entries are copied so that the form
    // has rows of its own.
    setPermissions(
      Array.isArray(data.permissions) ? data.permissions.map((entry) => ({ ...entry })) : [],
    );
    // Decided once, at filling. Deriving it from the current text would make the field vanish as
    // soon as the parent cleared it to type a new number.
    setShowSsn(typeof ssn === 'string' && ssn !== '');
  }, [data, activeKid, kid]);

  // Merges into the newest copy, so two changes in a row don't undo each other; before filling it
  // does nothing.
  const set = (changes: Partial<KidCopy>) =>
    setKid((current) => (current ? { ...current, ...changes } : current));

  // Finds the row by position, so the list must keep its order. The text and the boolean change
  // together: '1' at index 2 gives that entry answer '1' and is_permitted true, and the others
  // stay the same objects.
  const answer = (index: number, value: '1' | '0') =>
    setPermissions((list) =>
      list.map((entry, at) =>
        at === index ? { ...entry, answer: value, is_permitted: value === '1' } : entry,
      ),
    );

  // Without a filled copy there is nothing to send, so a press during loading or after a failed
  // read does nothing.
  const save = () => {
    if (!kid) return;
    const edited = { ...kid, birthday: savedBirthday(kid.birthday) };
    // Set before the request starts, because the callback reads it when the answer comes.
    sent.current = { kid: edited, answers };
    // The answers are laid over the kid as '1' or '0', so a pressed row wins over its old value.
    // The whole kid travels, including fields that aren't drawn, such as sleep times where the
    // sleep block is hidden.
    const body: KidUpdateRecord = { kid: { ...edited, ...answers }, permissions };
    // The guard is given the mutation's promise, so it can follow the request until it settles.
    void guard.run(() => update.mutateAsync(body));
  };

  const female = kid ? Boolean(kid.is_female) : false;
  // An unreadable birthday leaves the date input empty, while the copy keeps the original value.
  const born = readDayText(kid?.birthday);

  return (
    <ModalScreen testID="EditKid">
      <ModalScreenHeader
        title={kid ? `${kid.fornavn} ${kid.etternavn}` : ''}
        onClose={() => navigation.goBack()}
      />
      <ScrollView
        style={{ backgroundColor: colors.n10 }}
        contentContainerStyle={formStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        {kid ? (
          <>
            <View style={formStyles.field}>
              <Label>{t('gender')}</Label>
              <View style={styles.pair}>
                <RadioButton
                  first
                  label={t('boy')}
                  checked={!female}
                  onSelect={() => {
                    // Pressing the choice already marked writes nothing, so the value stays in the
                    // form it was read in.
                    if (female) set({ is_female: false });
                  }}
                />
                <RadioButton
                  last
                  label={t('girl')}
                  checked={female}
                  onSelect={() => {
                    if (!female) set({ is_female: true });
                  }}
                />
              </View>
            </View>
            {showSsn ? (
              <View style={formStyles.field}>
                <Label>{t('ssn')}</Label>
                <View style={styles.line}>
                  <CustomInput
                    testID="field-ssn"
                    label={t('ssn')}
                    value={typeof kid.ssn === 'string' ? kid.ssn : ''}
                    onChangeText={(ssn) => set({ ssn })}
                    phone
                  />
                </View>
              </View>
            ) : null}
            <View style={formStyles.field}>
              <Label>{t('born')}</Label>
              <DateInput
                value={born ? born.format('YYYY.MM.DD') : ''}
                format="DD.MM.YYYY"
                placeholder={t('born')}
                confirmAction={(picked) => set({ birthday: dayjs(picked).format('YYYY-MM-DD') })}
              />
            </View>
            <View style={formStyles.field}>
              <Label>{t('other_info')}</Label>
              <View style={styles.line}>
                <CustomInput
                  testID="field-info"
                  label={t('other_info')}
                  value={kid.info ?? ''}
                  onChangeText={(info) => set({ info })}
                  multi
                  lines={4}
                />
              </View>
            </View>
            {keepsSleep(kid.barnehage) ? (
              <View style={formStyles.field}>
                <TextLabel lg medium n60 style={formStyles.heading}>
                  {t('sleeping_schedule')}
                </TextLabel>
                <View style={styles.switchRow}>
                  <TextLabel md n60>
                    {t('should_not_sleep')}
                  </TextLabel>
                  <Switch
                    label={t('should_not_sleep')}
                    value={Boolean(kid.not_allow_sleep)}
                    onValueChange={(on) => set({ not_allow_sleep: on })}
                  />
                </View>
                <View style={styles.pair}>
                  <View style={styles.half}>
                    <Label>{t('hours_c')}</Label>
                    <Dropdown
                      options={HOURS}
                      value={kid.tt}
                      hideSearch
                      selectedAction={(tt) => {
                        // Picking the hour already held would only make an equal copy and draw the
                        // form again.
                        if (tt !== kid.tt) set({ tt });
                      }}
                    />
                  </View>
                  <View style={styles.half}>
                    <Label>{t('minutes_c')}</Label>
                    <Dropdown
                      options={MINUTES}
                      value={kid.mm}
                      hideSearch
                      selectedAction={(mm) => {
                        if (mm !== kid.mm) set({ mm });
                      }}
                    />
                  </View>
                </View>
                <View style={styles.line}>
                  <CustomInput
                    testID="field-max_sleep"
                    label={t('comment_something')}
                    value={kid.max_sleep ?? ''}
                    onChangeText={(max_sleep) => set({ max_sleep })}
                    multi
                    lines={5}
                  />
                </View>
              </View>
            ) : null}
            <View style={formStyles.field}>
              <TextLabel lg medium n60 style={formStyles.heading}>
                {t('permissions')}
              </TextLabel>
              <View style={[styles.box, { borderColor: colors.n30 }]}>
                <AnswerRow
                  label={t('show_birthday')}
                  yes="0"
                  value={answers.hide_birthday ?? kid.hide_birthday}
                  onAnswer={(hide_birthday) => setAnswers((given) => ({ ...given, hide_birthday }))}
                />
                <AnswerRow
                  label={t('allow_photo_lurvo')}
                  yes="1"
                  value={answers.allow_foto ?? kid.allow_foto}
                  onAnswer={(allow_foto) => setAnswers((given) => ({ ...given, allow_foto }))}
                />
                <AnswerRow
                  label={t('allow_video_lurvo')}
                  yes="1"
                  value={answers.allow_video ?? kid.allow_video}
                  onAnswer={(allow_video) => setAnswers((given) => ({ ...given, allow_video }))}
                  last={permissions.length === 0}
                />
                {permissions.map((permission, index) => (
                  <AnswerRow
                    key={`${index}-${permission.text}`}
                    label={permission.text}
                    yes="1"
                    value={permission.answer}
                    onAnswer={(value) => answer(index, value)}
                    last={index === permissions.length - 1}
                  />
                ))}
              </View>
            </View>
          </>
        ) : (
          <ListReadFace read={details} />
        )}
      </ScrollView>
      <SaveFooter busy={guard.busy} onPress={save} />
    </ModalScreen>
  );
}
