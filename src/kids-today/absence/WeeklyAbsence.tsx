/*
 * Shows one kid's after-school week as a horizontal row of day pages, with a card for each day
 * part the kid is placed in. The `day` state decides the five dates, and from these follow the
 * week number, the schedule read and the absence read; `sfoPages` and `sfoAbsences` turn the two
 * answers into pages and a lookup by date and part. Pressing a card stores its date and part and
 * opens the one shared sheet, which gets the same lookup. What the cards show comes from the reads
 * alone, so a change appears when the week's absences are answered anew.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetKidReasons, useGetWeekKidAbsences } from '@/core/data/kidAbsenceHooks';
import { useGetWeekSchedule } from '@/core/data/scheduleHooks';
import { getKgId, sameId } from '@/core/data/units';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { textOf } from '@/core/utils/commonUtils';
import { useGetKidsInToday } from '@/kids-today/data/kidsTodayHooks';
import { useSheetHeader } from '@/kids-today/sheets/useSheetHeader';
import { Button } from '@/ui/buttons/Button';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { Panel } from '@/ui/panels/Panel';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { readablePill } from '@/ui/people/Badge';
import { SFO_PERIODS } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceSelectorSfo } from './AbsenceSelectorSfo';
import { ChangeWeekHeaderKid } from './ChangeWeekHeaderKid';
import { kidFullName } from './KidHeader';
import { placementOf, type SfoAbsences, sfoAbsences, type SfoPage, sfoPages } from './sfoWeekRules';
import { isoWeekOf, weekDates } from './weekRules';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { combineReads } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type Route = RouteProp<EmployeeStackParamList, 'WeeklyAbsence'>;

export const PAGE_WIDTH = 300;
/**
 * The distance from one page's left edge to the next: 300 of page and 20 of gap. Snapping, the
 * jump to today and the last page's margin all count in this step, so the page width and its
 * margin must add up to it.
 */
export const PAGE_STEP = 320;

/**
 * Page dates are compared as text with today's date, so this must match the format `weekDates`
 * produces.
 */
const DAY = 'YYYY-MM-DD';

const styles = StyleSheet.create({
  body: { flex: 1 },
  week: { paddingHorizontal: 20, paddingVertical: 12 },
  list: { paddingLeft: 20 },
  page: { width: PAGE_WIDTH, marginRight: PAGE_STEP - PAGE_WIDTH, gap: 10 },
  card: { width: PAGE_WIDTH, padding: 12, gap: 10 },
  chip: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  spinner: { marginTop: 80 },
});

/**
 * Keyed by day-part number; each entry holds the theme colour's name first and the translation key
 * second.
 */
const PART_LOOKS = {
  0: ['all_day', 'attendances.all_day_sfo'],
  1: ['morning', 'attendances.morning_sfo'],
  2: ['afternoon', 'attendances.afternoon_sfo'],
} as const;

/** The day-part chip; an unknown part is white without text. */
function DayPartChip({ part }: { part: number }) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  // The cast only satisfies the type checker. Another number still gives undefined here, which is
  // why `look` is tested before each use.
  const look = PART_LOOKS[part as 0 | 1 | 2];
  const background = look ? colors[look[0]] : '#ffffff';
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: theme === 'vi' ? readablePill(background, colors.n10) : background },
      ]}
    >
      <TextLabel xs medium color={colors.n10}>
        {look ? t(look[1]) : ''}
      </TextLabel>
    </View>
  );
}

/** A kid's after-school absences by date and day part, a week at a time. */
export function WeeklyAbsence() {
  const { t, i18n } = useTranslation();
  const { colors, theme } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const subHeaderHeight = useSubHeaderHeight();
  useSheetHeader('weekly_absences', undefined, true);
  const { activeKindergarten } = useSession();
  // The route wraps its parameters in a second `params` object, and either level may be absent.
  const params = useRoute<Route>().params?.params;
  // Without a kid the reads get a null id, and the screen shows a spinner with neither header nor
  // sheet.
  const kid = params?.kid ?? null;
  // An empty day falls back to today as a missing one does. After that the week header owns the
  // value through `setDay`, and the route's day no longer moves the week.
  const [day, setDay] = useState(() => params?.day || dayjs().format(DAY));
  const dates = useMemo(() => weekDates(day), [day]);
  // The year is the ISO week's own, so it can differ from the calendar year: for 31 December 2025
  // the Monday is 29 December, which gives week 1 of 2026.
  const { week, year } = isoWeekOf(dates[0]);

  // The dashboard's kid list carries neither the unit nor the placement: the session and the
  // day's register give them.
  const needsPlacement = !!kid && (kid.placement === undefined || kid.placement === null);
  // Reads the register of the day the screen was opened with, not of the `day` state, so turning
  // weeks does not change where the placement comes from. Null is passed when the kid already
  // carries a placement.
  const today = useGetKidsInToday(needsPlacement ? (params?.day ?? null) : null);
  // Gives an empty list until the register has answered or when the kid is not in it; open pages
  // then stand without cards. Ids are compared through `sameId` because they may be text or
  // number.
  const placement = placementOf(
    needsPlacement
      ? today.data?.kids?.find((entry) => sameId(entry.id, kid?.id))?.placement
      : kid?.placement,
  );
  const unitId = kid?.barnehage_id ?? getKgId(activeKindergarten);

  // Indexes 0 and 4 are Monday and Friday, so weekends are never asked for.
  const schedule = useGetWeekSchedule(unitId, dates[0], dates[4]);
  const reasons = useGetKidReasons();
  const weekAnswer = useGetWeekKidAbsences(kid?.id ?? null, week, year);
  const kidReasons = reasons.data?.kidReasons;

  // One sheet serves all cards, so the pressed date and part are held here and not in the card.
  const [selectedDay, setSelectedDay] = useState('');
  const [selectedDayPart, setSelectedDayPart] = useState<0 | 1 | 2>(0);
  const [open, setOpen] = useState(false);

  // The pages are the shown week's, drawn once both its schedule and its absences are in: no
  // page of another week, and no page that would offer to register an absence already there.
  const scheduleData = schedule.data;
  const weekData = weekAnswer.data;
  // The array's identity matters as well as its content: the jump effect below runs whenever it
  // changes, so it is rebuilt only for new dates or new answers.
  const pages = useMemo<SfoPage[]>(
    () => (scheduleData && weekData ? sfoPages(dates, scheduleData) : []),
    [dates, scheduleData, weekData],
  );
  const absences = useMemo<SfoAbsences>(
    () => (weekData ? sfoAbsences(weekData.days, dates) : {}),
    [dates, weekData],
  );
  // One failed read is enough. With pages on screen it shows as a notice above them, and without
  // pages it takes the place of the spinner.
  const readFailed = schedule.isError || weekAnswer.isError;
  const retry = combineReads(schedule, weekAnswer).refetch;

  const list = useRef<FlatList<SfoPage>>(null);
  // A ref, because it must outlive renders without causing one.
  const jumped = useRef(false);
  // Empty pages do not use up the jump, so it waits for the first week that has loaded. That week
  // then spends it even when today is not in it, and later weeks stay where the user left them.
  useEffect(() => {
    if (jumped.current || pages.length === 0) return;
    jumped.current = true;
    const index = pages.findIndex((page) => page.date === dayjs().format(DAY));
    // Index 0 is where the list already starts, and -1 means today is not among the pages. On a
    // Wednesday the index is 2 and the offset 640.
    if (index > 0) list.current?.scrollToOffset({ offset: index * PAGE_STEP, animated: false });
  }, [pages]);

  // Narrows the schedule's plain number to the three parts the sheet accepts; a number other than
  // 1 or 2 counts as 0, the whole day.
  const openAbsenceBottomSelector = (date: string, part: number) => {
    setSelectedDayPart(part === 1 || part === 2 ? part : 0);
    setSelectedDay(date);
    setOpen(true);
  };
  const closeAbsenceBottomSelector = () => {
    setOpen(false);
    setSelectedDayPart(0);
    setSelectedDay('');
  };

  // A row in a horizontal list does not fill the screen's height by itself, so each page gets a
  // fixed one.
  const pageHeight = window.height - insets.top - subHeaderHeight - 40;

  // Being a new function on each render, it makes the list redraw its rows when the placement,
  // absences or reasons change while `pages` stays the same array. If it is memoised, those values
  // must be among its dependencies.
  const renderView = ({ item, index }: { item: SfoPage; index: number }) => {
    const title = capitalFirstLetter(localDate(item.date, i18n.language).format('dddd DD. MMMM'));
    // The last page gets a wider margin so that it too can snap to the left. In a window of 390
    // the margin is 70, the content is 20 + 4 * 320 + 300 + 70 = 1670 wide, and the furthest
    // scroll is 1670 - 390 = 1280, exactly four steps.
    const last = index === pages.length - 1;
    return (
      <View
        testID={`sfo-page-${item.date}`}
        style={[
          styles.page,
          { height: pageHeight },
          last && { marginRight: Math.max(0, window.width - PAGE_STEP) },
        ]}
      >
        <TextLabel md medium n70>
          {title}
        </TextLabel>
        {item.isOpen ? (
          item.dayParts
            .filter((part) => placement.includes(SFO_PERIODS[part] ?? ''))
            .map((part) => {
              const absence = absences[item.date]?.[part];
              const reason = absence?.label ? kidReasons?.[absence.label] : undefined;
              // Depends on the label alone, not on a known reason, so a part with an unfamiliar
              // label is never offered as free.
              const registered = !!absence?.label;
              // A known reason gives its own text, an unknown one the general absence text, and no
              // label the invitation to register. The colours below follow the reason only, so the
              // last two share the neutral look.
              const text = reason
                ? textOf(reason.text)
                : registered
                  ? t('absence_sing')
                  : t('register_absence');
              return (
                <Panel key={part} style={styles.card} noShadow>
                  <DayPartChip part={part} />
                  <Button
                    height={40}
                    backgroundColor={
                      reason?.color
                        ? theme === 'vi'
                          ? readablePill(reason.color, '#FFFFFF')
                          : reason.color
                        : colors.n30
                    }
                    color={reason?.color ? '#FFFFFF' : colors.n70}
                    accessibilityLabel={`${text} ${title}`}
                    onPress={() => openAbsenceBottomSelector(item.date, part)}
                  >
                    {text}
                  </Button>
                </Panel>
              );
            })
        ) : (
          <Panel style={styles.card} noShadow>
            <TextLabel md medium color={colors.danger}>
              {t('closed')}
            </TextLabel>
          </Panel>
        )}
      </View>
    );
  };

  // The list stays mounted while it has no pages, so its ref is already set when the first pages
  // arrive and the effect wants to scroll. The sheet sits outside the list, so scrolling or
  // redrawing pages does not remount it.
  return (
    <View style={styles.body} testID="WeeklyAbsence">
      {kid ? (
        <ChangeWeekHeaderKid
          name={kidFullName(kid)}
          is_female={kid.is_female}
          avdeling_name={kid.avdeling?.navn}
          img_src={kid.img_src}
          day={day}
          setDay={setDay}
        />
      ) : null}
      <View style={[styles.body, { marginTop: subHeaderHeight }]}>
        {kid ? (
          <>
            <ReadFailedNotice shown={readFailed && pages.length > 0} onRetry={retry} />
            <TextLabel md medium n60 style={styles.week}>
              {`${t('week')} ${week}, ${year}`}
            </TextLabel>
            {pages.length === 0 ? (
              readFailed ? (
                <ReadFailed onRetry={retry} />
              ) : (
                <LargeSpinner testID="week-spinner" style={styles.spinner} />
              )
            ) : null}
            <FlatList
              ref={list}
              horizontal
              data={pages}
              keyExtractor={(page) => page.date}
              renderItem={renderView}
              contentContainerStyle={styles.list}
              snapToInterval={PAGE_STEP}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
            />
          </>
        ) : (
          <LargeSpinner style={styles.spinner} />
        )}
      </View>
      {kid ? (
        <AbsenceSelectorSfo
          open={open}
          close={closeAbsenceBottomSelector}
          kidId={kid.id}
          absences={absences}
          selectedDay={selectedDay}
          selectedDayPart={selectedDayPart}
        />
      ) : null}
    </View>
  );
}
