/*
 * Lists the employee's registered days in the active unit under fixed column heads, with totals
 * for attendance and overtime below. One read feeds everything: its data is put in order once, and
 * both the rows and the totals are worked out from that ordered list. Until there is data, the
 * screen shows a spinner or a failure with a retry; after that a pull reads the list again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { capitalFirstLetter, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetEmployeeAttendance } from './attendanceHooks';
import {
  type AttendanceDay,
  getOvertimeHours,
  getTotalAttendanceHours,
  getTotalOvertimeHours,
  getWorkingHours,
  orderedDays,
} from './attendanceTotals';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  cell: { flex: 1 },
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  footer: { paddingVertical: 16, borderTopWidth: 1 },
  spinner: { marginTop: 80 },
});

/**
 * Memoised, so while the list re-renders a row is drawn again only for a new `day` object, another
 * language or a theme change. The language comes in as a prop for that reason.
 */
const DayRow = memo(function DayRow({ day, language }: { day: AttendanceDay; language: string }) {
  const { colors } = useTheme();
  // An empty result is shown as '-', so a day with overtime reads '17:00 - 18:30' and one without
  // it still fills its column.
  const overtime = getOvertimeHours(day);
  return (
    <View
      testID={`day-${day.date}`}
      style={[styles.columns, styles.row, { borderBottomColor: colors.n30 }]}
    >
      <TextLabel medium n60 style={styles.cell}>
        {localDate(day.date, language).format('Do MMMM')}
      </TextLabel>
      <TextLabel n60 center style={styles.cell}>
        {getWorkingHours(day)}
      </TextLabel>
      <TextLabel n50 right style={styles.cell}>
        {overtime || '-'}
      </TextLabel>
    </View>
  );
});

/** The employee's registered days in the active unit, with their totals. */
export function ComeGoList() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const subHeaderHeight = useSubHeaderHeight();
  const { activeUser, activeKindergarten } = useSession();
  const list = useGetEmployeeAttendance(activeUser?.id, activeKindergarten?.id);
  const pull = usePullToRefresh(list.refetch, { tint: false });
  // Runs with undefined data before the first read. Keeping the result until `list.data` changes
  // gives `FlatList` and the memoised rows the same objects on other renders.
  const days = useMemo(() => orderedDays(list.data), [list.data]);

  // A layout effect puts the header in place before the screen is painted, so no default title
  // flashes up. With the empty dependency list it runs once per mount.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader kgWithTitle onlyKg>
          {t('previous_days')}
        </TitleHeader>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Column heads use the same `cell` style as the rows and the totals; equal flex in all three
  // keeps the columns in line.
  const column = (text: string, align: 'left' | 'center' | 'right') => (
    <TextLabel
      size={14}
      n50
      center={align === 'center'}
      right={align === 'right'}
      style={styles.cell}
    >
      {text}
    </TextLabel>
  );

  // Data is tested before failure, so a failed pull leaves the days already read on the screen,
  // and the failure view appears only when there is nothing to show. The totals stand outside the
  // `FlatList` and so stay in view while the days scroll. Dates serve as row keys, which relies on
  // one entry per date.
  return (
    <View style={[styles.screen, { backgroundColor: colors.n10 }]} testID="ComeGoList">
      <Theme color={colors.primaryText} />
      {list.data ? (
        <>
          <SubHeader border noShadow>
            {column(t('day'), 'left')}
            {column(t('check_in_out'), 'center')}
            {column(t('overtime'), 'right')}
          </SubHeader>
          <View style={[styles.screen, { paddingTop: subHeaderHeight }]}>
            <FlatList
              data={days}
              keyExtractor={(day) => day.date}
              bounces={false}
              overScrollMode="never"
              refreshControl={pull}
              renderItem={({ item }) => <DayRow day={item} language={i18n.language} />}
            />
          </View>
          <View
            testID="totals"
            style={[
              styles.columns,
              styles.footer,
              { borderTopColor: colors.n40, backgroundColor: colors.n10 },
            ]}
          >
            <TextLabel medium n60 style={styles.cell}>
              {capitalFirstLetter(t('total'))}
            </TextLabel>
            <TextLabel medium n60 center style={styles.cell}>
              {getTotalAttendanceHours(days)}
            </TextLabel>
            <TextLabel medium n60 right style={styles.cell}>
              {getTotalOvertimeHours(days)}
            </TextLabel>
          </View>
        </>
      ) : readFace(list) === 'failed' ? (
        <ReadFailed onRetry={list.refetch} />
      ) : (
        <LargeSpinner style={styles.spinner} />
      )}
    </View>
  );
}
