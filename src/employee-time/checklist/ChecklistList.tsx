/*
 * Shows the active unit's recurring tasks and leads to the new-task form and to today's checklist.
 * The unit id from the session drives the read, and two flags decide between spinner, failure and
 * list: one for a running unit switch, one for whether this unit has answered. The header opens
 * the switcher, which gets the setter of the first flag, and arriving data ends both waits.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getKgId, isSFO } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ChecklistNavigation } from './checklistNavigation';
import { useSession } from '@/core/providers/SessionProvider';
import { ChangeKindergarten } from '@/core/switchers/ChangeKindergarten';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { CheckListItem } from './CheckListItem';
import { type TaskRecord, useGetListedTasks } from './taskHooks';
import { BigSpinner } from '../parts/BigSpinner';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
});

/**
 * One shared array, so the list gets the same reference on every render while there are no tasks.
 */
const NO_TASKS: TaskRecord[] = [];

/** The unit's recurring tasks, with the way to today's checklist. */
export function ChecklistList() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<ChecklistNavigation>();
  const { activeKindergarten } = useSession();
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // Starts true because no switch is running when the screen opens.
  const [loaded, setLoaded] = useState(true);
  const unitId = getKgId(activeKindergarten);
  const tasks = useGetListedTasks(unitId);
  const [answered, setAnswered] = useState(false);
  // Another unit waits for its own answer, and shows its own failure.
  const [answeredUnit, setAnsweredUnit] = useState(unitId);
  // Set while rendering, not in an effect, so React starts over with the new unit's state before
  // anything is painted. The comparison is what stops this from looping: once answeredUnit equals
  // unitId, the block is skipped.
  if (answeredUnit !== unitId) {
    setAnsweredUnit(unitId);
    setAnswered(false);
  }

  // A unit's answer ends the switcher's wait at once.
  useEffect(() => {
    // With no data there is nothing to end, so a failed first read leaves both flags as they are.
    if (!tasks.data) return;
    setAnswered(true);
    setLoaded(true);
  }, [tasks.data]);

  // Not read inside the header effect. As a dependency it makes the header options be set once
  // more when the data first appears.
  const answeredOnce = Boolean(tasks.data);
  // A layout effect sets the header before the screen is painted, so no default title flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kgWithTitle onlyKg selector={() => setSwitcherOpen(true)}>
          {t('checklist')}
        </TitleHeader>
      ),
      headerRight: () => (
        <RightAction text={t('new')} action={() => navigation.navigate('ChecklistNew')} />
      ),
    });
  }, [navigation, t, answeredOnce]);

  // The params are nested twice: the outer ones belong to the target screen, which then finds
  // checklistsOnly under its own key "params".
  const openToday = () =>
    navigation.navigate('ChecklistStack', {
      screen: isSFO(activeKindergarten) ? 'DailyReportSFO' : 'DailyReport',
      params: { params: { checklistsOnly: true } },
    });

  // True while a switch is waiting or this unit has no answer. Reading tasks.data directly as well
  // lets the list appear in the very render that brings the data, before the effect has set the
  // flag. On a first read that fails, the spinner condition still holds, and the render below
  // shows the failure with a retry instead.
  const spinner = !loaded || !(answered || tasks.data);
  const pull = usePullToRefresh(tasks.refetch, { tint: false });
  return (
    <View style={styles.body} testID="ChecklistList">
      <Theme color={colors.primaryText} />
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={openToday}>
          <TextLabel size={14} medium color={colors.primary}>
            {t('todays_checklist')}
          </TextLabel>
          <Icon type="small-right-chevron" size={12} color={colors.primary} />
        </TouchableOpacity>
      </View>
      <ReadFailedNotice shown={tasks.isRefetchError && Boolean(tasks.data)} />
      {spinner && tasks.isError && !tasks.data ? (
        <ReadFailed onRetry={tasks.refetch} />
      ) : spinner ? (
        <BigSpinner />
      ) : (
        <FlatList
          data={tasks.data?.tasks ?? NO_TASKS}
          keyExtractor={(task) => String(task.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <CheckListItem item={item} marginTop={index === 0} />}
          refreshControl={pull}
        />
      )}
      <ChangeKindergarten
        open={switcherOpen}
        close={() => setSwitcherOpen(false)}
        setLoaded={setLoaded}
      />
    </View>
  );
}
