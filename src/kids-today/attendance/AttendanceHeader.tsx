/*
 * Shows which part of the day is being worked on and counts the kids for it. The strip reads the
 * schedule for the shared day and offers either one fixed all-day label or a pill for each half
 * the schedule contains. Pressing a pill writes the shared part, which the register's rows follow.
 * The counters take the full list from the register, so they do not depend on how the rows are
 * sorted or held.
 */
import { colord } from 'colord';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetSpecificScheduledTimes } from '@/core/data/scheduleHooks';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { a11yState } from '@/ui/a11yState';
import { Icon } from '@/ui/icons/Icon';
import { Popup } from '@/ui/overlays/Popup';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { calculateTotals, isFullDay } from './attendanceRules';
import { dayAtom, dayPartAtom } from './dayPart';
import { useReadable } from './useReadable';

export { dayAtom, dayPartAtom } from './dayPart';

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 6,
  },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, borderWidth: 1 },
  grow: { flex: 1 },
  help: { padding: 4 },
  legend: { padding: 20, gap: 12 },
  swatchLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  swatch: { width: 16, height: 16, borderRadius: 8 },
});

/** The colour legend of the day parts. */
export function HelpPopup({ open, hideModal }: { open: boolean; hideModal: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Pairs of colour and translation key. The key also serves as the React key, so it must stay
  // unique among the lines.
  const lines = [
    [colors.morning, 'attendances.morning_sfo'],
    [colors.afternoon, 'attendances.afternoon_sfo'],
    [colors.all_day, 'attendances.all_day_sfo'],
  ];
  return (
    <Popup open={open} hideModal={hideModal}>
      <View style={styles.legend}>
        <TextLabel lg medium n70>
          {t('about_screen')}
        </TextLabel>
        {lines.map(([color, key]) => (
          <View key={key} style={styles.swatchLine}>
            <View style={[styles.swatch, { backgroundColor: color }]} />
            <TextLabel md n60>
              {t(key)}
            </TextLabel>
          </View>
        ))}
      </View>
    </Popup>
  );
}

/** The day-part pills, the four counters and the help button. */
export function AttendanceHeader({
  kids,
  notMissingIds,
}: {
  /**
   * The whole list as last read, also after a failed re-read, so the counters stay with the rows
   * below them.
   */
  kids: KidTodayRecord[];
  notMissingIds: readonly string[];
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  const [day] = useAtom(dayAtom);
  const [part, setPart] = useAtom(dayPartAtom);
  const [helpOpen, setHelpOpen] = useState(false);
  // Applied where white text lies on a part's colour; borders and badges use the colour as it is.
  const readable = useReadable();
  // Undefined until the schedule has answered. The strip then shows only a spacer and the help
  // button, and no counts for a part that is not yet settled.
  const schedule = useGetSpecificScheduledTimes(getKgId(activeKindergarten), day).data?.schedule;
  const fullDay = isFullDay(schedule);
  // Tolerates a schedule without a list of parts and empty entries in it. With only a morning
  // entry, the afternoon pill is left out.
  const offered = (slug: string) =>
    Array.isArray(schedule?.day_parts) && schedule.day_parts.some((entry) => entry?.slug === slug);
  // A full day wins over the part number. On a divided day part 1 counts the morning and any other
  // number the afternoon, so part 2 gives `afternoon`, while part 1 on a full day still gives
  // `all_day`.
  const counted = fullDay ? 'all_day' : part === 1 ? 'morning' : 'afternoon';
  const totals = calculateTotals(kids, counted, notMissingIds);
  // The arrived badge uses this colour at 20% opacity with the text in full colour, and the left
  // badge uses it solid, which tells the two numbers apart.
  const partColour = colors[counted];

  // Builds one pill. The type admits only 1 and 2, so a press cannot set part 0. The choice holds
  // until the register handles its next answer, which sets the part by the clock again.
  const pill = (number: 1 | 2, key: string, colour: string) => {
    // With part 0 neither pill is marked.
    const selected = part === number;
    return (
      <TouchableOpacity
        key={key}
        accessibilityRole="button"
        {...a11yState({ selected })}
        onPress={() => setPart(number)}
        style={[
          styles.pill,
          { borderColor: colour },
          selected && { backgroundColor: readable(colour) },
        ]}
      >
        <TextLabel sm medium color={selected ? '#FFFFFF' : colors.n50}>
          {t(key)}
        </TextLabel>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.strip} testID="attendance-header">
      {schedule ? (
        <>
          {fullDay ? (
            <View
              style={[
                styles.pill,
                { backgroundColor: readable(colors.all_day), borderColor: colors.all_day },
              ]}
            >
              <TextLabel sm medium color="#FFFFFF">
                {t('attendances.all_day_sfo')}
              </TextLabel>
            </View>
          ) : (
            <>
              {offered('morning') ? pill(1, 'attendances.morning_sfo', colors.morning) : null}
              {offered('afternoon') ? pill(2, 'attendances.afternoon_sfo', colors.afternoon) : null}
            </>
          )}
          <View style={styles.grow} />
          <View testID="attendance-counters" style={styles.swatchLine}>
            <Badge
              size="medium"
              color={colord(partColour).alpha(0.2).toRgbString()}
              textColor={partColour}
              text={String(totals.arrived)}
            />
            <Badge size="medium" color={partColour} text={String(totals.left)} />
            <Badge size="medium" color={colors.n50} text={String(totals.inside)} />
            <Badge
              size="medium"
              color={colors.n40}
              textColor={colors.n50}
              text={`${totals.planned}/${totals.expected}`}
            />
          </View>
        </>
      ) : (
        <View style={styles.grow} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('about_screen')}
        style={styles.help}
        onPress={() => setHelpOpen(true)}
      >
        <Icon type="help-circle" color={colors.n50} />
      </TouchableOpacity>
      <HelpPopup open={helpOpen} hideModal={() => setHelpOpen(false)} />
    </View>
  );
}
