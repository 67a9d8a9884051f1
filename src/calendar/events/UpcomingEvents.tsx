/*
 * Draws a scrolling, day-by-day list of what lies ahead for the active kid, with ways on to the
 * plan form and to registering an absence. Two reads, upcoming and sticky events, are merged by
 * buildRows into pairs of a date row and a content row; the list pins the first as a header and
 * draws the second through renderBlock. Taps inside a period card travel back up through
 * callbacks. A plan tap turns into navigation parameters, while an absence tap stores the chosen
 * date, which feeds both the permissions read and the registration, and opens the popup of
 * reasons.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  type KidReasonCatalogue,
  useGetAbsences,
  useGetKidReasons,
  useRegisterKidAbsence,
} from '@/core/data/kidAbsenceHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ParentNavigation } from '@/core/navigation/types';
import type { PlanFormParams } from '../area';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { Button } from '@/ui/buttons/Button';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { G, Path, Svg } from '@/platform/vectorDrawing';
import { Icon } from '@/ui/icons/Icon';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useBigScreen } from '@/ui/useBigScreen';
import { ReasonTiles, useWhiteTextBackground } from '../absence/ReasonTiles';
import { useGetAbsencePermissions } from '../data/absenceHooks';
import { useGetStickyEvents, useGetUpcomingEvents } from '../data/eventHooks';
import type {
  BirthdayRecord,
  CalendarEventRecord,
  ConversationSlotRecord,
  PeriodAbsenceRecord,
  PeriodPlanRecord,
  PermissionMap,
  PlanPeriodRecord,
  SfoPlanRecord,
  StickyEventsRecord,
  UpcomingEventsRecord,
} from '../data/records';
import { ConversationCard, KidEventCard } from './EventCards';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * A list is absent until buildRows has an item for it, so readers fall back to an empty array.
 */
export type DayContent = {
  stickyEvents?: CalendarEventRecord[];
  parentMeetings?: ConversationSlotRecord[];
  events?: PlanPeriodRecord[];
  birthdays?: BirthdayRecord[];
};

/**
 * The two shapes are told apart by the presence of the `content` key, which the list tests with
 * `in`, so a date row must not carry that key at all.
 */
export type UpcomingRow = { date: string } | { date: string; content: DayContent };

/**
 * Anything that is not an array, such as null or an object in a malformed answer, counts as no
 * items, so the forEach calls below can't throw on it.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Keeps the first ten characters, so '2024-05-17 08:30:00' and '2024-05-17' land on the same day.
 * The text is cut, not parsed, and no time zone shift takes place.
 */
const dayOf = (text: unknown) => String(text ?? '').slice(0, 10);

/** Dates and their blocks in turn, oldest first; a date's row is a sticky header. */
export const buildRows = (
  upcoming: UpcomingEventsRecord,
  sticky: StickyEventsRecord,
): { rows: UpcomingRow[]; headers: number[] } => {
  // One block per day, shared by all four sources, so a meeting and a birthday on the same date
  // end up under one header.
  const blocks = new Map<string, DayContent>();
  // Finds or creates the day's block and returns the stored object itself, so the pushes below
  // change what the map holds.
  const blockOf = (date: string) => {
    const block = blocks.get(date) ?? {};
    blocks.set(date, block);
    return block;
  };
  // Within a day the items keep the order of the answer; only the days themselves are sorted.
  list(sticky.sticky_samtaler?.on_slots).forEach((slot) =>
    (blockOf(dayOf(slot.datetime_from)).parentMeetings ??= []).push(slot),
  );
  list(sticky.sticky_events).forEach((event) =>
    (blockOf(dayOf(event.event_at)).stickyEvents ??= []).push(event),
  );
  // A period is filed under its first day alone: one from 2024-05-13 to 2024-05-17 appears once,
  // in the block of the 13th.
  list(upcoming.events).forEach((period) =>
    (blockOf(dayOf(period.date_from)).events ??= []).push(period),
  );
  // The day of showing decides the block; the birth date would put the card years back. That date
  // is used only for the age.
  list(upcoming.incoming_birthdays).forEach((birthday) =>
    (blockOf(dayOf(birthday.display_birthday)).birthdays ??= []).push(birthday),
  );
  // Comparing as text gives date order because year, month and day come in that order with fixed
  // widths: '2024-09-30' sorts before '2024-10-01'.
  const dates = [...blocks.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const rows: UpcomingRow[] = dates.flatMap((date) => [
    { date },
    { date, content: blocks.get(date) ?? {} },
  ]);
  // Each date yields exactly two rows, so headers sit at the even indexes: three dates give six
  // rows and headers [0, 2, 4]. Another row per date would need another factor here, or the wrong
  // rows would stick.
  return { rows, headers: dates.map((_date, index) => index * 2) };
};

/**
 * Drops the last three characters, so the time has to come with its seconds: '08:30:00' gives
 * '08:30'.
 */
const hhmm = (time: string | null | undefined) => (time ? time.slice(0, -3) : '');

/** The way of leaving of a plan, or nothing for a type outside the four. */
export const departureLine = (plan: PeriodPlanRecord, t: (key: string) => string) => {
  // The type is compared as text, so 1 and '1' choose the same case.
  switch (String(plan.departure_type)) {
    case '1':
      // A leaving_time of 14:00:00 with a closest_time of 15:30:00 reads '14:00 - 15:30' after the
      // label.
      return `${t('time_range')} ${hhmm(plan.leaving_time)} - ${hhmm(plan.closest_time)}`;
    case '2':
      return `${t('going_with_child')} ${plan.partner?.name ?? ''}`;
    case '3':
      return `${t('exact_time')} ${hhmm(plan.leaving_time)}`;
    case '4':
      return `${t('parent_pickup')} ${hhmm(plan.leaving_time)}`;
    default:
      // The card leaves the line out on null rather than drawing an empty one.
      return null;
  }
};

/**
 * The flat departure_type stands beside the nested departure.id; handedPlan fills both from the
 * same value, the nested one as text.
 */
export type HandedPlan = SfoPlanRecord & {
  dateFrom: string;
  dateTo: string;
  departure_type: string;
};

/** The plan as the form takes it from a period (with its partner) or from one of its days. */
export const handedPlan = (
  plan: PeriodPlanRecord | null | undefined,
  dateFrom: string,
  dateTo: string,
  period: boolean,
): HandedPlan | null => {
  // With no plan the null goes on to the form as both its plan and its old plan.
  if (!plan) return null;
  const leaving = hhmm(plan.leaving_time);
  // For type 1 `leaving` holds the whole range: 14:00:00 and 15:30:00 become '14:00 - 15:30', with
  // 15:30 repeated in closest_time. Every other type gets the leaving time alone. The partner key
  // is left out, not set to undefined, when the plan has none.
  const handed: HandedPlan = {
    dateFrom,
    dateTo,
    part_day: 0,
    departure_type: plan.departure_type,
    coming: hhmm(plan.coming_time),
    closest_time: hhmm(plan.closest_time),
    leaving:
      String(plan.departure_type) === '1' ? `${leaving} - ${hhmm(plan.closest_time)}` : leaving,
    note: plan.note,
    id: plan.id,
    departure: {
      id: String(plan.departure_type),
      slug: '',
      ...(plan.partner ? { partner: { id: plan.partner.id, name: plan.partner.name } } : {}),
    },
  };
  // A single day's plan gets no w_kid_id key. For a period the id is read from plan.departure, and
  // only while plan.partner is set too; the explicit comparisons let an id of 0 through, which a
  // truthiness test would drop.
  if (period) {
    const partnerId = plan.departure?.partner?.id;
    handed.w_kid_id =
      plan.partner && partnerId !== undefined && partnerId !== null ? partnerId : undefined;
  }
  return handed;
};

/** Whole years from the birthday to the day it is shown on. */
export const ageOn = (birthday: string, shownOn: string) =>
  dayjs(shownOn).diff(dayjs(birthday), 'year');

/**
 * The rail is as wide as the dot, 10, and the dot is placed absolutely, so it lies over the thin
 * line without adding height to the column. Changing one width means changing the other.
 */
const styles = StyleSheet.create({
  spinner: { paddingTop: 40, alignItems: 'center' },
  list: { paddingHorizontal: 15, paddingBottom: 40 },
  header: { justifyContent: 'center', paddingHorizontal: 15, borderRadius: 8, ...SHADOW_STYLE },
  row: { flexDirection: 'row' },
  rail: { width: 10, alignItems: 'center' },
  card: { flex: 1, marginLeft: 15 },
  dot: { position: 'absolute', width: 10, height: 10, borderRadius: 5, borderWidth: 3 },
  birthday: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  cake: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  period: { padding: 15, gap: 6 },
  periodHead: { flexDirection: 'row', gap: 8 },
  periodTitle: { flex: 1, gap: 2 },
  badges: { alignItems: 'flex-end', gap: 4 },
  ruleLine: { height: 1, marginVertical: 6 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  planText: { flex: 1, gap: 2 },
  dayRow: { gap: 4, paddingVertical: 6 },
  dayHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
});

/** The timeline at a row's left: a line, shorter on a day's last row, and a ringed dot. */
export const SideBlock = memo(function SideBlock({
  isFirst,
  isLast,
}: {
  /**
   * Lowers the dot from 30 to 38, since a day's first card has a larger top margin, 20 instead of
   * 10.
   */
  isFirst: boolean;
  /**
   * Stops the line at 38 instead of stretching it over the row. A day with a single row has both
   * flags set, so its line ends right where its dot begins.
   */
  isLast: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.rail}>
      <View
        style={[
          { width: 2, backgroundColor: colors.primary },
          isLast ? { height: 38 } : { flex: 1 },
        ]}
      />
      <View
        style={[
          styles.dot,
          { top: isFirst ? 38 : 30, backgroundColor: 'white', borderColor: colors.primary },
        ]}
      />
    </View>
  );
});

/** The sticky bar of a day: weekday and date, then its week. */
export const DateHeader = memo(function DateHeader({ dayHeader }: { dayHeader: string }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const bigScreen = useBigScreen();
  const day = localDate(dayHeader, i18n.language);
  // In dayjs, week() comes from the weekOfYear plugin and counts by the date's locale, so the
  // number may differ between languages.
  const week = day.week();
  return (
    <View
      style={[styles.header, { height: bigScreen ? 80 : 46, backgroundColor: colors.n10 }]}
      testID="date-header"
    >
      <TextLabel medium color={colors.n60}>
        {capitalFirstLetter(`${day.format('dddd')} ${day.format('D MMMM')}`)}
      </TextLabel>
      <TextLabel size={12} color={colors.n50}>{`${t('week')} ${week}`}</TextLabel>
    </View>
  );
});

/** A cake with a candle, in lines of the given colour. */
const Cake = memo(function Cake({ color }: { color: string }) {
  // The paths use a 24-unit grid shown at 18, a scale of 0.75, so the stroke width of 2 comes out
  // as 1.5.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 21h16M5 21v-8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v8" />
        <Path d="M5 15c1.5 1.3 3 1.3 4.5 0s3-1.3 4.5 0 3 1.3 5 0M12 11V7" />
        <Path d="M12 3.5c.8.9.8 1.8 0 2.5-.8-.7-.8-1.6 0-2.5z" />
      </G>
    </Svg>
  );
});

/** A coming birthday with the age reached. */
export const BirthdayEvent = memo(function BirthdayEvent({
  item,
  isFirst,
  isLast,
}: {
  item: BirthdayRecord;
  isFirst: boolean;
  isLast: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The margins repeat those renderBlock gives the other cards, 20 above a day's first and 30
  // below its last. They have to change together, as SideBlock's dot position counts on them.
  return (
    <View style={styles.row}>
      <SideBlock isFirst={isFirst} isLast={isLast} />
      <Panel style={[styles.card, { marginTop: isFirst ? 20 : 10, marginBottom: isLast ? 30 : 0 }]}>
        <View style={styles.birthday}>
          <View style={[styles.cake, { backgroundColor: colors.primary }]}>
            <Cake color={colors.primaryText} />
          </View>
          <View>
            <TextLabel medium color={colors.n60}>{`${item.fornavn} ${item.etternavn}`}</TextLabel>
            <TextLabel color={colors.n50}>
              {`${ageOn(item.birthday, item.display_birthday)} ${t('years_old')}`}
            </TextLabel>
          </View>
        </View>
      </Panel>
    </View>
  );
});

type PeriodCardProps = {
  period: PlanPeriodRecord;
  /**
   * The day of the block the card stands in; the card's own absence button registers for it, while
   * the buttons of the listed days pass their own day.
   */
  date: string;
  /**
   * Undefined until the reasons have been read. Until then the card shows no reason badge, and its
   * pills offer the pick text.
   */
  reasons: KidReasonCatalogue | undefined;
  openAbsence: (date: string) => void;
  editPlan: (period: PlanPeriodRecord) => void;
  editDay: (day: string, plan: PeriodPlanRecord | null | undefined) => void;
};

/**
 * An absence counts only when its all_day part has an id; a record without one is treated like no
 * absence.
 */
const absenceOf = (absence: PeriodAbsenceRecord | null | undefined) =>
  absence?.all_day?.id ? absence.all_day : null;

/**
 * The head is drawn for every period, but plan, absence button and days only for a full-day period
 * that is not closed. Closed wins over full day in the badges too, so the two are not shown
 * together.
 */
const PeriodCard = memo(function PeriodCard({
  period,
  date,
  reasons,
  openAbsence,
  editPlan,
  editDay,
}: PeriodCardProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const readable = useWhiteTextBackground();
  const format = (text: string) => localDate(dayOf(text), i18n.language).format('Do MMM YYYY');
  const closed = period.is_closed;
  const fullDay = period.full_day;
  // A period without an end is taken to last one day, and the head then shows one date instead of
  // a range.
  const dateTo = period.date_to ?? period.date_from;
  const dates =
    period.date_from !== dateTo
      ? `${format(period.date_from)} - ${format(dateTo)}`
      : format(period.date_from);
  // The catalogue is looked up by the absence's label, not its id. A label it doesn't hold gives
  // undefined, and the badge stays out.
  const single = absenceOf(period.single_day?.absence);
  const singleReason = single?.label ? reasons?.kidReasons?.[single.label] : undefined;
  const rule = <View style={[styles.ruleLine, { backgroundColor: colors.n30 }]} />;

  // Serves both the period's plan and the plans of its days. Days call it only when they have a
  // plan, so the lines with dashes appear for the period alone.
  const planLines = (plan: PeriodPlanRecord | null | undefined) => {
    if (!plan) {
      return (
        <>
          <TextLabel color={colors.n60}>{`${t('shall_arrive')}: -`}</TextLabel>
          <TextLabel color={colors.n60}>{`${t('time_range')}: -`}</TextLabel>
        </>
      );
    }
    const departure = departureLine(plan, t);
    return (
      <>
        <TextLabel
          color={colors.n60}
        >{`${t('shall_arrive')}: ${hhmm(plan.coming_time)}`}</TextLabel>
        {departure ? <TextLabel color={colors.n60}>{departure}</TextLabel> : null}
        {plan.note ? (
          <TextLabel color={colors.n50}>{`${t('comment')}: ${plan.note}`}</TextLabel>
        ) : null}
      </>
    );
  };

  // An empty note also falls back to the no_title text, because `||` is used and not `??`.
  return (
    <Panel style={styles.period}>
      <View style={styles.periodHead}>
        <View style={styles.periodTitle}>
          <TextLabel medium color={colors.n60}>
            {period.note || t('no_title')}
          </TextLabel>
          <TextLabel size={12} color={colors.n50}>
            {dates}
          </TextLabel>
        </View>
        <View style={styles.badges}>
          {closed ? <Badge color={colors.danger} text={t('closed')} /> : null}
          {!closed && fullDay ? (
            <Badge color={readable(colors.all_day)} text={t('attendances.all_day')} />
          ) : null}
          {!closed && period.single_day && singleReason ? (
            <Badge color={readable(singleReason.color)} text={singleReason.text} />
          ) : null}
        </View>
      </View>
      {closed || !fullDay ? null : (
        <>
          {rule}
          <View style={styles.planRow}>
            <View style={styles.planText}>{planLines(period.plan)}</View>
            <Button primaryGradient height={32} textSize={12} onPress={() => editPlan(period)}>
              {t(period.plan ? 'edit_plan' : 'new_plan_full')}
            </Button>
          </View>
          {rule}
          {period.single_day ? (
            <Button primaryGradient height={40} onPress={() => openAbsence(date)}>
              {t('register_absence')}
            </Button>
          ) : null}
          {Object.entries(period.days ?? {}).map(([day, entry]) => {
            const absence = absenceOf(entry?.absence);
            const reason = absence?.label ? reasons?.kidReasons?.[absence.label] : undefined;
            // A day without an absence keeps its plan link. With one, the link stays only if the
            // reason is among notMissingIds, and not before the catalogue is read. Ids are
            // compared as text: reason 3 against ['3', '4'] shows the link, reason 1 hides it.
            const linkShown =
              !absence || (!!reasons && reasons.notMissingIds.includes(String(absence.reason)));
            const linkText = t(entry?.plan ? 'edit_plan' : 'new_plan_special');
            // The pick text covers three cases: no absence, no catalogue yet, and a label the
            // catalogue lacks. The pill's colours below test the same condition, so text and
            // colour agree.
            const pillText = reasons && reason ? (reason.text ?? '') : t('pick');
            return (
              <View key={day} style={styles.dayRow}>
                <View style={styles.dayHead}>
                  <TextLabel medium color={colors.n60} style={{ flex: 1 }}>
                    {format(day)}
                  </TextLabel>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`${pillText} ${format(day)}`}
                    onPress={() => openAbsence(day)}
                    style={[
                      styles.pill,
                      {
                        backgroundColor: reasons && reason ? readable(reason.color) : colors.n30,
                      },
                    ]}
                  >
                    <TextLabel size={12} color={reasons && reason ? 'white' : colors.n60}>
                      {pillText}
                    </TextLabel>
                  </TouchableOpacity>
                </View>
                {entry?.plan ? (
                  <>
                    {rule}
                    {planLines(entry.plan)}
                  </>
                ) : null}
                {linkShown ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`${linkText} ${format(day)}`}
                    onPress={() => editDay(day, entry?.plan)}
                    style={styles.link}
                  >
                    <Icon type="pencil" size={14} color={colors.primary} />
                    <TextLabel color={colors.primary}>{linkText}</TextLabel>
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        </>
      )}
    </Panel>
  );
});

/** What lies ahead for the active kid, day by day, with plans and absences of the periods. */
export function UpcomingEvents() {
  // An event both kids share keeps no answer of the last kid, even when the next one's is cached.
  const { kidId } = useScope();
  // The boundary sits outside the inner component, so the reads, the chosen date and the popup
  // state all live within one kid's scope.
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidUpcomingEvents />
    </ScopedBy>
  );
}

function KidUpcomingEvents() {
  const navigation = useNavigation<ParentNavigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidId = activeKid?.id;
  // Local calendar day, used wherever no date has been chosen yet, because the hooks below run on
  // every render and need one.
  const today = dayjs().format('YYYY-MM-DD');
  // Closing the popup leaves this date in place, since the registration started by choose still
  // belongs to it.
  const [chosenDate, setChosenDate] = useState<string | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);

  const upcoming = useGetUpcomingEvents(kidId);
  const sticky = useGetStickyEvents(kidId);
  // Follows the chosen day, as rights are asked for per date; the popup stays shut until this read
  // has data.
  const permissions = useGetAbsencePermissions(kidId, chosenDate ?? today);
  const types = useGetAbsences();
  const reasons = useGetKidReasons();
  // Bound to the date of the current render, so openAbsence has to set the date before a reason
  // can be chosen.
  const register = useRegisterKidAbsence(kidId ?? '', chosenDate ?? today);
  const submit = useSubmit();

  // A layout effect runs before the screen is painted, so the header is not first seen without
  // these options. A changed `t`, as after a language switch, sets the title again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <LeftHeader nav={navigation} action={() => navigation.navigate('ParentsDash')} />
      ),
      headerTitle: () => <TitleHeader kidWithTitle>{t('sticky_events')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Built again on every later answer, so an absence registered here shows at once.
  const built = useMemo(
    () => (upcoming.data && sticky.data ? buildRows(upcoming.data, sticky.data) : null),
    [upcoming.data, sticky.data],
  );

  // The caller's params are spread last and so win over the defaults. `plan` and `oldPlan` start
  // as the same object. Without an active kid nothing happens.
  const openForm = (params: Partial<PlanFormParams>, plan: HandedPlan | null) =>
    activeKid &&
    navigation.navigate('PlanForm', {
      params: {
        kid: activeKid,
        plan,
        oldPlan: plan,
        dayPart: 0,
        fromParent: true,
        ...params,
      },
    });
  // Sends the period's id and date range, and passes true so that the handed plan carries the
  // partner's id.
  const editPlan = (period: PlanPeriodRecord) => {
    const dateTo = period.date_to ?? period.date_from;
    openForm(
      { scheduleId: period.id, dateFrom: period.date_from, dateTo },
      handedPlan(period.plan, period.date_from, dateTo, true),
    );
  };
  // Sends only the day, with no scheduleId. The handed plan starts and ends on that same day.
  const editDay = (day: string, plan: PeriodPlanRecord | null | undefined) =>
    openForm({ day }, handedPlan(plan, day, day, false));

  // React batches both updates within a press, so the popup opens in a render that already has the
  // new date.
  const openAbsence = (date: string) => {
    setChosenDate(date);
    setPopupOpen(true);
  };
  // The popup closes at once, without waiting for the answer, and the registration then runs
  // through useSubmit.
  const choose = (reasonId: string) => {
    setPopupOpen(false);
    void submit.run(() =>
      register.mutateAsync(
        { absenceType: reasonId, selectedDayPart: 0 },
        {
          onSuccess: () => {
            // Only reason '1' leads on to the sick note, and only after the registration
            // succeeded; any other reason leaves the parent on the list.
            if (reasonId === '1' && kidId) {
              navigation.navigate('SickNote', { params: { kidIds: [kidId] } });
            }
          },
        },
      ),
    );
  };

  // The order within a day is fixed: sticky events, meetings, periods, then birthdays, regardless
  // of any times they carry.
  const renderBlock = (date: string, content: DayContent) => {
    // The key prefixes keep ids of different sources apart, so an event 5 and a period 5 on one
    // day don't clash.
    const entries = [
      ...(content.stickyEvents ?? []).map((event) => ({
        key: `event-${event.id}`,
        node: <KidEventCard event={event} sfo={activeKid?.is_sfo ?? false} upcoming />,
      })),
      ...(content.parentMeetings ?? []).map((slot) => ({
        key: `meeting-${slot.samtale_id}`,
        node: <ConversationCard slot={slot} sfo={activeKid?.is_sfo ?? false} upcoming />,
      })),
      ...(content.events ?? []).map((period) => ({
        key: `period-${period.id}`,
        node: (
          <PeriodCard
            period={period}
            date={date}
            reasons={reasons.data}
            openAbsence={openAbsence}
            editPlan={editPlan}
            editDay={editDay}
          />
        ),
      })),
    ];
    const birthdays = content.birthdays ?? [];
    // First and last are judged over entries and birthdays together. With two entries and one
    // birthday the count is 3: neither entry reaches index 2, while the birthday gets 2 + 0 = 2
    // and closes the line.
    const count = entries.length + birthdays.length;
    return (
      <View>
        {entries.map(({ key, node }, index) => (
          <View key={key} style={styles.row}>
            <SideBlock isFirst={index === 0} isLast={index === count - 1} />
            <View
              style={[
                styles.card,
                { marginTop: index === 0 ? 20 : 10, marginBottom: index === count - 1 ? 30 : 0 },
              ]}
            >
              {node}
            </View>
          </View>
        ))}
        {birthdays.map((birthday, index) => (
          <BirthdayEvent
            key={`birthday-${birthday.id}`}
            item={birthday}
            isFirst={entries.length + index === 0}
            isLast={entries.length + index === count - 1}
          />
        ))}
      </View>
    );
  };

  // Either read failing with nothing read (a malformed answer among them) is the screen's failure.
  const both = combineReads(upcoming, sticky);
  // Undefined until the permissions are read; the cast picks out the all_day part, matching the
  // full-day registration in choose.
  const rights = (permissions.data as { all_day?: PermissionMap } | undefined)?.all_day;
  // Once rows are built, a failing read adds only the notice above the list. Without rows, the
  // screen shows either the failure with its retry or the spinner. An answer with no items still
  // builds an object, so it gives an empty list and not an endless spinner.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="UpcomingEvents">
      <Theme color={colors.primaryText} />
      <ReadFailedNotice shown={built !== null && both.isError} onRetry={both.refetch} />
      {built && activeKid ? (
        <FlatList
          data={built.rows}
          keyExtractor={(row) => ('content' in row ? `block-${row.date}` : `date-${row.date}`)}
          stickyHeaderIndices={built.headers}
          // A day may hold nothing to focus; the keyboard can still reach and scroll the list.
          focusable
          contentContainerStyle={styles.list}
          renderItem={({ item }) =>
            'content' in item ? (
              renderBlock(item.date, item.content)
            ) : (
              <DateHeader dayHeader={item.date} />
            )
          }
        />
      ) : readFace(both) === 'failed' ? (
        <ReadFailed onRetry={both.refetch} />
      ) : (
        <View style={styles.spinner}>
          <LargeSpinner testID="upcoming-spinner" />
        </View>
      )}
      <Popup open={popupOpen && !!permissions.data} hideModal={() => setPopupOpen(false)}>
        {popupOpen && permissions.data ? (
          <ReasonTiles
            types={types.data?.absence_types ?? []}
            rights={rights}
            resetEnabled
            onChoose={choose}
          />
        ) : null}
      </Popup>
    </View>
  );
}
