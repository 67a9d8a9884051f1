/*
 * Draws the card of one after-school day for the active kid, whose recorded times, plan and
 * absence are stored per day part. The selected part drives the card: it picks the records out of
 * topDay, decides what the plan area shows and is handed to AbsencePopup. Parts are numbers in
 * state, 0 for all day and 1 and 2 for the halves, and slugOf turns them into the keys of the
 * records. The schedule sets the starting part once; after that a press on a pill changes it.
 */
import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  type KidReasonCatalogue,
  useGetAbsences,
  useGetKidReasons,
} from '@/core/data/kidAbsenceHooks';
import type { ParentNavigation } from '@/core/navigation/types';
import type { DayPartName } from '@/core/records';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  askOtherHalf,
  type DayPart,
  DayPartPills,
  PILL_LABELS,
  type PillEntry,
  placementOf,
  slugOf,
} from '../absence/dayParts';
import { ReasonTiles, useWhiteTextBackground } from '../absence/ReasonTiles';
import { useGetAbsencePermissions, useRegisterAbsence } from '../data/absenceHooks';
import { useGetDayScheduledTimes } from '../data/eventHooks';
import type {
  DayAbsenceRecord,
  DayPickupRecord,
  KidDayRecord,
  PermissionMap,
  SfoPlanRecord,
} from '../data/records';

const styles = StyleSheet.create({
  card: { padding: 15, gap: 10 },
  line: { flexDirection: 'row', gap: 6, alignItems: 'center' },
});

type Parts<T> = Partial<Record<DayPartName, T | null>>;

/**
 * Anything that is not an object becomes an empty map, so a lookup by slug gives undefined instead
 * of throwing. The cast checks nothing about the values inside.
 */
const partsOf = <T,>(value: unknown): Parts<T> =>
  value && typeof value === 'object' ? (value as Parts<T>) : {};

/**
 * A schedule that has not loaded, or whose day_parts is no array, counts as running neither half.
 */
const runs = (schedule: PlannedDayRecord | undefined, slug: 'morning' | 'afternoon') =>
  (Array.isArray(schedule?.day_parts) ? schedule.day_parts : []).some(
    (part) => part?.slug === slug,
  );

/** The part a day opens on: all day on a full day, else by the hour of now (11:00 on). */
export const startPartOf = (schedule: PlannedDayRecord, hour: number): DayPart => {
  if (schedule.info.full_day) return 0;
  // The half that fits the hour is used if the schedule runs it; otherwise the other half is
  // returned without a check of its own. At hour 14 with just a morning in the schedule this gives
  // 1, and at hour 9 with just an afternoon it gives 2.
  if (hour > 10) return runs(schedule, 'afternoon') ? 2 : 1;
  return runs(schedule, 'morning') ? 1 : 2;
};

/** Where the recorded times of a part are read: the other half when the kid is not placed in it. */
export const placementKey = (part: DayPart, placement: string[]): DayPartName => {
  const slug = slugOf(part);
  // All day has no other half to fall back on, so part 0 keeps its own key whatever the placement.
  // Part 1 with a placement of ['afternoon'] reads under 'afternoon'.
  if (part === 0 || placement.includes(slug)) return slug;
  return part === 1 ? 'afternoon' : 'morning';
};

const clock = (value: string | null | undefined) => {
  // A missing and an unparsable time both give an empty text, so timesLine can test the result for
  // truth.
  const time = value ? dayjs(value) : null;
  return time?.isValid() ? time.format('HH:mm') : '';
};

/** The label and value of the recorded times of a part. */
export const timesLine = (pickup: DayPickupRecord | null | undefined, key: DayPartName) => {
  const arrived = pickup?.arrived_at ? clock(pickup.arrived_at) : '';
  const left = pickup?.left_at ? clock(pickup.left_at) : '';
  // The range needs both times: 08:05 and 09:00 under 'morning' give 'to_school' with '08:05 -
  // 09:00', while the other keys give 'went_home'. An arrival alone is shown under 'come'.
  if (arrived && left) {
    return { label: key === 'morning' ? 'to_school' : 'went_home', value: `${arrived} - ${left}` };
  }
  return { label: 'come', value: arrived || '-' };
};

/**
 * The values are translation keys. A slug that is not listed here leaves the brackets in
 * departureText without a word.
 */
const SLUG_WORDS: Record<string, string> = {
  exactly_hour: 'exact_time',
  parent_grab: 'parent_pickup',
  range_hours: 'time_range',
  with_kid: 'going_with_child',
};
const TIMED = ['exactly_hour', 'parent_grab', 'range_hours'];

/** The text of a plan's way of leaving: the time, the way in brackets, the partner. */
export const departureText = (plan: SfoPlanRecord, t: (key: string) => string) => {
  const departure = plan.departure;
  const slug = departure?.slug ?? '';
  // The partner case is recognised by the id, compared as text so that 2 and '2' both match, while
  // the word in brackets comes from the slug.
  const withKid = String(departure?.id) === '2';
  // A plan with slug 'parent_grab' and leaving '15:30' reads '15:30', then the translated
  // 'parent_pickup' in brackets. Going with another kid drops the time and ends with the partner's
  // name instead.
  const time = withKid ? '' : TIMED.includes(slug) ? (plan.leaving ?? '') : '';
  const word = SLUG_WORDS[slug] ? t(SLUG_WORDS[slug]) : '';
  return `${time} (${word}) ${withKid ? (departure?.partner?.name ?? '') : ''}`;
};

/** What the plan form gets: a default plan is none, and the day part and partner are set. */
export const planForForm = (shown: SfoPlanRecord | null, part: DayPart): SfoPlanRecord | null => {
  if (!shown || shown.is_default) return null;
  // The spread makes a shallow copy, so setting and deleting fields below leaves the record that
  // was read unchanged. openForm passes that same record on as oldPlan.
  const plan: SfoPlanRecord = { ...shown, part_day: part };
  if (shown.departure?.slug === 'with_kid') {
    const partnerId = shown.departure.partner?.id;
    // The empty values are tested one by one because a plain truth test would also drop an id of
    // 0. Without a usable id, a w_kid_id copied from the shown plan is removed, so the form gets
    // no stale partner.
    if (partnerId !== undefined && partnerId !== null && partnerId !== '')
      plan.w_kid_id = partnerId;
    else delete plan.w_kid_id;
  }
  return plan;
};

type AbsencePopupProps = {
  open: boolean;
  hideModal: () => void;
  selectedDayPart: DayPart;
  navigation: ParentNavigation;
  day: KidDayRecord;
  schedule: PlannedDayRecord | undefined;
};

/** Sets or removes the absence of one part of the day, or of both halves of a half day. */
export const AbsencePopup = memo(function AbsencePopup({
  open,
  hideModal,
  selectedDayPart,
  navigation,
  day,
  schedule,
}: AbsencePopupProps) {
  const { t } = useTranslation();
  const { activeKid } = useSession();
  const kidId = activeKid?.id ?? '';
  const permissions = useGetAbsencePermissions(kidId, day.date, selectedDayPart);
  const types = useGetAbsences();
  const register = useRegisterAbsence(kidId, day.date, (label) => {
    if (label === 'reason_sick') navigation.navigate('SickNote', { params: { kidIds: [kidId] } });
  });
  const submit = useSubmit();
  const slug = slugOf(selectedDayPart);
  // Rights and absence are both looked up by the slug of the part, so the tiles reflect the
  // selected part and not the day as a whole.
  const rights = (permissions.data as Parts<PermissionMap> | undefined)?.[slug];
  const absent = partsOf<DayAbsenceRecord>(day.absent)[slug]?.label;
  const placement = placementOf(activeKid?.placement);

  const choose = (type: string) => {
    // Closing comes first, so it does not depend on how the request ends, and the question about
    // the other half is asked after it.
    hideModal();
    // Both halves are one press: the guard stays shut until each has settled.
    const send = (...parts: DayPart[]) =>
      void submit.run(() =>
        Promise.allSettled(
          parts.map((part) => register.mutateAsync({ type, selectedDayPart: part })),
        ),
      );
    // The question is put when the kid is placed in both halves of a half day. Yes sends parts 1
    // and 2 as two requests, and allSettled keeps a failure of one from ending the wait for the
    // other.
    const halfDay = schedule?.info.half_day ?? false;
    if (halfDay && placement.includes('morning') && placement.includes('afternoon')) {
      askOtherHalf(t, selectedDayPart, {
        no: () => send(selectedDayPart),
        yes: () => send(1, 2),
      });
    } else send(selectedDayPart);
  };

  return (
    <Popup open={open} hideModal={hideModal}>
      {open ? (
        <ReasonTiles
          types={types.data?.absence_types ?? []}
          rights={rights ?? undefined}
          resetEnabled={selectedDayPart === 0 || !!absent}
          onChoose={choose}
        />
      ) : null}
    </Popup>
  );
});

type BlockProps = {
  currentDay: string;
  navigation: ParentNavigation;
  topDay: KidDayRecord;
};

/**
 * Undefined covers three cases alike: no label, a catalogue still loading and a label the
 * catalogue lacks.
 */
const reasonOf = (catalogue: KidReasonCatalogue | undefined, label: string | null | undefined) =>
  label ? catalogue?.kidReasons?.[label] : undefined;

/** The day parts of one after-school day: times, plan and absence of the part picked. */
export const DayBlockSfo = memo(function DayBlockSfo({
  currentDay,
  navigation,
  topDay,
}: BlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const schedule = useGetDayScheduledTimes(activeKid?.barnehage_id, currentDay);
  const reasons = useGetKidReasons();
  // Part 1 holds the place until the schedule has answered and the effect below picks the real
  // starting part.
  const [selectedPart, setSelectedPart] = useState<DayPart>(1);
  const [open, setOpen] = useState(false);
  // Set once the schedule has chosen the part, so a later answer with a new schedule object does
  // not undo the parent's own pick.
  const started = useRef(false);
  const readable = useWhiteTextBackground();

  const plannedDay = schedule.data?.schedule;
  useEffect(() => {
    if (!plannedDay || started.current) return;
    started.current = true;
    setSelectedPart(startPartOf(plannedDay, dayjs().hour()));
  }, [plannedDay]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (topDay.is_weekend || !activeKid) return null;
  const placement = placementOf(activeKid.placement);
  const slug = slugOf(selectedPart);
  const inPast = topDay.action_restrictions?.is_in_past ?? false;
  // The times are read under the placement key, while plan and absence go by the slug of the
  // selected part. A kid placed just in the afternoon who is viewed on part 1 gets the afternoon's
  // times with the morning's plan.
  const key = placementKey(selectedPart, placement);
  const pickup = partsOf<DayPickupRecord>(topDay.pickup)[key];
  const times = timesLine(pickup, key);
  const recorded = !!pickup?.arrived_at || !!pickup?.left_at;
  const plan = partsOf<SfoPlanRecord>(topDay.planned_pickup)[slug] ?? null;
  const absentLabel = partsOf<DayAbsenceRecord>(topDay.absent)[slug]?.label;
  const colour = colors[slug];

  const pills: PillEntry[] = [];
  if (plannedDay) {
    const halfDay = plannedDay.info.half_day;
    ([1, 2] as const).forEach((part) => {
      // A half gets a pill when three things agree: it is a half day, the schedule runs that half
      // and the kid is placed in it.
      if (
        halfDay &&
        runs(plannedDay, slugOf(part) as 'morning') &&
        placement.includes(slugOf(part))
      ) {
        pills.push({
          part,
          label: t(PILL_LABELS[part]),
          chosen: selectedPart === part,
          onPress: () => setSelectedPart(part),
        });
      }
    });
    if (plannedDay.info.full_day && placement.includes('all_day')) {
      // There is no press handler because startPartOf opens a full day on part 0, leaving no half
      // to switch to.
      pills.push({ part: 0, label: t(PILL_LABELS[0]), chosen: true });
    }
  }

  const openForm = () =>
    navigation.navigate('PlanForm', {
      params: {
        plan: planForForm(plan, selectedPart),
        oldPlan: plan,
        kid: activeKid,
        day: topDay.date,
        dayPart: selectedPart,
        fromParent: true,
      },
    });

  const planButton = (text: string) => (
    <Button
      height={40}
      textSize={12}
      disabled={inPast}
      backgroundColor={readable(colour)}
      preIcon={plan?.is_default ? undefined : 'calendar'}
      iconColor="white"
      iconSize={16}
      onPress={openForm}
    >
      {text}
    </Button>
  );
  const note = plan?.note ? (
    <TextLabel color={colors.n50}>{`${t('comment')}: ${plan.note}`}</TextLabel>
  ) : null;

  const planArea = () => {
    // An adapted plan is offered as a new entry, just like a missing one, though openForm still
    // passes it along. On a past day the same button is disabled and its text says there are no
    // plans.
    if (!plan || plan.adapted) {
      return (
        <Button height={40} disabled={inPast} onPress={openForm}>
          {t(inPast ? 'no_plans_for_the_day' : 'add_new_entry')}
        </Button>
      );
    }
    // Part 1 shows the arrival; the way of leaving belongs to parts 0 and 2. Without a coming time
    // the area stays empty, note included.
    if (selectedPart === 1) {
      return plan.coming ? (
        <>
          {planButton(plan.coming)}
          {note}
        </>
      ) : null;
    }
    return (
      <>
        {planButton(departureText(plan, t))}
        {note}
        {selectedPart === 0 ? (
          <TextLabel color={colors.n60}>{`${t('coming')}: ${plan.coming ?? ''}`}</TextLabel>
        ) : null}
      </>
    );
  };

  const absenceButton = () => {
    // One recorded time, arrival or leaving, is enough to lock the absence, as is a past day.
    const disabled = inPast || recorded;
    if (!absentLabel) {
      if (inPast) return null;
      return (
        <Button height={40} disabled={disabled} onPress={() => setOpen(true)}>
          {t('register_absence')}
        </Button>
      );
    }
    const reason = reasonOf(reasons.data, absentLabel);
    // An absence whose reason is not in the catalogue, or not there yet while the reasons load,
    // draws no button. A reason marked onlyEmployee is kept from the parent the same way.
    if (!reason || reason.onlyEmployee) return null;
    return (
      <Button
        height={40}
        disabled={disabled}
        backgroundColor={readable(reason.color)}
        onPress={() => setOpen(true)}
      >
        {reason.text ?? ''}
      </Button>
    );
  };

  return (
    <Panel style={styles.card}>
      {pills.length ? <DayPartPills pills={pills} /> : null}
      <View style={styles.line}>
        <TextLabel medium color={colors.n60}>{`${t(times.label)}:`}</TextLabel>
        <TextLabel color={colors.n60}>{times.value}</TextLabel>
      </View>
      {planArea()}
      {absenceButton()}
      <AbsencePopup
        open={open}
        hideModal={() => setOpen(false)}
        selectedDayPart={selectedPart}
        navigation={navigation}
        day={topDay}
        schedule={plannedDay}
      />
    </Panel>
  );
});
