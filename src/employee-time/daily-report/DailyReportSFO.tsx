/*
 * Draws today's tasks for an after-school unit under a single tab, fed by two reads: the day's
 * schedule and the tasks. The schedule decides the shape. A closed day replaces the whole screen
 * with a notice; otherwise afterSchoolTab yields the tab's label or nothing, and without a label
 * the tasks stay undrawn even when they have arrived.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { type TabRecord, TabsScreen } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type TaskGroupRecord, useGetAllTasks } from '../checklist/taskHooks';
import { CheckListGroup } from './CheckListGroup';
import { useGetDailyReportScheduledTimes } from './dailyReportHooks';
import { afterSchoolTab, isClosedDay, todayText } from './dailyReportRules';
import { useReportHeader } from './useReportHeader';
import { BigSpinner } from '../parts/BigSpinner';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { combineReads } from '@/ui/reads/ReadFaces';

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 15 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

/** Today's checklist of an after-school unit, or the notice that it is closed today. */
export function DailyReportSFO() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  useReportHeader({ bell: false });
  const { activeKindergarten, activeGroup } = useSession();
  // Read on every drawing, so a screen left open past midnight turns to the new day.
  const day = todayText();
  const unitId = getKgId(activeKindergarten);
  const schedule = useGetDailyReportScheduledTimes(unitId, day);
  const tasks = useGetAllTasks(unitId, getDpId(activeGroup), day);
  // Both reads are repeated together, so a pull can also turn the screen to the closed notice if
  // the schedule has changed.
  const refresh = () => Promise.all([schedule.refetch(), tasks.refetch()]);
  const pull = usePullToRefresh(refresh, { tint: false });

  const planned = schedule.data?.schedule;
  // A schedule that has not arrived is not taken for a closed day. This return stands below the
  // hooks, which must run on every render.
  if (planned && isClosedDay(planned)) {
    return (
      <View style={styles.closed} testID="DailyReportSFO">
        <Theme color={colors.primaryText} />
        <TextLabel size={20} bold center color={colors.n70}>
          {t('closed')}
        </TextLabel>
        <TextLabel size={14} center color={colors.n60}>
          {`${activeKindergarten?.navn ?? ''} ${t('is_closed_for_this_day')}`}
        </TextLabel>
      </View>
    );
  }

  // Also called with undefined while the schedule has no data; the label returned then decides
  // whether a tab, with its spinner, is shown meanwhile.
  const label = afterSchoolTab(planned);
  // Missing or non-object grouped_tasks give no groups.
  const groups: TaskGroupRecord[] =
    tasks.data?.grouped_tasks && typeof tasks.data.grouped_tasks === 'object'
      ? Object.values(tasks.data.grouped_tasks)
      : [];

  const renderGroup = ({ item, index }: { item: TaskGroupRecord; index: number }) => (
    <CheckListGroup group={item} day={day} last={index < groups.length - 1} />
  );

  const tabs: TabRecord[] = label
    ? [
        {
          path: 0,
          text: t(label),
          // Both answers are awaited because groups is empty while the tasks load, which would
          // otherwise look like a day without tasks.
          render: () =>
            schedule.data && tasks.data ? (
              <FlatList
                data={groups}
                keyExtractor={(group, index) => `${group.name}-${index}`}
                renderItem={renderGroup}
                contentContainerStyle={styles.list}
                refreshControl={pull}
              />
            ) : (
              <BigSpinner read={combineReads(schedule, tasks)} />
            ),
        },
      ]
    : [];

  return (
    <View style={styles.body} testID="DailyReportSFO">
      <Theme color={colors.primaryText} />
      <TabsScreen tabs={tabs} />
    </View>
  );
}
