/*
 * Draws a card of one kid for the top of the action sheet, with the same kidLook helpers as the
 * register's row, so colour, times, plan and absence agree between the two. It reads the absence
 * reasons itself, which is cheap for a single card, where the rows are handed them by the list.
 * Nothing in it reacts to a press.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { isSFO } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceBadge, kidName, PlanPill, statusColour, timesLine } from './kidLook';

export type TodayKidPreviewProps = { kid: KidTodayRecord; style?: StyleProp<ViewStyle> };

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 10 },
  texts: { flex: 1 },
});

/** The kid once more at the top of the action sheet, without marks or taps. */
export function TodayKidPreview({ kid, style }: TodayKidPreviewProps) {
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  // Empty when neither time is set; the line is then left out, where the row would show a prompt.
  const times = timesLine(kid);
  // Undefined until loaded: the absence badge is missing until then, and a kid on a trip shows no
  // plan pill.
  const { data: reasons } = useGetKidReasons();
  // A kid without a came time gets the plain n30 background instead of a status colour. The
  // caller's style comes last and wins.
  return (
    <View
      testID="today-kid-preview"
      style={[styles.card, { backgroundColor: statusColour(kid, colors) ?? colors.n30 }, style]}
    >
      <View style={styles.avatar}>
        <Avatar size={32} image={kid.img_src} name={kidName(kid)} female={kid.is_female} />
      </View>
      <PlanPill kid={kid} reasons={reasons} />
      <View style={styles.texts}>
        <TextLabel size={14} numberOfLines={1} color={colors.n60}>
          {kidName(kid)}
        </TextLabel>
        {isSFO(activeKindergarten) ? (
          <TextLabel size={12} color={colors.n50}>
            {kid.avdeling?.navn ?? ''}
          </TextLabel>
        ) : null}
        {times ? (
          <TextLabel size={12} color={colors.n50}>
            {times}
          </TextLabel>
        ) : null}
      </View>
      <AbsenceBadge kid={kid} reasons={reasons} />
    </View>
  );
}
