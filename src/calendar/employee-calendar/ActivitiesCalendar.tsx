/*
 * Shows one month of a unit as a list with a row for each day, and lets the employee step between
 * months. The date in `held` drives everything: it selects the month to read, the title, the
 * number of rows and whether "now" is disabled. The read's `events`, keyed by day number, are
 * handed row by row to `DayRow`, which draws banners, events, absences, birthdays and meetings in
 * that order. Rows report their measured heights into a ref, `getItemLayout` adds these up, and
 * the delayed jump to today relies on the sums, so it has to come after layout.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { getDpId, getKgId, isSFO, wholeNumber } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { RightActionIcon } from '@/ui/buttons/RightAction';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { SubHeader } from '@/ui/headers/SubHeader';
import { PrevNowNext } from '@/ui/navigators/PrevNowNext';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetActivitiesForEmployees } from '../data/employeeCalendarHooks';
import { eventPicture, isAllDay, readEventName } from '../data/eventReading';
import type { CalendarEventRecord, EmployeeCalendarDayRecord } from '../data/records';
import { EventActivity } from '../events/EventActivity';
import { isPastDay } from '../events/EventCards';
import { AbsenceBlock, BirthdayBlock, DayBanner, ParentMeetingBlock } from './CalendarBlocks';
import { CalendarHelpPopup } from './CalendarHelpPopup';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const FORMAT = 'YYYY-MM-DD';
/**
 * Milliseconds between the list being ready and the jump to today. Rows store their heights as
 * they are laid out, and a jump made before that would work with offsets of 0.
 */
const JUMP_DELAY = 200;
const FIRST_ROW_EXTRA = 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { paddingTop: 60, alignItems: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  // Outside the first row, so that its stored height (measured + FIRST_ROW_EXTRA) counts it once.
  listTop: { paddingTop: FIRST_ROW_EXTRA },
  dayColumn: { width: 44, alignItems: 'center', paddingTop: 4 },
  content: { flex: 1, gap: 0 },
  empty: { height: 40 },
  separator: { height: 1, marginHorizontal: 15 },
  eventFrame: { borderLeftWidth: 4, padding: 0 },
  cardInside: { backgroundColor: 'transparent', borderRadius: 10, borderWidth: 0, marginTop: 0 },
});

/**
 * Turns a value that does not read as a number into 0, so `NaN` never reaches the card as a status
 * or a head count.
 */
const asInteger = (value: unknown) => {
  const number = wholeNumber(value);
  return Number.isNaN(number) ? 0 : number;
};

const EventRow = memo(function EventRow({
  event,
  marginTop,
  sfo,
}: {
  event: CalendarEventRecord;
  marginTop: number;
  sfo: boolean;
}) {
  const { colors } = useTheme();
  const { title, start, end } = readEventName(event);
  const picture = eventPicture(event.icon);
  // Used twice below: it paints the frame in the danger colour ahead of the event's own colour,
  // and it must be truthy together with `confirmation_required` before the card asks for an
  // answer.
  const onlyEmployees = event.onlyEmployees;
  // May be missing when nobody has answered yet; status and count then go through `asInteger` and
  // the comment becomes an empty string.
  const answer = event.participation_data;
  return (
    <Panel
      style={[
        styles.eventFrame,
        { marginTop, borderLeftColor: onlyEmployees ? colors.danger : event.color || colors.n40 },
      ]}
    >
      <EventActivity
        id={event.id}
        title={title}
        start={start}
        end={end}
        allDay={isAllDay(event)}
        isPastEvent={isPastDay(event.event_at)}
        image={picture ? { uri: picture } : false}
        desc={event.short_desc ?? ''}
        longDesc={event.description ?? ''}
        attachments={event.attachments}
        status={asInteger(answer?.status)}
        participants={asInteger(answer?.number_of_people)}
        comment={answer?.att_comment ?? ''}
        requiredSign={onlyEmployees && event.confirmation_required}
        isSFO={sfo}
        isEmployee
        noShadow
        panelStyle={styles.cardInside}
      />
    </Panel>
  );
});

type DayRowProps = {
  /**
   * Undefined for a day the answer has no entry for; the row is still drawn, with its number and
   * weekday.
   */
  day: EmployeeCalendarDayRecord | undefined;
  dayNumber: number;
  /** The first of the month shown, "YYYY-MM-DD". */
  monthStart: string;
  /**
   * True on the final day of the month, which gets no separator beneath it.
   */
  last: boolean;
  sfo: boolean;
};

/**
 * Memoised, and given stable records and plain values, so opening the legend or a layout report on
 * the screen does not redraw the rows.
 */
const DayRow = memo(function DayRow({ day, dayNumber, monthStart, last, sfo }: DayRowProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  // Without a record the date is built from the month: "2025-03-01" with day number 12 gives
  // "2025-03-12".
  const date = day?.date ?? dayjs(monthStart).date(dayNumber).format(FORMAT);
  // Both sides are "YYYY-MM-DD" text, so equal strings mean the same calendar day whatever the
  // hour.
  const today = date === dayjs().format(FORMAT);
  // The first three letters of the full weekday name in the app's language, in capitals:
  // "Wednesday" becomes "WED".
  const weekday = localDate(date, i18n.language).format('dddd').slice(0, 3).toUpperCase();
  // Each list is checked with `Array.isArray`, since a field that is absent or not a list must
  // count as empty and not break the `map` calls below.
  const events = Array.isArray(day?.events) ? day.events : [];
  const absences = Array.isArray(day?.absences) ? day.absences : [];
  const birthdays = [
    ...(Array.isArray(day?.kidsBirthdays) ? day.kidsBirthdays : []),
    ...(Array.isArray(day?.employeesBirthdays) ? day.employeesBirthdays : []),
  ];
  const meetings = Array.isArray(day?.parentConversations) ? day.parentConversations : [];
  // These hold the banner's text, not just a flag. `|| null` turns an empty or false value into
  // null, so no blank banner is drawn.
  const holiday = day?.isHoliday || null;
  const closed = day?.isClosed || null;
  const topped = !!holiday || !!closed || events.length > 0;
  // Space above a block: 10 when a banner or event stands over it or when it follows another of
  // its own kind, else 0. On a day with two absences and nothing on top, the first gets 0 and the
  // second 10.
  const gap = (index: number) => (topped || index > 0 ? 10 : 0);
  const empty = !topped && !birthdays.length && !meetings.length;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.dayColumn}>
          <TextLabel xs medium color={today ? colors.primary : colors.n50}>
            {weekday}
          </TextLabel>
          <TextLabel size={18} medium color={today ? colors.primary : colors.n60}>
            {String(dayNumber)}
          </TextLabel>
        </View>
        <View style={styles.content}>
          {holiday ? <DayBanner text={holiday} /> : null}
          {closed ? <DayBanner text={closed} /> : null}
          {events.map((event, index) => (
            <EventRow
              key={String(event.id)}
              event={event}
              marginTop={index === 0 && !holiday && !closed ? 0 : 10}
              sfo={sfo}
            />
          ))}
          {absences.map((absence, index) => (
            <AbsenceBlock key={index} absence={absence} marginTop={gap(index)} />
          ))}
          {birthdays.map((birthday, index) => (
            <BirthdayBlock key={index} birthday={birthday} marginTop={gap(index)} />
          ))}
          {meetings.map((conversation, index) => (
            <ParentMeetingBlock key={index} conversation={conversation} marginTop={gap(index)} />
          ))}
          {empty ? <View style={styles.empty} testID="empty-day" /> : null}
        </View>
      </View>
      {last ? null : (
        <View testID="day-separator" style={[styles.separator, { backgroundColor: colors.n40 }]} />
      )}
    </View>
  );
});

/** The employee's month of the unit: events to answer, closures, absences, birthdays, meetings. */
export function ActivitiesCalendar() {
  const navigation = useNavigation<EmployeeNavigation>();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten, activeGroup } = useSession();
  // A full date, not just a month, because "now" is disabled only when it equals today. Stepping
  // keeps the day where it can and cuts it to the month's length: 31 March, back, gives 28
  // February 2025, and on again gives 28 March.
  const [held, setHeld] = useState(() => dayjs().format(FORMAT));
  const [legendOpen, setLegendOpen] = useState(false);
  // Set by the list's first layout and not set back; in later months the arrival of a new `list`
  // is what starts the jump effect again.
  const [laidOut, setLaidOut] = useState(false);
  // Kept in state, not in a ref, so that the list's mounting causes a render and the jump effect
  // runs. The list exists only while a month is loaded, and React sets this to null when it goes.
  const [list, setList] = useState<FlatList<number> | null>(null);
  // Row index to height in points. It is a ref because rows write to it during layout, and a state
  // update for each of some thirty rows would redraw the screen over and over.
  const heights = useRef<Record<number, number>>({});
  const barHeight = useSubHeaderHeight();

  const heldDay = dayjs(held);
  // dayjs counts months from 0 and the read wants 1 to 12, so March is passed as 3.
  const month = useGetActivitiesForEmployees(
    getKgId(activeKindergarten),
    getDpId(activeGroup),
    heldDay.format('YYYY'),
    heldDay.month() + 1,
  );
  // Data comes before the error in the render below: as long as there is a month to show, the list
  // stays, and the retry view appears only without one.
  const loaded = !!month.data;
  const sfo = isSFO(activeKindergarten);

  // A layout effect, so the header's title and buttons are set before the screen is painted. The
  // help button opens the legend that is rendered at the bottom of this component.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('calendar')}</TitleHeader>,
      headerRight: () => (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <RightActionIcon
            type="help"
            label={t('colorcoding')}
            action={() => setLegendOpen(true)}
          />
          <NotificationIcon nav={navigation} />
        </View>
      ),
    });
  }, [navigation, t]);

  const isCurrentMonth = heldDay.format('YYYY-MM') === dayjs().format('YYYY-MM');
  // Jumps only when all four conditions hold: the month is read, the list is mounted, it has been
  // laid out, and it shows the current month. On the 12th the target is index 11.
  useEffect(() => {
    if (!loaded || !list || !laidOut || !isCurrentMonth) return;
    const timer = setTimeout(() => {
      list.scrollToIndex({ index: dayjs().date() - 1, animated: false });
    }, JUMP_DELAY);
    // Stepping to another month or leaving the screen within the delay cancels the jump, so it
    // cannot run on a list that is gone.
    return () => clearTimeout(timer);
  }, [loaded, list, laidOut, isCurrentMonth]);

  const days = month.data?.events;
  // "2025-03-12" cut to its first 8 characters is "2025-03-", which with "01" gives the first of
  // the month.
  const monthStart = `${held.slice(0, 8)}01`;
  const length = heldDay.daysInMonth();
  const rows = Array.from({ length }, (_, index) => index + 1);

  // Rebuilt only when the month's data or shape changes; a new function on each render would make
  // the list draw its rows again.
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item, index }) => (
      <View
        testID={`calendar-day-${item}`}
        onLayout={(event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.height;
          // The padding above the list belongs to the content and not to the row, so it is added
          // to the first row's height. This way the offsets of all later rows include it.
          heights.current[index] = index === 0 ? measured + FIRST_ROW_EXTRA : measured;
        }}
      >
        <DayRow
          day={days?.[String(item)]}
          dayNumber={item}
          monthStart={monthStart}
          last={item === length}
          sfo={sfo}
        />
      </View>
    ),
    [days, length, sfo, monthStart],
  );

  // Needs no dependencies, because it reads the ref at call time and so sees the latest heights.
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => {
      // The offset is the sum of the heights of the rows before `index`. With a first row stored
      // as 70 (60 measured plus 10) and a second of 60, the row at index 2 starts at 130. A row
      // not yet measured counts as 0.
      let offset = 0;
      for (let at = 0; at < index; at += 1) offset += heights.current[at] ?? 0;
      return { length: heights.current[index] ?? 0, offset, index };
    },
    [],
  );

  const step = (target: string) => setHeld(target);
  const title = capitalFirstLetter(localDate(heldDay, i18n.language).format('MMMM YYYY'));

  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="ActivitiesCalendar">
      <Theme color={colors.primaryText} />
      <SubHeader>
        <View style={styles.fill}>
          <TextLabel size={14} medium color={colors.n60} height={16}>
            {title}
          </TextLabel>
        </View>
        <PrevNowNext
          prevAction={() => step(heldDay.subtract(1, 'month').format(FORMAT))}
          nowAction={() => step(dayjs().format(FORMAT))}
          nextAction={() => step(heldDay.add(1, 'month').format(FORMAT))}
          nowDisabled={held === dayjs().format(FORMAT)}
        />
      </SubHeader>
      <View style={[styles.fill, { marginTop: barHeight }]}>
        {loaded ? (
          <FlatList
            ref={setList}
            testID="calendar-list"
            data={rows}
            keyExtractor={(item) => String(item)}
            renderItem={renderItem}
            contentContainerStyle={styles.listTop}
            getItemLayout={getItemLayout}
            onLayout={() => setLaidOut(true)}
            initialNumToRender={31}
            maxToRenderPerBatch={6}
            windowSize={6}
            removeClippedSubviews
          />
        ) : month.isError ? (
          <ReadFailed onRetry={month.refetch} />
        ) : (
          <View style={styles.spinner}>
            <LargeSpinner testID="calendar-spinner" />
          </View>
        )}
      </View>
      <CalendarHelpPopup
        open={legendOpen}
        hideModal={() => setLegendOpen(false)}
        activityColors={Array.isArray(month.data?.colors) ? month.data.colors : []}
      />
    </View>
  );
}
