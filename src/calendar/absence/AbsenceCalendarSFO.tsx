/*
 * Draws the after-school month, where absences belong to a day part (0 all day, 1 morning, 2
 * afternoon), and registers one reason for many dates. The kid's placement and the month's
 * schedule decide which part pills are offered and which one is chosen at the start. Marks and the
 * reason catalogue are joined into dots, and the dots under the picked dates tell the popup
 * whether there is an absence to remove. The popup sends one request per date, while the screen
 * owns the selection and the overlay that the popup switches through callbacks.
 */
import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import {
  type KidReasonCatalogue,
  useGetAbsences,
  useGetKidReasons,
  useRegisterMultipleKidAbsence,
} from '@/core/data/kidAbsenceHooks';
import { useGetWeekSchedule } from '@/core/data/scheduleHooks';
import { wholeNumber } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { DayPartName } from '@/core/records';
import { useSession } from '@/core/providers/SessionProvider';
import {
  monthRange,
  useGetAbsencePermissions,
  useGetKidVacations,
} from '@/calendar/data/absenceHooks';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Calendar } from '@/ui/calendar/Calendar';
import type {
  CalendarAbsenceMark,
  CalendarAbsenceRecord,
  CalendarDayRecord,
} from '@/ui/calendar/calendarRecords';
import { dayjs } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ChangeMonthHeader } from '@/ui/navigators/ChangeMonthHeader';
import { Overlay } from '@/ui/overlays/Overlay';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import type { KidVacationsRecord, PermissionMap } from '../data/records';
import {
  askOtherHalf,
  type DayPart,
  DayPartPills,
  PILL_LABELS,
  type PillEntry,
  placementOf,
  slugOf,
} from './dayParts';
import { ReasonTiles } from './ReasonTiles';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useLatest } from '@/ui/useLatest';
import { useStateFor } from '@/core/scope/useStateFor';

const styles = StyleSheet.create({
  spinner: { paddingTop: 60, alignItems: 'center' },
  pills: { marginHorizontal: 15, padding: 10 },
  updating: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

/**
 * Keyed by date in the same form as the picked dates; a date without a plan reads as undefined.
 */
type Schedules = Record<string, PlannedDayRecord | undefined>;

/** Whether any date of the month runs a day part with the slug. */
export const monthRuns = (schedules: Schedules | undefined, slug: 'morning' | 'afternoon') =>
  Object.values(schedules ?? {}).some((day) =>
    (Array.isArray(day?.day_parts) ? day.day_parts : []).some((part) => part?.slug === slug),
  );

/** The part the pills start on for the kid's placement and the month's day parts. */
export const startPart = (
  placement: string[],
  hasMorning: boolean,
  hasAfternoon: boolean,
  current: DayPart,
): DayPart => {
  // The checks run in order of preference, and a half day also needs to run somewhere in the
  // month. Placement morning and all_day in a month without mornings skips the first two lines and
  // gives 0.
  if (placement.includes('morning') && hasMorning) return 1;
  if (placement.includes('afternoon') && hasAfternoon) return 2;
  if (placement.includes('all_day')) return 0;
  // Reached, for example, while the schedule is still loading for a kid with half-day placements:
  // both flags are false, so the part in use is left alone.
  return current;
};

/** One entry per day with absent marks, all day first, then morning, then afternoon. */
export const partDots = (
  marks: KidVacationsRecord | undefined,
  catalogue: KidReasonCatalogue | undefined,
): CalendarAbsenceRecord[] => {
  // Without a catalogue no label can be found, so the whole result is empty until it has been
  // read.
  const reasons = catalogue?.kidReasons ?? {};
  return (marks?.vacations ?? []).flatMap((day) => {
    // Events without a part_day sort as 0, all day. The index breaks ties, so marks of the same
    // part keep the order they came in. Filter and map make new arrays, so the in-place sort
    // leaves the query's own data untouched.
    const absence = day.events
      .filter((event) => event.isAbsentEvent)
      .map((event, index) => ({ event, index }))
      .sort(
        (a, b) =>
          wholeNumber(a.event.part_day ?? 0) - wholeNumber(b.event.part_day ?? 0) ||
          a.index - b.index,
      )
      .flatMap(({ event }): CalendarAbsenceMark[] => {
        const entry = event.description ? reasons[event.description] : undefined;
        // A mark without a label, or with one the catalogue does not know, gets no dot.
        if (!event.description || !entry) return [];
        return [
          {
            id: entry.reasonId,
            label: event.description,
            color: entry.color ?? '',
            dayPart: wholeNumber(event.part_day ?? 0),
          },
        ];
      });
    // Days left with no dots are omitted, so a found entry has at least one mark.
    return absence.length ? [{ date: day.date, absence }] : [];
  });
};

/** The absence of each part among the selected dates; a later date's entry wins. */
export const selectionAbsences = (
  selected: readonly string[],
  dots: readonly CalendarAbsenceRecord[],
): Partial<Record<DayPartName, CalendarAbsenceMark>> => {
  // Later means later in the selected array, not later in the month. Different parts fill
  // different slots: an all-day mark on one date and a morning mark on another are both kept.
  const byPart: Partial<Record<DayPartName, CalendarAbsenceMark>> = {};
  selected.forEach((date) =>
    dots
      .find((entry) => entry.date === date)
      ?.absence.forEach((mark) => {
        // A mark without a part is treated as all day, matching how the dots are built.
        const slug = slugOf((mark.dayPart ?? 0) as DayPart);
        if (slug) byPart[slug] = mark;
      }),
  );
  return byPart;
};

/**
 * The popup keeps no selection of its own: dates, part and overlay belong to the screen, and the
 * setters let the popup report back when the sending is over.
 */
type PopupProps = {
  open: boolean;
  hideModal: () => void;
  kidId: string | undefined;
  selectedDayPart: DayPart;
  selectedDays: string[];
  /**
   * A string from the kid's unit, not a boolean; just whether it is filled matters here.
   */
  hasUniqueDayPart: string | null | undefined;
  setSelectedDays: (days: string[]) => void;
  setIsUpdating: (updating: boolean) => void;
  /**
   * Built from the dots of the picked dates; a slot is missing when none of them is absent in that
   * part.
   */
  selectedDayAbsences: Partial<Record<DayPartName, CalendarAbsenceMark>>;
};

/** Sets one reason, or removes the absence, for the chosen part on every selected date. */
export function AbsencePopupSfo({
  open,
  hideModal,
  kidId,
  selectedDayPart,
  selectedDays,
  hasUniqueDayPart,
  setSelectedDays,
  setIsUpdating,
  selectedDayAbsences,
}: PopupProps) {
  const { t } = useTranslation();
  // Rights are read for the last entry of the selection, and that one answer serves the whole
  // popup. It is undefined while nothing is picked.
  const lastDay = selectedDays[selectedDays.length - 1];
  const permissions = useGetAbsencePermissions(kidId, lastDay);
  const types = useGetAbsences();
  const register = useRegisterMultipleKidAbsence(kidId ?? '');
  const submit = useSubmit();
  const slug = slugOf(selectedDayPart);
  // The permissions are split by day part, so changing the pill changes which map the tiles get.
  // The result is undefined until the read is done.
  const rights = (permissions.data as Partial<Record<DayPartName, PermissionMap>> | undefined)?.[
    slug
  ];

  // Starts one request per date at the same time and waits for all of them. If one of two dates is
  // refused, both stay selected, so a second try sends both again.
  const send = (reasonId: string, part: DayPart) =>
    submit.run(async () => {
      const days = [...selectedDays];
      setIsUpdating(true);
      // allSettled does not reject when a request fails, so the code after it still runs and the
      // overlay is taken down. With Promise.all the first refusal would skip those lines.
      const results = await Promise.allSettled(
        days.map((day) =>
          register.mutateAsync({ absenceType: reasonId, day, selectedDayPart: part }),
        ),
      );
      // A refusal or a failure keeps the dates, so the parent can try again.
      if (results.every((result) => result.status === 'fulfilled')) setSelectedDays([]);
      setIsUpdating(false);
    });

  const choose = (reasonId: string) => {
    // The popup closes first, so it is not left under the question or the overlay that follows.
    hideModal();
    // There is no other half to ask about when the whole day is chosen or the unit has one day
    // part, so the request goes out directly.
    if (selectedDayPart === 0 || hasUniqueDayPart) {
      void send(reasonId, selectedDayPart);
      return;
    }
    askOtherHalf(t, selectedDayPart, {
      no: () => void send(reasonId, selectedDayPart),
      // Yes replaces the chosen half with part 0, so each date still needs one request instead of
      // two.
      yes: () => void send(reasonId, 0),
    });
  };

  // The tiles are mounted only while the popup is open. Reset needs an absence in the current
  // part, and the '-1' right blocks it only when it is exactly false; rights that have not arrived
  // do not.
  return (
    <Popup open={open} hideModal={hideModal}>
      {open ? (
        <ReasonTiles
          types={types.data?.absence_types ?? []}
          rights={rights}
          resetEnabled={!!selectedDayAbsences[slug] && rights?.['-1'] !== false}
          onChoose={choose}
        />
      ) : null}
    </Popup>
  );
}

const NO_DAYS: string[] = [];

/** The parent's after-school month: absences by day part, and picking dates of one part. */
export function AbsenceCalendarSFO() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const barHeight = useSubHeaderHeight();

  const [month, setMonth] = useState(() => dayjs().format('MM'));
  const [year, setYear] = useState(() => dayjs().format('YYYY'));
  // Days picked on one kid's month are no choice for the next kid's.
  const kidKey = String(activeKid?.id ?? '');
  const [selectedDays, setSelectedDays] = useStateFor<string[]>(kidKey, NO_DAYS);
  // Morning is a first value until the effect below has matched the part to the placement and the
  // month.
  const [selectedPart, setSelectedPart] = useState<DayPart>(1);
  const [open, setOpen] = useState(false);
  const [updating, setUpdating] = useState(false);
  // The month drawn last; the spinner stands in while another month or kid is on its way.
  const shownKey = `${activeKid?.id ?? ''}/${year}-${month}`;
  const [loaded, setLoaded] = useStateFor(shownKey, false);

  const range = monthRange(month, year);
  const schedule = useGetWeekSchedule(activeKid?.barnehage_id, range?.[0], range?.[1]);
  const marks = useGetKidVacations(activeKid?.id, month, year, true);
  const catalogue = useGetKidReasons();
  const uniquePart = activeKid?.barnehage?.sfo_unique_day_part;
  // The memo keeps the same array while the kid is unchanged. The starting-part effect depends on
  // it, and a new array on each render would run that effect again and undo the parent's choice of
  // pill.
  const placement = useMemo(() => placementOf(activeKid?.placement), [activeKid]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('absence_and_vacation')}</TitleHeader>,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  const schedules = schedule.data?.schedules;
  // Reduced to booleans, so a re-read schedule that runs the same parts does not restart the
  // effect below.
  const hasMorning = monthRuns(schedules, 'morning');
  const hasAfternoon = monthRuns(schedules, 'afternoon');
  // The effect needs the current part as a fallback but must not run when it changes. If
  // selectedPart were a dependency, pressing Afternoon for a kid with both halves would set 2, and
  // the effect would put it straight back to 1.
  const partRef = useLatest(selectedPart);
  useEffect(() => {
    setSelectedPart(startPart(placement, hasMorning, hasAfternoon, partRef.current));
  }, [placement, hasMorning, hasAfternoon, partRef]);

  // Waits for the catalogue too, since the dots cannot be built without it and the month would
  // first appear free of absences.
  useEffect(() => {
    if (marks.data && catalogue.data) setLoaded(true);
  }, [marks.data, catalogue.data, setLoaded]);

  const absences = useMemo(
    () => partDots(marks.data, catalogue.data),
    [marks.data, catalogue.data],
  );
  const selectedDayAbsences = useMemo(
    () => selectionAbsences(selectedDays, absences),
    [selectedDays, absences],
  );

  const choosePart = (part: DayPart) => {
    // A switch between morning and afternoon keeps the dates, while one to or from all day empties
    // them. Pressing All day when it is already chosen also empties them.
    if (part === 0 || selectedPart === 0) setSelectedDays([]);
    setSelectedPart(part);
  };
  // Rebuilt on each render, in the order of the offer calls below: morning, afternoon, all day.
  const pills: PillEntry[] = [];
  const offer = (part: DayPart, shown: boolean) => {
    if (shown) {
      pills.push({
        part,
        label: t(PILL_LABELS[part]),
        chosen: selectedPart === part,
        onPress: () => choosePart(part),
      });
    }
  };
  // These conditions mirror startPart, so a part it picks from the placement also has its pill.
  // All day depends on the placement alone, not on the schedule.
  offer(1, placement.includes('morning') && hasMorning);
  offer(2, placement.includes('afternoon') && hasAfternoon);
  offer(0, placement.includes('all_day'));

  // Expects one entry per day from the 1st on, so day 14 is found at index 13.
  const marksOfDay = (cell: CalendarDayRecord) => marks.data?.vacations?.[Number(cell.day) - 1];
  const checkIsLocked = (cell: CalendarDayRecord) =>
    marksOfDay(cell)?.events.some((event) => event.is_locked) ?? false;
  const checkIsRedDay = (cell: CalendarDayRecord) =>
    marksOfDay(cell)?.events.some((event) => event.isHolidayEvent) ?? false;
  // The key is turned into a number before the comparison, so a key of '2' matches part 2. A date
  // with no plan or no day parts gives false, and so does a morning-only day while Afternoon is
  // chosen.
  const getIsSelectedDayPart = (date: string) =>
    (schedules?.[date]?.day_parts ?? []).some((part) => Number(part?.key) === selectedPart);

  const register = () => {
    // The popup is not opened on an empty selection, so a chosen reason has at least one date to
    // go to.
    if (selectedDays.length) setOpen(true);
    else alertDialog.show(t('error'), t('absence_explanation'));
  };

  const refresh = () => {
    // Pulling down also takes the overlay away, without waiting for the reads.
    setUpdating(false);
    // Joins both reads into one promise, so the caller can wait for the pair. The catalogue is not
    // part of this refresh.
    return Promise.all([marks.refetch(), schedule.refetch()]);
  };
  const pull = usePullToRefresh(refresh);
  // Combines the same two reads that loaded waits for, so a failure of either can show the failure
  // view, and its retry goes through the combined read.
  const monthRead = combineReads(marks, catalogue);

  // Once loaded, the calendar stays even if a re-read of the marks fails, with the notice above
  // it. Closing the popup leaves the dates picked, so backing out loses nothing; a fully
  // successful send is what empties them.
  return (
    <Block flex={1} testID="AbsenceCalendarSFO" style={{ backgroundColor: colors.n10 }}>
      <Theme color={colors.primaryText} />
      <ChangeMonthHeader
        month={month}
        year={year}
        setMonth={setMonth}
        setYear={setYear}
        setLoaded={setLoaded}
      />
      <ScrollView
        // The month bar lies over the top of the body: the what follows starts below it.
        contentContainerStyle={{ paddingTop: barHeight }}
        refreshControl={pull}
      >
        <ReadFailedNotice shown={marks.isError && !!marks.data} />
        {pills.length ? (
          <Panel style={[styles.pills, { marginTop: 15 }]}>
            <DayPartPills pills={pills} />
          </Panel>
        ) : null}
        {loaded && activeKid ? (
          <Calendar
            type="sfo"
            month={month}
            year={year}
            selectedDays={selectedDays}
            setSelectedDays={setSelectedDays}
            absences={absences}
            checkIsLocked={checkIsLocked}
            checkIsRedDay={checkIsRedDay}
            getIsSelectedDayPart={getIsSelectedDayPart}
          />
        ) : readFace(monthRead) === 'failed' ? (
          <ReadFailed onRetry={monthRead.refetch} />
        ) : (
          <View style={styles.spinner}>
            <LargeSpinner testID="calendar-spinner" />
          </View>
        )}
      </ScrollView>
      <AbsencePopupSfo
        open={open}
        hideModal={() => setOpen(false)}
        kidId={activeKid?.id}
        selectedDayPart={selectedPart}
        selectedDays={selectedDays}
        hasUniqueDayPart={uniquePart}
        setSelectedDays={setSelectedDays}
        setIsUpdating={setUpdating}
        selectedDayAbsences={selectedDayAbsences}
      />
      <StickyFooter>
        <Button primary onPress={register}>
          {t('register_absence')}
        </Button>
      </StickyFooter>
      <Overlay open={updating} animation="fade" backdrop="rgba(0, 0, 0, 0.5)">
        <View style={styles.updating} testID="updating">
          <LargeSpinner color="white" />
          <TextLabel color="white" medium>
            {t('updating')}
          </TextLabel>
        </View>
      </Overlay>
    </Block>
  );
}
