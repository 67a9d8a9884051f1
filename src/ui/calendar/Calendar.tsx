/*
 * Turns a year and month into rows of weekdays and draws each as a week cell followed by day or
 * blank cells. The selection lives with the caller: a press works out a whole new list with
 * `selectDay` or `pressWeekDays` and hands it to `setSelectedDays`, and the calendar changes once
 * new props arrive. Day cells are given fresh props on each render, while week cells keep stable
 * handlers that read the current props through a ref.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { calculateWeeks } from './calculateWeeks';
import {
  type CalendarAbsenceRecord,
  type CalendarDayRecord,
  type CalendarType,
  isDay,
} from './calendarRecords';
import { cellSize, DayBlock } from './DayBlock';
import { pressWeekDays, selectDay } from './selection';
import { WeekBlock } from './WeekBlock';

export type CalendarProps = {
  type: CalendarType;
  /** "01" to "12" */
  month: string;
  /** "YYYY" */
  year: string;
  /**
   * Dates in the form "2025-12-11", compared as plain strings with the dates of the cells.
   */
  selectedDays: string[];
  /**
   * Receives the complete new selection, not just the day or week that was pressed.
   */
  setSelectedDays: (days: string[]) => void;
  allowPast?: boolean;
  /** A date whose entry is present and false (false, 0 or empty) is closed. */
  openDays?: Record<string, unknown>;
  checkIsRedDay?: (day: CalendarDayRecord) => boolean;
  /**
   * Shows a lock and takes the day out of week presses; a single press is refused only if
   * `isDayDisabled` says so.
   */
  checkIsLocked?: (day: CalendarDayRecord) => boolean;
  /**
   * Asked for each day cell; true refuses single presses on that day but has no effect on week
   * presses.
   */
  isDayDisabled?: (isLocked: boolean, isClosed: boolean) => boolean;
  /**
   * Used only for type `sfo`, where leaving it out makes every day refuse a single press.
   */
  getIsSelectedDayPart?: (date: string) => boolean;
  /**
   * When several records share a date, the first one found supplies the marks.
   */
  absences: CalendarAbsenceRecord[];
};

/**
 * Translation keys in column order, Monday to Friday; the captions line up with the cells of a row
 * only while both keep this order.
 */
const WEEKDAY_KEYS = ['weekday1', 'weekday2', 'weekday3', 'weekday4', 'weekday5'] as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 20, paddingLeft: 10, paddingRight: 5 },
  row: { flexDirection: 'row', marginBottom: 10, paddingLeft: 10, paddingRight: 5 },
  column: { flex: 1, alignItems: 'center' },
  weekColumn: { flex: 1, alignItems: 'center', marginRight: 5 },
  cell: { marginHorizontal: 5 },
  blank: { borderRadius: 4, ...SHADOW_STYLE },
  grid: { paddingBottom: 20 },
});

/**
 * A day is closed only when it has an entry of its own: with `{ '2025-12-16': 0 }` the 16th is
 * closed and the 17th, having no entry, is open. Without `openDays` nothing is closed.
 */
const isClosedDay = (openDays: Record<string, unknown> | undefined, date: string) =>
  !!openDays && Object.prototype.hasOwnProperty.call(openDays, date) && !openDays[date];

/** One month of weekdays, with single-day and whole-week selection. */
export function Calendar(props: CalendarProps) {
  const bigScreen = useBigScreen();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { type, month, year, selectedDays, allowPast = false, openDays, absences } = props;
  // Used for the blanks; day cells work out the same size themselves through `cellSize`.
  const size = cellSize(bigScreen);

  // Built again only for another month, so `past` stays as it was when the month was shown.
  const rows = useMemo(() => calculateWeeks(year, month), [year, month]);

  // Week presses read the latest selection without giving the memoised week cells new props.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit. As a layout effect it updates the ref
  // before the user can press anything in the new picture.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // One handler per row, paired with it by index when drawn. They depend on `rows` alone; adding
  // the selection as a dependency would give each week cell a new `onPress`, and a redraw, on
  // every change.
  const weekPresses = useMemo(
    () =>
      rows.map((row) => () => {
        // Read when the press happens, not when the handler is made, so a handler kept for the
        // whole month still sees the current selection and rules.
        const now = latest.current;
        now.setSelectedDays(
          pressWeekDays(now.selectedDays, row.days.filter(isDay), {
            allowPast: !!now.allowPast,
            // A callback that was not given answers false, so the day counts as neither red nor
            // locked.
            isRedDay: (day) => !!now.checkIsRedDay?.(day),
            isLocked: (day) => !!now.checkIsLocked?.(day),
          }),
        );
      }),
    [rows],
  );

  const weekdayTitle = (key: (typeof WEEKDAY_KEYS)[number]) => {
    const text = t(key);
    // On small screens the caption is cut to three letters before it is raised: "Monday" becomes
    // "MON".
    return bigScreen ? text.toUpperCase() : text.slice(0, 3).toUpperCase();
  };

  // Row keys carry year and month because a week number can recur: week 1 closes December 2025 and
  // opens January 2026, and each gets its own cells. `absences` that is not an array is treated as
  // no records.
  return (
    <View style={styles.grid}>
      <View style={styles.header}>
        <View style={styles.weekColumn}>
          <TextLabel size={14} medium color={colors.n50} center style={{ marginLeft: 10 }}>
            {t('week').toUpperCase()}
          </TextLabel>
        </View>
        {WEEKDAY_KEYS.map((key) => (
          <View key={key} style={styles.column}>
            <TextLabel size={14} medium color={colors.n50} center style={{ marginHorizontal: 5 }}>
              {weekdayTitle(key)}
            </TextLabel>
          </View>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={`${year}-${month}-${row.weekNumber}`} style={styles.row} testID="calendar-week">
          <View style={styles.weekColumn}>
            <WeekBlock weekNumber={row.weekNumber} onPress={weekPresses[rowIndex]} />
          </View>
          {row.days.map((cell, index) => (
            <View key={isDay(cell) ? cell.date : `blank-${index}`} style={styles.column}>
              <View style={styles.cell}>
                {isDay(cell) ? (
                  <DayBlock
                    item={cell}
                    type={type}
                    onPress={() => props.setSelectedDays(selectDay(selectedDays, cell.date))}
                    selectedDays={selectedDays}
                    allowPast={allowPast}
                    isLocked={!!props.checkIsLocked?.(cell)}
                    isRedDay={!!props.checkIsRedDay?.(cell)}
                    isClosed={isClosedDay(openDays, cell.date)}
                    absence={
                      (Array.isArray(absences) ? absences : []).find(
                        (record) => record.date === cell.date,
                      )?.absence
                    }
                    isSelectedDayPart={type === 'sfo' && !!props.getIsSelectedDayPart?.(cell.date)}
                    blockDay={
                      !!props.isDayDisabled?.(
                        !!props.checkIsLocked?.(cell),
                        isClosedDay(openDays, cell.date),
                      )
                    }
                  />
                ) : (
                  <View
                    testID="calendar-blank"
                    style={[
                      styles.blank,
                      { width: size, height: size, backgroundColor: colors.n20 },
                    ]}
                  />
                )}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
