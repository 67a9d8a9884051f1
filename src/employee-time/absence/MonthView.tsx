/*
 * Shows one month of the user's absences in a calendar and lets days be selected. Month and year
 * drive the query; each answer is turned into marks for the calendar and into a map of absences by
 * day. The selection and that map together decide whether deleting is offered, and both are passed
 * on to the removal form, while registering passes only the days. A change of unit or of the
 * number of marks empties the selection.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Calendar } from '@/ui/calendar/Calendar';
import type { CalendarAbsenceRecord } from '@/ui/calendar/calendarRecords';
import { dayjs } from '@/ui/dates/dates';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ChangeMonthHeader } from '@/ui/navigators/ChangeMonthHeader';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useMonthlyView } from '../data/employeeAbsenceHooks';
import type { PlannerNavigation } from './DayOfWeek';
import { type AbsenceMap, canDelete, markCount, marksOf, updatedMap } from './monthMarks';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  dimmed: { opacity: 0.5 },
});

/** A month of own absences as marks; selected days lead to the absence and removal forms. */
export function MonthView({ navigation }: { navigation: PlannerNavigation }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten } = useSession();
  // Kept as zero-padded text, for example "09", which is also how the month appears in the request
  // path.
  const [month, setMonth] = useState(() => dayjs().format('MM'));
  const [year, setYear] = useState(() => dayjs().format('YYYY'));
  const [selectedDays, setSelectedDays] = useState<string[]>([]);
  const [marks, setMarks] = useState<CalendarAbsenceRecord[]>([]);
  const [map, setMap] = useState<AbsenceMap>({});
  const unitId = getKgId(activeKindergarten);
  const monthly = useMonthlyView(unitId, year, month);
  // The marks, absences and days chosen of one unit are never offered in the next.
  const [shownUnit, setShownUnit] = useState(unitId);
  // Setting state during render makes React start this render over before it draws the children,
  // so the previous unit's marks never reach the screen. An effect would run only after they had
  // been painted. The check ends the loop, since `shownUnit` equals `unitId` the next time.
  if (shownUnit !== unitId) {
    setShownUnit(unitId);
    setSelectedDays([]);
    setMarks([]);
    setMap({});
  }

  // Compared once per arriving answer, against the marks the previous answer drew.
  const shownCount = useRef(0);
  const answer = monthly.data;
  useEffect(() => {
    // No answer yet, or a new key still loading: the held marks stay as they are.
    if (!answer) return;
    const absences = answer.absences ?? {};
    const nextMarks = marksOf(absences);
    setMarks(nextMarks);
    // Passes the held map along with the new absences and a month key such as "2024-09".
    setMap((held) => updatedMap(held, absences, `${year}-${month}`));
    const count = markCount(nextMarks);
    // If the month had two marks and comes back with one, the chosen days are dropped; with an
    // equal count they are kept. Returning the same empty array lets React skip a needless update.
    if (count !== shownCount.current) setSelectedDays((held) => (held.length ? [] : held));
    // Written after the comparison, since the ref must still hold the previous answer's count
    // until then. A ref is enough because nothing drawn depends on it.
    shownCount.current = count;
    // The answer alone decides; the month goes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Depends on the selection as well as the map, so the delete button comes and goes as days are
  // tapped.
  const deletable = useMemo(() => canDelete(selectedDays, map), [selectedDays, map]);
  const pull = usePullToRefresh(monthly.refetch);

  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="MonthView">
      <ChangeMonthHeader month={month} year={year} setMonth={setMonth} setYear={setYear} />
      <View style={[styles.fill, { paddingTop: subHeaderHeight }]}>
        <ScrollView refreshControl={pull}>
          {readFace(monthly) === 'failed' ? (
            <ReadFailed onRetry={monthly.refetch} />
          ) : (
            <Calendar
              type="employee"
              allowPast
              month={month}
              year={year}
              selectedDays={selectedDays}
              setSelectedDays={setSelectedDays}
              absences={marks}
            />
          )}
        </ScrollView>
      </View>
      <StickyFooter border>
        <Block row gap={10}>
          {deletable ? (
            <View style={styles.grow}>
              <Button
                danger
                onPress={() =>
                  navigation.navigate('RemoveAbsencesForm', {
                    params: { selectedDays, absences: map },
                  })
                }
              >
                {t('delete')}
              </Button>
            </View>
          ) : null}
          <View style={styles.grow}>
            <Button
              primary
              disabled={selectedDays.length === 0}
              style={selectedDays.length === 0 ? styles.dimmed : null}
              onPress={() =>
                navigation.navigate('EmployeeAbsenceForm', {
                  params: { absence: null, dates: selectedDays },
                })
              }
            >
              {t('register_absence')}
            </Button>
          </View>
        </Block>
      </StickyFooter>
    </View>
  );
}
