/*
 * Shows one week's days for the active unit by joining two separate reads, absences and overtime.
 * Week and year are state that the header changes, and both reads take them as arguments. Once
 * both have data, an effect merges them into the list of days that is drawn. Coming back into
 * focus reads both again, and a change of unit throws the drawn days away first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { dayjs } from '@/ui/dates/dates';
import { ChangeWeekHeader } from '@/ui/navigators/ChangeWeekHeader';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetWeek } from '../data/employeeAbsenceHooks';
import { useGetOvertimeWeek } from '../overtime/overtimeHooks';
import { DayOfWeek, type PlannerNavigation } from './DayOfWeek';
import { mergeWeek, type PlannerDayRecord } from './plannerWeek';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 20 },
  spinner: { marginTop: 40 },
});

/** One ISO week of own absences and overtime, Monday to Friday. */
export function WeekView({ navigation }: { navigation: PlannerNavigation }) {
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten } = useSession();
  const unitId = getKgId(activeKindergarten);
  const [week, setWeek] = useState(() => dayjs().isoWeek());
  // The ISO week's own year, which can differ from the calendar year: 30 December 2024 lies in
  // week 1 of 2025. Pairing that week with 2024 would ask for the wrong one.
  const [year, setYear] = useState(() => String(dayjs().isoWeekYear()));
  const [loaded, setLoaded] = useState(false);
  const [days, setDays] = useState<[string, PlannerDayRecord][] | null>(null);
  // One unit's days are not drawn while the next one's are read.
  const [shownUnit, setShownUnit] = useState(unitId);
  // Setting state during render makes React render again before the children are drawn. The
  // condition ends the loop, since the unit is then equal.
  if (shownUnit !== unitId) {
    setShownUnit(unitId);
    setDays(null);
    setLoaded(false);
  }

  const overtime = useGetOvertimeWeek(unitId, week, year);
  const absences = useGetWeek(unitId, year, String(week));

  // Holds the newest reads for the focus callback, which therefore needs only the unit as a
  // dependency. Depending on the reads themselves could rerun it after each render.
  const latest = useRef({ overtime, absences });
  latest.current = { overtime, absences };
  useFocusEffect(
    useCallback(() => {
      const { overtime: overtimeRead, absences: absenceRead } = latest.current;
      if (unitId === null) return;
      void overtimeRead.refetch();
      void absenceRead.refetch();
    }, [unitId]),
  );

  useEffect(() => {
    if (!absences.data || !overtime.data) return;
    // Looks the week up by a key such as "2024-05" and gives null if the answer lacks it, in which
    // case the days held so far are left alone.
    const merged = mergeWeek(absences.data, overtime.data, year, week);
    if (!merged) return;
    setDays(merged);
    setLoaded(true);
  }, [absences.data, overtime.data, year, week]);

  const strictTurnus = !activeKindergarten?.has_strict_turnus;
  const both = combineReads(absences, overtime);
  // Fetching absences hides the days behind the spinner, while fetching overtime alone does not.
  // Days that can be shown also take precedence over a failed read.
  const showDays = loaded && !absences.isFetching && days !== null && unitId !== null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="WeekView">
      <ChangeWeekHeader
        week={week}
        year={year}
        setWeek={setWeek}
        setYear={setYear}
        setLoaded={setLoaded}
      />
      <ScrollView style={{ marginTop: subHeaderHeight }} contentContainerStyle={styles.body}>
        {showDays ? (
          days.map(([date, day], index) => (
            <DayOfWeek
              key={date}
              navigation={navigation}
              kDay={date}
              strictTurnus={strictTurnus}
              isLast={index === days.length - 1}
              absences={day.absences}
              overtime={day.overtime}
            />
          ))
        ) : readFace(both) === 'failed' ? (
          <ReadFailed onRetry={both.refetch} />
        ) : (
          <LargeSpinner style={styles.spinner} />
        )}
      </ScrollView>
    </View>
  );
}
