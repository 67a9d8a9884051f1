/*
 * Draws one day of the planner: its date, the timeline dot, the day's absences and overtime, and a
 * button to add more. What may be added comes from `dayOptions`; a lone absence choice opens its
 * form directly, while other choices go through a bottom sheet. Both forms are reached by
 * navigation with this day as a parameter, so the only state held here is whether the sheet is
 * open.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetElement } from '@/ui/overlays/BottomSheetElement';
import type { SheetOptionRecord } from '@/ui/overlays/records';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EmployeeAbsenceRecord } from '../data/employeeAbsenceHooks';
import type { OvertimeRecord } from '../overtime/overtimeHooks';
import type { PlannerParamList } from '../timeRoutes';
import { AbsenceItem } from './AbsenceItem';
import { byLongDescription } from './absenceRules';
import { OvertimeItem } from './OvertimeItem';
import { dayOptions } from './plannerWeek';
import { TimelineDot } from './TimelineDot';

export type PlannerNavigation = NativeStackNavigationProp<PlannerParamList>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  date: { width: 80, paddingTop: 2 },
  content: { flex: 1, paddingBottom: 20, paddingLeft: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});

export const DayOfWeek = memo(function DayOfWeek({
  navigation,
  kDay,
  strictTurnus,
  isLast,
  absences,
  overtime,
}: {
  navigation: PlannerNavigation;
  /**
   * A day as YYYY-MM-DD: it is compared with today as text, so another format would never match.
   */
  kDay: string;
  strictTurnus: boolean;
  isLast: boolean;
  absences: EmployeeAbsenceRecord[];
  /**
   * Null means no overtime that day; `dayOptions` is told so, and no overtime item is drawn.
   */
  overtime: OvertimeRecord | null;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read from the device's clock on each draw, with no timer behind it, so the highlight moves
  // past midnight only when the row draws again.
  const today = dayjs().format('YYYY-MM-DD');
  const isToday = kDay === today;
  const sorted = useMemo(() => byLongDescription(absences), [absences]);

  // Serves both adding and editing: without a record the form gets null and starts a new absence.
  // The dates hold this row's day, not the record's own, so an absence of the 10th opened from the
  // 12th reaches the form with the 12th.
  const goToForm = (absence?: EmployeeAbsenceRecord) => {
    setSheetOpen(false);
    navigation.navigate('EmployeeAbsenceForm', {
      params: { absence: absence ?? null, dates: [kDay] },
    });
  };
  const goToOvertime = () => {
    // Closed before navigating, since this row can stay mounted under the form and would still
    // show the sheet on return.
    setSheetOpen(false);
    navigation.navigate('RegisterOvertimeForm', { params: { date: kDay } });
  };

  // The sheet's rows, their icons and the button's label all derive from this one list; when it is
  // empty, no button is drawn.
  const choices = dayOptions(kDay, today, strictTurnus, overtime !== null);
  const options: SheetOptionRecord[] = choices.map((choice, index) => ({
    title: t(choice),
    icon: { type: choice === 'add_absence' ? 'absence' : 'clock', size: 22 },
    last: index === choices.length - 1,
    onPress: choice === 'add_absence' ? () => goToForm() : goToOvertime,
  }));
  // With a single absence choice the sheet would hold one row, so the button skips it and names
  // the absence alone. A single overtime choice still opens the sheet.
  const onlyAbsence = choices.length === 1 && choices[0] === 'add_absence';

  return (
    <View style={styles.row} testID={`day-${kDay}`}>
      <View style={styles.date}>
        <TextLabel size={24} bold color={isToday ? colors.primary : colors.n60}>
          {dayjs(kDay).format('DD')}
        </TextLabel>
        <TextLabel size={12} medium={isToday} color={isToday ? colors.primary : colors.n50}>
          {capitalFirstLetter(localDate(kDay, i18n.language).format('dddd'))}
        </TextLabel>
      </View>
      <TimelineDot line={!isLast} />
      <View style={styles.content}>
        {sorted.map((absence) => (
          <AbsenceItem key={String(absence.id)} absence={absence} goToForm={goToForm} />
        ))}
        {overtime ? <OvertimeItem overtime={overtime} handleOvertime={goToOvertime} /> : null}
        {strictTurnus && sorted.length === 0 ? (
          <TextLabel size={12} medium n50>
            {t('nothing_registered')}
          </TextLabel>
        ) : null}
        {options.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.add}
            onPress={() => (onlyAbsence ? goToForm() : setSheetOpen(true))}
          >
            <Icon type="plus-circle" size={18} color={colors.n50} />
            <TextLabel size={12} medium n50>
              {t(onlyAbsence ? 'absence_sing' : 'absence_or_overtime')}
            </TextLabel>
          </TouchableOpacity>
        ) : null}
      </View>
      <BottomSheetElement
        title={t('choose_option')}
        open={sheetOpen}
        hideModal={() => setSheetOpen(false)}
        options={options}
      />
    </View>
  );
});
