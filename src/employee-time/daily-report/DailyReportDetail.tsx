/*
 * Shows the kids behind one block of the report, a tab per caption. The title, captions, kid
 * records and type all arrive in the route params; captions and records are parallel arrays joined
 * by index. KidsTab picks the layout by type: list and units give a plain list of kids, the two
 * times types give rows under headings with an attendance badge, and another type draws nothing.
 * Whether the active unit is an after-school one changes how the titles are built.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Badge } from '@/ui/people/Badge';
import { type TabRecord, TabsScreen } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DailyStatsKidRecord, TabKidsRecord } from './dailyReportHooks';
import { attendanceBadge, type DetailRow, kidTitle, timeLines, timeRows } from './detailRows';
import { KidBlock } from './KidBlock';
import type { DailyReportDetailParams } from './reportParams';

/**
 * The params key appears inside the route's own params because callers navigate with { params: ...
 * }.
 */
type Route = RouteProp<
  { DailyReportDetail: { params: DailyReportDetailParams } },
  'DailyReportDetail'
>;

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 15 },
  heading: { marginTop: 10, marginBottom: 8 },
  nothing: { padding: 20 },
});

/**
 * Both hooks stand before the early returns because React needs the same hook calls on every
 * render. A missing or non-object entry leaves the tab blank, while an empty object of type list
 * or units gives the no-content notice.
 */
function KidsTab({
  entry,
  type,
  afterSchool,
}: {
  entry: TabKidsRecord | null | undefined;
  type: string;
  afterSchool: boolean;
}) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  if (!entry || typeof entry !== 'object') return null;

  if (type === 'list' || type === 'units') {
    // The record's key is kept beside the kid and serves as the list key, as keys within one
    // object cannot repeat.
    const kids = Object.entries(entry as Record<string, DailyStatsKidRecord>);
    if (kids.length === 0) {
      return (
        <TextLabel size={14} center color={colors.n60} style={styles.nothing}>
          {t('there_is_no_content_available')}
        </TextLabel>
      );
    }
    return (
      <FlatList
        data={kids}
        keyExtractor={([id]) => id}
        contentContainerStyle={styles.list}
        renderItem={({ item: [, kid] }) => (
          <KidBlock item={kid} title={kidTitle(kid, type, afterSchool)} />
        )}
      />
    );
  }

  if (type !== 'times-coming' && type !== 'times-leaving') return null;
  // Headings and kids come mixed in one flat list from timeRows, so the kind is checked before
  // item.kid is read.
  const renderRow = ({ item }: { item: DetailRow }) => {
    if (item.kind === 'heading') {
      return (
        <TextLabel size={12} bold color={colors.n50} style={styles.heading}>
          {item.text}
        </TextLabel>
      );
    }
    // After-school kids get every line under the name. Other units use the first line only, joined
    // on without a space: Emma Hansen and (15:30) read Emma Hansen(15:30). With no lines the name
    // stands alone.
    const lines = timeLines(item.kid, type, afterSchool, t);
    // One value comes back for each kid, so the two badges cannot appear together; a value other
    // than picked_up or came shows none.
    const badge = attendanceBadge(item.kid);
    return (
      <KidBlock
        item={item.kid}
        title={
          afterSchool ? (
            <View>
              <TextLabel size={14} color={colors.n70}>
                {item.kid.name}
              </TextLabel>
              {lines.map((line, index) => (
                <TextLabel key={`${line}-${index}`} size={12} color={colors.n60}>
                  {line}
                </TextLabel>
              ))}
            </View>
          ) : (
            `${item.kid.name}${lines[0] ?? ''}`
          )
        }
        right={
          badge === 'picked_up' ? (
            <Badge
              text={t('picked_up')}
              color={colors.spring}
              // A see-through ink cannot reach high contrast on any pill.
              textColor={theme === 'vi' ? '#000000' : 'rgba(0,0,0,0.5)'}
            />
          ) : badge === 'came' ? (
            <Badge text={t('came')} color={colors.info} />
          ) : null
        }
      />
    );
  };
  return (
    <FlatList
      data={timeRows(entry)}
      keyExtractor={(row) => row.key}
      contentContainerStyle={styles.list}
      renderItem={renderRow}
    />
  );
}

/** The kids behind one figure or chart of the daily report, a tab per caption. */
export function DailyReportDetail() {
  const navigation = useNavigation<EmployeeNavigation>();
  const { title, tabs, tabKids, type } = useRoute<Route>().params.params;
  const { activeKindergarten } = useSession();
  // No active unit, or a unit without the flag, counts as not after-school.
  const afterSchool = activeKindergarten?.is_sfo ?? false;

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first. A new title sets it again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} closer />,
      headerTitle: () => <TitleHeader kgWithTitle>{title}</TitleHeader>,
    });
  }, [navigation, title]);

  // The captions decide how many tabs there are. With three captions and two kid records the third
  // tab gets undefined and stays blank; tabs that are not an array give no pages.
  const pages: TabRecord[] = (Array.isArray(tabs) ? tabs : []).map((caption, index) => ({
    path: index,
    text: caption,
    render: () => <KidsTab entry={tabKids?.[index]} type={type} afterSchool={afterSchool} />,
  }));

  return (
    <View style={styles.body} testID="DailyReportDetail">
      <TabsScreen tabs={pages} />
    </View>
  );
}
