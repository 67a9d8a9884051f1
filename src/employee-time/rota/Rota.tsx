/*
 * Shows who works on one day in the active unit or department: a subheader with the day and its
 * counts, and a list of employee cards below. The `day` state, a YYYY-MM-DD string, drives the
 * screen: the buttons and the date picker only set it, and the read hook takes it along with the
 * unit and department ids. `rotaStep` and `pickedRotaDay` apply the weekday rules before a new day
 * reaches the state. The header's title opens the department switcher, whose choice comes back
 * through the session.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getDpId, getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { ChangeDepartment } from '@/core/switchers/ChangeDepartment';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { PrevNowNext } from '@/ui/navigators/PrevNowNext';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import { EmployeeShifts } from './EmployeeShifts';
import { type RotaEmployeeRecord, useGetEmmployeesShifts } from './rotaHooks';
import { pickedRotaDay, rotaStep } from './rotaRules';
import { BigSpinner } from '../parts/BigSpinner';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  month: { marginLeft: 5 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  list: { padding: 15 },
});

/**
 * Worked out on each call and not stored, so a redraw after midnight compares the shown day with
 * the new date.
 */
const todayText = () => dayjs().format('YYYY-MM-DD');

/** Who works when on one weekday, for the unit or a department. */
export function Rota() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten, activeGroup } = useSession();
  // Opens on today as it is, a weekend day too.
  const [day, setDay] = useState(todayText);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set from the header's title, which lives outside this tree, and read by the department
  // switcher at the end of it.
  const [switcherOpen, setSwitcherOpen] = useState(false);

  // A change of unit, department or day changes the arguments, so none of the handlers has to
  // start a read itself.
  const rota = useGetEmmployeesShifts(getKgId(activeKindergarten), getDpId(activeGroup), day);
  // Serves only the day and month texts in the subheader; the read and the week number use the
  // plain `day`.
  const local = localDate(day, i18n.language);

  // A layout effect sets the header before the screen is painted, so no other title flashes by.
  // `t` is a dependency because it changes with the language, and the title must then be written
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kgWithTitle selector={() => setSwitcherOpen(true)}>
          {t('rota')}
        </TitleHeader>
      ),
    });
  }, [navigation, t]);

  // Undefined until the rota is read, and the badges then stay blank. A missing count is blank as
  // well, while a real 0 is written as 0.
  const statistics = rota.data?.statistics;
  // The holiday text belongs to the day as a whole, so the cards are all given the same one and
  // each decides whether to show it.
  const renderEmployee = ({ item }: { item: RotaEmployeeRecord }) => (
    <EmployeeShifts employee={item} isHoliday={rota.data?.is_holiday} />
  );

  // Pulling reads the shown day again; it does not move back to today.
  const pull = usePullToRefresh(rota.refetch, { tint: false });
  // Data is tested before the error, so a failed re-read leaves the list in place as long as
  // earlier data is held, and the retry shows only when there is none. The body is padded by the
  // subheader's height, which keeps the first card clear of it. The date picker is mounted only
  // while there is data.
  return (
    <View style={styles.body} testID="Rota">
      <Theme color={colors.primaryText} />
      <SubHeader style={{ backgroundColor: colors.n10 }}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="rota-day"
          onPress={() => setPickerOpen(true)}
          style={styles.label}
        >
          <View style={styles.line}>
            <TextLabel size={14} medium color={colors.n60}>
              {capitalFirstLetter(local.format('dddd Do'))}
            </TextLabel>
            <TextLabel size={14} bold color={colors.n50} style={styles.month}>
              {local.format('MMMM')}
            </TextLabel>
          </View>
          <TextLabel size={12} color={colors.n50}>
            {`${t('week')} ${dayjs(day).isoWeek()}`}
          </TextLabel>
        </TouchableOpacity>
        <View style={styles.right}>
          <Badge
            size="big"
            color={colors.success}
            text={statistics ? String(statistics.at_work ?? '') : ''}
          />
          <Badge
            size="big"
            color={colors.info}
            text={statistics ? String(statistics.at_department ?? '') : ''}
          />
          <PrevNowNext
            prevAction={() => setDay(rotaStep(day, 'prev'))}
            nowAction={() => setDay(rotaStep(day, 'now'))}
            nextAction={() => setDay(rotaStep(day, 'next'))}
            nowDisabled={day === todayText()}
          />
        </View>
      </SubHeader>
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        {rota.data ? (
          <FlatList
            data={rota.data.employees ?? []}
            keyExtractor={(employee) => String(employee.id)}
            renderItem={renderEmployee}
            contentContainerStyle={styles.list}
            // Cards hold nothing to focus; the keyboard can still reach and scroll the list.
            focusable
            refreshControl={pull}
          />
        ) : rota.isError ? (
          <ReadFailed onRetry={rota.refetch} />
        ) : (
          <BigSpinner />
        )}
      </View>
      {rota.data ? (
        <DateTimePicker
          open={pickerOpen}
          mode="date"
          value={dayjs(day).toDate()}
          locale={i18n.language || 'nb'}
          confirmText={t('confirm')}
          cancelText={t('cancel')}
          onConfirm={(picked) => {
            setPickerOpen(false);
            // A picked Saturday is stored as the Friday before: 7 March 2026 becomes 2026-03-06.
            // Picking the day already shown gives an equal string, so the state does not change
            // and the list stays as it is.
            setDay(pickedRotaDay(picked));
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
      <ChangeDepartment open={switcherOpen} close={() => setSwitcherOpen(false)} disableRefetch />
    </View>
  );
}
