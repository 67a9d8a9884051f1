import { colord } from 'colord';
import { StyleSheet } from 'react-native';
import type { KidReasonCatalogue } from '@/core/data/kidAbsenceHooks';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { PlainBox } from '@/platform/plainBox';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import type { Palette } from '@/ui/theme/themePalettes';
import { sharedStyle } from '@/ui/theme/sharedStyle';
import { useTheme } from '@/ui/theme/ThemeContext';
import { absenceOf, fullPlanOf, isAbsent, shortTime, timesOf } from './kidsTodayRules';

// What the register's row and the action sheet's preview show alike.

export const kidName = (kid: KidTodayRecord) => `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`;

/** Come and not picked up, or both: the status colour; otherwise none. */
export const statusColour = (kid: KidTodayRecord, colors: Palette): string | null => {
  const { kommet, hentet } = timesOf(kid);
  if (!kommet) return null;
  return colord(hentet ? colors.spring : colors.info)
    .alpha(0.2)
    .toRgbString();
};

/** "07:45 - 15:30", "07:45", " - 15:30", or empty when neither time is set. */
export const timesLine = (kid: KidTodayRecord) => {
  const { kommet, hentet } = timesOf(kid);
  if (!kommet && !hentet) return '';
  return `${shortTime(kommet)}${hentet ? ` - ${shortTime(hentet)}` : ''}`;
};

const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    alignItems: 'center',
  },
});

// The reason catalogue comes from the list: a query per row is hundreds of observers in a unit.
type KidLookProps = { kid: KidTodayRecord; reasons: KidReasonCatalogue | undefined };

export function PlanPill({ kid, reasons }: KidLookProps) {
  const { colors } = useTheme();
  const plan = fullPlanOf(kid);
  if (!plan || isAbsent(kid, reasons?.notMissingIds ?? [])) return null;
  return (
    <PlainBox
      testID="plan-pill"
      style={[styles.pill, sharedStyle({ backgroundColor: colors.n40 })]}
    >
      <TextLabel size={10} color={colors.n60}>
        {shortTime(plan.coming)}
      </TextLabel>
      <TextLabel size={10} color={colors.n60}>
        {shortTime(plan.leaving)}
      </TextLabel>
    </PlainBox>
  );
}

/** The absence type's badge, its text shown as the service names it. */
export function AbsenceBadge({ kid, reasons }: KidLookProps) {
  const label = absenceOf(kid)?.label;
  const reason = label ? reasons?.kidReasons[label] : undefined;
  if (!reason) return null;
  return <Badge size="medium" color={reason.color} text={reason.text} />;
}
