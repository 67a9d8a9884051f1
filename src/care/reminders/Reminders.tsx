/*
 * Shows a kid's reminders for one day, lets the author delete one, and leads on to the form and
 * the readers' list. The query's answer feeds the body, which picks between a spinner, a failure,
 * an empty screen and the cards with the day's plan below them. A flag remembers that an answer
 * has arrived once, so a later failure adds a notice above the old cards instead of replacing
 * them. Deleting goes through a confirmation and the shared submit helper, and the route's kid and
 * day are passed on when a new reminder is started.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import type { KidTodayRecord } from '@/kids-today';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { RightAction } from '@/ui/buttons/RightAction';
import { localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type ReminderRecord, useDeleteReminder, useGetReminders } from './reminderHooks';
import { type PlanEntryRecord, renderNotesBlock } from './renderNotesBlock';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';

/**
 * `flexGrow` lets short content fill the scroll view; the empty screen's `flex: 1` needs that
 * height to centre its text.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 15, flexGrow: 1 },
  spinner: { marginTop: 80 },
  heading: { marginHorizontal: 15, marginBottom: 10 },
  card: { marginHorizontal: 15, marginBottom: 10, padding: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
  trash: { padding: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  newButton: { width: '33%', alignSelf: 'center' },
});

/**
 * Accepts a missing kid and gives an empty title, so the header can be drawn without one.
 */
const kidName = (kid: Pick<KidTodayRecord, 'fornavn' | 'etternavn'> | undefined) =>
  kid ? `${kid.fornavn} ${kid.etternavn}` : '';

/**
 * The flag may come as text, as a number or not at all. "1" parses to 1 and is shown; "0" is not;
 * a missing value becomes "", parses to NaN and also counts as hidden from parents.
 */
const shownToParents = (reminder: ReminderRecord) => {
  const number = Number.parseInt(String(reminder.show_parents ?? ''), 10);
  return !Number.isNaN(number) && number !== 0;
};

type BlockProps = {
  reminder: ReminderRecord;
  kid: KidTodayRecord;
  navigation: EmployeeNavigation;
};

/** One reminder: who sees it, who wrote it, who read it; the author may delete it. */
export function ReminderBlock({ reminder, kid, navigation }: BlockProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { activeUser } = useSession();
  const remove = useDeleteReminder(kid.id);
  const submit = useSubmit();
  const visible = shownToParents(reminder);
  // A missing list becomes an empty one, which gives a count of 0 and disables the button that
  // opens the readers.
  const readers = reminder.readby ?? [];
  // Only hides the button: the service must refuse a delete by anyone else.
  const ownReminder =
    activeUser !== null && String(reminder.user_id ?? '') === String(activeUser.id);
  // A missing date becomes an empty string; the validity check where the line is drawn then leaves
  // the time out instead of printing an invalid date.
  const written = localDate(reminder.written_date ?? '', i18n.language);

  // Nothing is sent until "yes" is pressed. The mutation then runs inside `submit.run`, and `void`
  // marks that the alert does not wait for its promise.
  const confirmDelete = () =>
    alertDialog.show(
      t('are_you_sure'),
      t('if_you_press_yes_you_cant_recover_this_reminder'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('yes'), onPress: () => void submit.run(() => remove.mutateAsync(reminder.id)) },
      ],
      { cancelable: true },
    );

  return (
    <View testID={`reminder-${String(reminder.id)}`}>
      <Panel style={styles.card}>
        <View style={styles.top}>
          <View
            style={[styles.dot, { backgroundColor: visible ? colors.success : colors.danger }]}
          />
          <TextLabel size={12} n50 style={styles.grow}>
            {t(visible ? 'visible_to_parents' : 'not_visible_to_parents')}
          </TextLabel>
          {ownReminder ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              onPress={confirmDelete}
              style={styles.trash}
            >
              <Icon type="trash" size={18} color={colors.danger} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TextLabel size={12} n50>
          {`${reminder.fornavn ?? ''} ${reminder.etternavn ?? ''} ${t('wrote')} ${
            written.isValid() ? written.format('dddd Do MMM, HH:mm') : ''
          }`}
        </TextLabel>
        <TextLabel size={14} n60>
          {reminder.message ?? ''}
        </TextLabel>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={readers.length === 0}
          onPress={() => navigation.navigate('ReadBy', { params: { readers } })}
        >
          <TextLabel size={12} color={colors.primary}>
            {`${readers.length} ${t('views')}`}
          </TextLabel>
        </TouchableOpacity>
      </Panel>
    </View>
  );
}

type EmptyProps = {
  navigation: EmployeeNavigation;
  day: string;
  kid: KidTodayRecord;
  /**
   * Leaves out the "new" button when true. The screen passes the route's `newSFO` here, not the
   * kid's own `is_new_sfo`.
   */
  isNewSfo?: boolean;
};

/**
 * Stands in for the cards when the day has no reminders, and offers the same way to the form as
 * the header does.
 */
export function EmptyNewReminder({ navigation, day, kid, isNewSfo }: EmptyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <TextLabel size={20} medium n60 center>
        {t('sorry')}
      </TextLabel>
      <TextLabel size={14} n50 center>
        {`${t('no_available_daily_reminders_for')} ${kid.fornavn} ${kid.etternavn} ${t(
          'for_todays_date',
        )}`}
      </TextLabel>
      {isNewSfo ? null : (
        <Button
          primary
          style={styles.newButton}
          onPress={() => navigation.navigate('NewReminder', { params: { kid, day } })}
        >
          {t('new')}
        </Button>
      )}
    </View>
  );
}

/** A kid's reminders of one day. */
export function Reminders() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  // The values sit one level down, in the route's inner `params`, and the same wrapping is used
  // when navigating onwards.
  const { params } = useRoute<RouteProp<EmployeeStackParamList, 'Reminders'>>().params;
  const { kid, day, newSFO } = params;
  const reminders = useGetReminders(kid?.id, day);
  // Goes from false to true once and is not reset while the screen is mounted. It separates
  // "nothing read yet" from "read, and empty", which `notes` alone cannot do.
  const [loaded, setLoaded] = useState(false);

  // `kid`, `day` and `newSFO` are dependencies because the header's button closes over them; with
  // a stale closure it would open the form for an earlier kid or day.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader subtitle={kidName(kid)}>{t('todays_reminders')}</TitleHeader>,
      headerRight: () =>
        newSFO ? null : (
          <RightAction
            text={t('new')}
            action={() => navigation.navigate('NewReminder', { params: { kid, day } })}
          />
        ),
    });
  }, [navigation, kid, day, newSFO, t]);

  // Runs after the render in which the data first appears, so the spinner is still drawn for that
  // one pass, even when the answer was already cached.
  useEffect(() => {
    if (reminders.data) setLoaded(true);
  }, [reminders.data]);

  const pull = usePullToRefresh(reminders.refetch);

  // A failed re-read keeps the reminders read last, with the notice.
  const notes = reminders.data?.notes ?? [];
  // A plan counts only for a kid with `is_new_sfo` set and only when it is an object; null or
  // plain text gives null, and the plan section is left out.
  const plan =
    kid?.is_new_sfo && kid.plan && typeof kid.plan === 'object'
      ? (kid.plan as Record<string, PlanEntryRecord>)
      : null;

  // The order of the checks matters. `notes` falls back to an empty list while nothing has been
  // read, so testing its length first would say "sorry" during loading. The early return for an
  // empty list also means the plan is drawn only below at least one reminder.
  const body = () => {
    if (!loaded) {
      // Reached only before the first answer, so this full failure view and the notice above the
      // body do not show together.
      if (readFace(reminders) === 'failed') return <ReadFailed onRetry={reminders.refetch} />;
      return <LargeSpinner style={styles.spinner} />;
    }
    if (notes.length === 0) {
      return <EmptyNewReminder navigation={navigation} day={day} kid={kid} isNewSfo={newSFO} />;
    }
    return (
      <>
        <TextLabel size={16} medium n60 style={styles.heading}>
          {kidName(kid)}
        </TextLabel>
        {notes.map((reminder) => (
          <ReminderBlock
            key={String(reminder.id)}
            reminder={reminder}
            kid={kid}
            navigation={navigation}
          />
        ))}
        {plan && Object.keys(plan).length > 0 ? (
          <>
            <TextLabel size={16} medium n60 style={styles.heading}>
              {t('today_plans')}
            </TextLabel>
            {renderNotesBlock(plan, t, colors.n60)}
          </>
        ) : null}
      </>
    );
  };

  // The spinner, the failure and the empty view sit inside the same scroll view as the cards, so
  // the pull gesture is available in each of these states.
  return (
    <ScrollView
      style={[styles.body, { backgroundColor: colors.n20 }]}
      contentContainerStyle={styles.content}
      testID="Reminders"
      refreshControl={pull}
    >
      <ReadFailedNotice shown={loaded && reminders.isError} onRetry={reminders.refetch} />
      {body()}
    </ScrollView>
  );
}
