/*
 * Draws a bar of six count badges, four on the left and two on the right, for the kids passed in.
 * The absence reasons come from a hook, countKids does the counting, and one small builder turns
 * each count into a badge. The memo wrapper skips a render when the parent passes the same array
 * again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { PlainBox } from '@/platform/plainBox';
import { Badge } from '@/ui/people/Badge';
import { useTheme } from '@/ui/theme/ThemeContext';
import { countKids } from './kidsTodayRules';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  side: { flexDirection: 'row', gap: 5 },
});

/** The day's counts over all kids, whatever the filters show. */
export const KidsTodayHeader = memo(function KidsTodayHeader({
  kids,
}: {
  kids: readonly KidTodayRecord[];
}) {
  const { colors, theme } = useTheme();
  const { data } = useGetKidReasons();
  const notMissingIds = data?.notMissingIds;
  // Until the reasons arrive the id list is empty, so a kid on a trip still counts as absent. The
  // fallback sits inside the callback because a fresh array among the dependencies would force a
  // recount on each render.
  const counts = useMemo(() => countKids(kids, notMissingIds ?? []), [kids, notMissingIds]);
  const grey = theme === 'vi' ? colors.n30 : colors.n40;
  // The key picks the count and also becomes the test ID, so renaming a field of the counts
  // renames the box for tests too.
  const badge = (key: keyof typeof counts, color: string, textColor?: string) => (
    <PlainBox testID={key} key={key}>
      <Badge size="big" color={color} textColor={textColor} text={String(counts[key])} />
    </PlainBox>
  );
  return (
    <PlainBox
      testID="kids-today-counts"
      style={[
        styles.bar,
        { backgroundColor: colors.n10, borderTopColor: colors.n40, borderBottomColor: colors.n40 },
      ]}
    >
      <PlainBox style={styles.side}>
        {badge('kidsUnits', colors.faded)}
        {badge('kidsArrived', colors.info)}
        {badge('kidsLeft', colors.spring)}
        {badge('kidsIn', colors.warning)}
      </PlainBox>
      <PlainBox style={styles.side}>
        {badge('kidsExpected', grey, colors.n60)}
        {badge('kidsWithPlan', grey, colors.n60)}
      </PlainBox>
    </PlainBox>
  );
});
