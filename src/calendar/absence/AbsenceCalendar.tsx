/*
 * Draws one month of the active kid's absences and lets the parent pick dates to register. The
 * month, the year and the kid key the reads; their results become open days, absence marks and
 * per-cell checks that are handed to the calendar. Picked dates live here and are shared by the
 * calendar, which changes them, and the bottom sheet, which receives them. The calendar is shown
 * once the marks of the current kid and month have arrived, and until then a spinner or a failure
 * takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { useGetAllKids } from '@/core/data/kidHooks';
import { useGetWeekSchedule } from '@/core/data/scheduleHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { monthRange, useGetKidVacations } from '@/calendar/data/absenceHooks';
import { alertDialog } from '@/platform/alertDialog';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Calendar } from '@/ui/calendar/Calendar';
import type { CalendarAbsenceRecord, CalendarDayRecord } from '@/ui/calendar/calendarRecords';
import { dayjs } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ChangeMonthHeader } from '@/ui/navigators/ChangeMonthHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { AbsenceBottomSheet } from './AbsenceBottomSheet';
import { loadSameKindergartenKids, sameUnitKidsAtom } from './sameUnitKids';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useStateFor } from '@/core/scope/useStateFor';

const styles = StyleSheet.create({
  spinner: { paddingTop: 60, alignItems: 'center' },
});

/** The weekdays of the month from today on, each open or not by the unit's schedule. */
export const openDaysOf = (
  month: string,
  year: string,
  schedules: Record<string, { info: { is_open: boolean } } | undefined> | undefined,
  today = dayjs().format('YYYY-MM-DD'),
): Record<string, boolean> => {
  // Without a range or a schedule the result is empty, which says nothing is known rather than
  // that the days are closed.
  const range = monthRange(month, year);
  const open: Record<string, boolean> = {};
  if (!range || !schedules) return open;
  // Both ends of the range are included. Day.js values are immutable, so the loop has to reassign
  // day to move on.
  for (let day = dayjs(range[0]); !day.isAfter(range[1], 'day'); day = day.add(1, 'day')) {
    // The YYYY-MM-DD form sorts like the dates themselves, so plain string comparison with today
    // is enough. With today at 2025-03-12, a fully listed March starts at the 12th and skips the
    // 15th and 16th, a Saturday and a Sunday.
    const date = day.format('YYYY-MM-DD');
    const weekday = day.day();
    // A date the schedule does not list is not known to be closed.
    if (date >= today && weekday !== 0 && weekday !== 6 && schedules[date]) {
      // A listed day without an is_open value counts as closed.
      open[date] = schedules[date]?.info.is_open ?? false;
    }
  }
  return open;
};

/**
 * One shared array, so renders do not hand a new initial value to the keyed state.
 */
const NO_DAYS: string[] = [];

/** The parent's month of the active kid: absences, red, locked and closed days, and picking. */
export function AbsenceCalendar() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const barHeight = useSubHeaderHeight();
  const { activeKid } = useSession();
  const setSameUnitKids = useSetAtom(sameUnitKidsAtom);

  const [month, setMonth] = useState(() => dayjs().format('MM'));
  const [year, setYear] = useState(() => dayjs().format('YYYY'));
  // Days picked on one kid's month are no choice for the next kid's.
  const kidKey = String(activeKid?.id ?? '');
  // The key holds the kid but not the month, so paging to another month does not change it.
  const [selectedDays, setSelectedDays] = useStateFor<string[]>(kidKey, NO_DAYS);
  const [open, setOpen] = useState(false);
  // The month drawn last; the spinner stands in while another month or kid is on its way.
  const shownKey = `${activeKid?.id ?? ''}/${year}-${month}`;
  // Keyed by kid and month together: a new pair starts at false, and the effect on the marks below
  // turns it true.
  const [loaded, setLoaded] = useStateFor(shownKey, false);

  const range = monthRange(month, year);
  const kidList = useGetAllKids();
  const schedule = useGetWeekSchedule(activeKid?.barnehage_id, range?.[0], range?.[1]);
  const marks = useGetKidVacations(activeKid?.id, month, year);
  // Pulling down re-reads the marks, not the schedule or the reasons.
  const pull = usePullToRefresh(marks.refetch);
  const catalogue = useGetKidReasons();

  // A layout effect runs before the screen is painted, so the default header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('absence_and_vacation')}</TitleHeader>,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  // Every re-read sets the choice back to the active kid alone.
  const kids = kidList.data?.kids;
  // The marks and the schedule are not read in the body. They are dependencies so that new data
  // from either runs the reset again.
  useEffect(() => {
    if (kids && activeKid) loadSameKindergartenKids(kids, activeKid, setSameUnitKids);
  }, [kids, activeKid, marks.data, schedule.data, setSameUnitKids]);

  // Takes the first absent event of a day, so a day carries at most one mark here. A day whose
  // label is missing from the catalogue, or has no reasonId there, is dropped by the empty array.
  // Until the catalogue arrives the list is therefore empty.
  const absences = useMemo((): CalendarAbsenceRecord[] => {
    const reasons = catalogue.data?.kidReasons ?? {};
    return (marks.data?.vacations ?? []).flatMap((day) => {
      const mark = day.events.find((event) => event.isAbsentEvent);
      const entry = mark?.description ? reasons[mark.description] : undefined;
      if (!mark?.description || !entry?.reasonId) return [];
      const absence = [{ id: entry.reasonId, label: mark.description, color: entry.color ?? '' }];
      return [{ date: day.date, absence }];
    });
  }, [marks.data, catalogue.data]);

  // Waits for the marks alone. The calendar may appear before the reasons or the schedule, and the
  // memos fill in when those arrive.
  useEffect(() => {
    if (marks.data) setLoaded(true);
  }, [marks.data, setLoaded]);

  const openDays = useMemo(
    () => openDaysOf(month, year, schedule.data?.schedules),
    [month, year, schedule.data],
  );

  // Relies on the marks holding one entry per day of the month in order from the 1st: the cell for
  // day 12 reads index 11. A day outside the list gives undefined, which both checks below turn
  // into false.
  const marksOfDay = (cell: CalendarDayRecord) => marks.data?.vacations?.[Number(cell.day) - 1];
  const checkIsLocked = (cell: CalendarDayRecord) =>
    !!activeKid && (marksOfDay(cell)?.events.some((event) => event.is_locked) ?? false);
  const checkIsRedDay = (cell: CalendarDayRecord) =>
    marksOfDay(cell)?.events.some((event) => event.isHolidayEvent) ?? false;
  const lockedPickable = activeKid?.barnehage?.close_only_vacation ?? false;
  // A closed day is disabled whatever else holds. A locked day stays pickable when the unit has
  // close_only_vacation set.
  const isDayDisabled = (locked: boolean, closed: boolean) => (locked && !lockedPickable) || closed;

  const register = () => {
    if (selectedDays.length) setOpen(true);
    else alertDialog.show(t('error'), t('please_select_dates_first'));
  };

  // The loaded branch is tested before the failed one, so a re-read that fails keeps the calendar
  // on screen with the notice above it. The full failure view is for a month that has nothing to
  // draw yet.
  return (
    <Block flex={1} testID="AbsenceCalendar" style={{ backgroundColor: colors.n10 }}>
      <Theme color={colors.primaryText} />
      <ChangeMonthHeader
        month={month}
        year={year}
        setMonth={setMonth}
        setYear={setYear}
        setLoaded={setLoaded}
      />
      <ScrollView
        // The month bar lies over the top of the body: the weekday row starts below it.
        contentContainerStyle={{ paddingTop: barHeight }}
        refreshControl={pull}
      >
        <ReadFailedNotice shown={marks.isError && !!marks.data} />
        {loaded && activeKid ? (
          <Calendar
            type="kid"
            month={month}
            year={year}
            selectedDays={selectedDays}
            setSelectedDays={setSelectedDays}
            openDays={openDays}
            absences={absences}
            checkIsLocked={checkIsLocked}
            checkIsRedDay={checkIsRedDay}
            isDayDisabled={isDayDisabled}
          />
        ) : readFace(marks) === 'failed' ? (
          <ReadFailed onRetry={marks.refetch} />
        ) : (
          <View style={styles.spinner}>
            <LargeSpinner testID="calendar-spinner" />
          </View>
        )}
      </ScrollView>
      <AbsenceBottomSheet
        open={open}
        kidId={activeKid?.id}
        month={month}
        year={year}
        selectedDays={selectedDays}
        setSelectedDays={setSelectedDays}
        hideModal={() => {
          setOpen(false);
          // Closing the sheet drops the picked dates too, however it was closed.
          setSelectedDays([]);
        }}
      />
      <StickyFooter>
        <Button primary onPress={register}>
          {t('register_absence')}
        </Button>
      </StickyFooter>
    </Block>
  );
}
