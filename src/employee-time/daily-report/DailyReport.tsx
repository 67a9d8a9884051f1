/*
 * Draws one day of a unit and group as a flat list of typed rows. Three reads (written entries,
 * statistics and tasks) share the same unit, group and day; a memo folds their answers into the
 * row array, and a switch on each row's kind picks the component. Until all three have data the
 * array stays empty and the list's empty component shows the spinner. The editing state lives here
 * and not in the text box, because pressing an entry in one row has to fill the box in another.
 * Figures, charts and the modules row navigate onward with their data in the params.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { scopeKey } from '@/core/scope/useScope';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { Panel } from '@/ui/panels/Panel';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type TaskGroupRecord, useGetAllTasks } from '../checklist/taskHooks';
import { CheckListGroup } from './CheckListGroup';
import { ChartBlock } from './ChartBlock';
import {
  type ActiveModuleRecord,
  type DailyStatsChartRecord,
  type DailyStatsPanelRecord,
  useGetDailyReport,
} from './dailyReportHooks';
import { dayTense, detailParams, openingDay } from './dailyReportRules';
import { PercentageBlock } from './PercentageBlock';
import { type ReportEntryRecord, useGetReportEntries } from './reportEntryHooks';
import { ReportItem } from './ReportItem';
import { ReportTextarea } from './ReportTextarea';
import { RowButton } from './RowButton';
import { useReportHeader } from './useReportHeader';
import { BigSpinner } from '../parts/BigSpinner';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { combineReads } from '@/ui/reads/ReadFaces';

/**
 * The kind field is what renderRow switches on, and each variant carries the data its component
 * needs. Keys have to be unique within one list because keyExtractor returns them unchanged:
 * single rows use a fixed word, repeated ones a prefix with an index, such as kids-0.
 */
type Row =
  | { kind: 'caption'; key: string; text: string }
  | { kind: 'entryBox'; key: string }
  | { kind: 'entries'; key: string; reports: ReportEntryRecord[] }
  | { kind: 'noEntries'; key: string }
  | { kind: 'groups'; key: string; groups: TaskGroupRecord[] }
  | { kind: 'note'; key: string; text: string }
  | { kind: 'panel'; key: string; panel: DailyStatsPanelRecord }
  | { kind: 'chart'; key: string; chart: DailyStatsChartRecord }
  | { kind: 'modules'; key: string; modules: ActiveModuleRecord[] };

// The content waits for the day's answers themselves, so the bar's loaded flag is not needed.
const keepSpinnerByData = () => undefined;

/**
 * Gives the values in the object's own key order, and an empty list for null, undefined or a
 * non-object. Integer-like keys come first in ascending order, so { 10: a, 2: b } yields [b, a].
 * An array passes the check too and yields its elements.
 */
const valuesOf = <T,>(record: Record<string, T> | null | undefined): T[] =>
  record && typeof record === 'object' ? Object.values(record) : [];

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 15, paddingBottom: 40 },
  caption: { marginTop: 10, marginBottom: 10 },
  card: { padding: 15, marginBottom: 10 },
  note: { marginTop: 5, marginBottom: 15 },
  modules: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

/** The unit's day: written entries, the checklist and the figures about the kids. */
export function DailyReport() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // checklistsOnly hides the written part and the statistics, but all three reads still run and
  // all must answer before a row appears.
  const { navigation, checklistsOnly } = useReportHeader({ bell: true });
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten, activeGroup } = useSession();
  // The initializer runs on the first render only, so later renders keep the day picked in the
  // header.
  const [day, setDay] = useState(() => openingDay());
  const [reportFocused, setReportFocused] = useState(false);
  // 0 is the resting value, set at the start and again when the scope changes; selectReportToEdit
  // replaces it with an entry's id.
  const [editReportId, setEditReportId] = useState<number | string>(0);
  const [originalReportMessage, setOriginalReportMessage] = useState('');

  const unitId = getKgId(activeKindergarten);
  const department = getDpId(activeGroup);
  // A draft or an entry being changed belongs to the unit and group it was begun in.
  const scope = scopeKey(unitId, department);
  const [entryScope, setEntryScope] = useState(scope);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so a draft from the old unit does not appear under the new one. An effect would come
  // after that drawing. The comparison ends the loop: on the second pass entryScope equals scope.
  if (entryScope !== scope) {
    setEntryScope(scope);
    setReportFocused(false);
    setEditReportId(0);
    setOriginalReportMessage('');
  }
  const entries = useGetReportEntries(unitId, department, day);
  const stats = useGetDailyReport(unitId, department, day);
  const tasks = useGetAllTasks(unitId, department, day);
  // Guards the failed-refetch notice only. While an answer is still missing, failures are left to
  // the spinner, which gets the combined reads.
  const ready = Boolean(entries.data && stats.data && tasks.data);
  const tense = dayTense(day);

  // The three updates are batched into one render, so the text box gets the id, the original
  // message and the focus together. State setters keep their identity, which is why the dependency
  // list can be empty.
  const selectReportToEdit = useCallback((id: ReportEntryRecord['id'], message: string) => {
    setEditReportId(id);
    setOriginalReportMessage(message);
    setReportFocused(true);
  }, []);

  // The block's params sit one level deeper, under a params key, because the detail screen reads
  // route.params.params. The day goes into them, so the callback has to be rebuilt when the day
  // changes.
  const openDetail = useCallback(
    (block: DailyStatsPanelRecord | DailyStatsChartRecord) =>
      navigation.navigate('DailyReportDetail', { params: detailParams(block, day) }),
    [navigation, day],
  );

  // The order of the pushes is the order on screen. For today, with one entry, one task group, two
  // kids_in_today panels, and no charts or absences, the rows are caption, entryBox, entries,
  // caption, groups, caption, panel, panel, modules: nine in all.
  const rows = useMemo((): Row[] => {
    if (!entries.data || !stats.data || !tasks.data) return [];
    const list: Row[] = [];
    if (!checklistsOnly) {
      list.push({ kind: 'caption', key: 'written', text: t('written_report') });
      if (tense === 'today') list.push({ kind: 'entryBox', key: 'entry-box' });
      const reports = entries.data.reports ?? [];
      list.push(
        reports.length
          ? { kind: 'entries', key: 'entries', reports }
          : { kind: 'noEntries', key: 'no-entries' },
      );
      list.push({ kind: 'caption', key: 'checklist', text: t('checklist') });
    }
    const groups = valuesOf(tasks.data.grouped_tasks);
    if (groups.length) list.push({ kind: 'groups', key: 'groups', groups });
    // Today gets no note. The two branches exclude each other, so both can use the key "note"
    // without a clash.
    if (tense === 'past') {
      list.push({ kind: 'note', key: 'note', text: t('not_possible_to_uncheck_in_past') });
    } else if (tense === 'future') {
      list.push({ kind: 'note', key: 'note', text: t('not_possible_to_check_in_future') });
    }
    if (!checklistsOnly) {
      list.push({ kind: 'caption', key: 'kids', text: t('kids') });
      valuesOf(stats.data.kids_in_today).forEach((panel, index) =>
        list.push({ kind: 'panel', key: `kids-${index}`, panel }),
      );
      valuesOf(stats.data.scheduled_times).forEach((chart, index) =>
        list.push({ kind: 'chart', key: `times-${index}`, chart }),
      );
      // Absences and kids_in_today both become panel rows, and the prefix keeps their keys apart:
      // kids-0 and absences-0.
      valuesOf(stats.data.absences).forEach((panel, index) =>
        list.push({ kind: 'panel', key: `absences-${index}`, panel }),
      );
      // This row is added even without modules, and then reads 0/0.
      list.push({ kind: 'modules', key: 'modules', modules: stats.data.modules ?? [] });
    }
    return list;
  }, [entries.data, stats.data, tasks.data, checklistsOnly, tense, t]);

  // Serves both the pull gesture and the retry button, so a retry repeats all three reads even if
  // only one of them failed.
  const refresh = () => Promise.all([entries.refetch(), stats.refetch(), tasks.refetch()]);
  const pull = usePullToRefresh(refresh, { tint: false });

  // The editing values reach the rows through this closure and not through item, so extraData
  // lists them; that tells FlatList to draw the rows again although data is unchanged.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'caption':
        return (
          <TextLabel size={16} bold color={colors.n70} style={styles.caption}>
            {item.text}
          </TextLabel>
        );
      // Keying the box by scope remounts it when the unit or group changes, which also drops any
      // state of its own. The reset during render clears just the state held in this component.
      case 'entryBox':
        return (
          <ReportTextarea
            key={scope}
            reportFocused={reportFocused}
            editReportId={editReportId}
            originalReportMessage={originalReportMessage}
            setReportFocused={setReportFocused}
            setEditReportId={setEditReportId}
            setOriginalReportMessage={setOriginalReportMessage}
          />
        );
      // The edit callback is handed over only for today, the same condition that adds the text
      // box; on another day there would be no box to fill.
      case 'entries':
        return (
          <Panel style={styles.card}>
            {item.reports.map((report, index) => (
              <ReportItem
                key={String(report.id)}
                report={report}
                selectReportToEdit={tense === 'today' ? selectReportToEdit : undefined}
                isLast={index === item.reports.length - 1}
              />
            ))}
          </Panel>
        );
      case 'noEntries':
        return (
          <Panel style={styles.card}>
            <TextLabel size={14} italic color={colors.n60}>
              {t('there_is_no_report_for_this_day')}
            </TextLabel>
          </Panel>
        );
      // The index is part of the key because names may repeat: two groups called Morning become
      // Morning-0 and Morning-1.
      case 'groups':
        return (
          <Panel style={styles.card}>
            {item.groups.map((group, index) => (
              <CheckListGroup
                key={`${group.name}-${index}`}
                group={group}
                day={day}
                last={index < item.groups.length - 1}
              />
            ))}
          </Panel>
        );
      case 'note':
        return (
          <TextLabel size={12} italic color={colors.n60} style={styles.note}>
            {item.text}
          </TextLabel>
        );
      case 'panel':
        return <PercentageBlock panel={item.panel} onPress={() => openDetail(item.panel)} />;
      case 'chart':
        return <ChartBlock times={item.chart} onPress={() => openDetail(item.chart)} />;
      // With three of five modules active the row reads 3/5. The whole list travels in the params,
      // and the modules screen draws from that.
      case 'modules': {
        const active = item.modules.filter((module) => module.active).length;
        const count = `${active}/${item.modules.length}`;
        return (
          <RowButton
            onPress={() =>
              navigation.navigate('DailyReportModules', { params: { modules: item.modules } })
            }
          >
            <View style={styles.modules}>
              <TextLabel size={14} medium color={colors.n60} style={styles.grow}>
                {t('active_modules')}
              </TextLabel>
              <TextLabel size={14} bold color={colors.n70}>
                {count}
              </TextLabel>
            </View>
          </RowButton>
        );
      }
    }
  };

  // In the list, keyboardShouldPersistTaps="handled" lets a press on a button count while the
  // keyboard is open, instead of merely closing it.
  return (
    <View style={[styles.body, { backgroundColor: colors.n20 }]} testID="DailyReport">
      <Theme color={colors.primaryText} />
      <ChangeDayHeader
        day={day}
        setDay={setDay}
        setLoaded={keepSpinnerByData}
        displayWeek
        jumpWeekends
        noShadow
      />
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        {ready ? (
          <ReadFailedNotice
            shown={entries.isRefetchError || stats.isRefetchError || tasks.isRefetchError}
            onRetry={refresh}
          />
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          extraData={[reportFocused, editReportId, originalReportMessage, scope]}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          // The rows are the report's sections; a day has a handful of them.
          initialNumToRender={20}
          refreshControl={pull}
          ListEmptyComponent={<BigSpinner read={combineReads(entries, stats, tasks)} />}
        />
      </View>
    </View>
  );
}
