/*
 * Shows today's figures for the active unit and group, with a button to the register. The totals
 * and the day's schedule are read side by side, and the figures are worked out from both once both
 * have answered. The last totals are held in state under a key of unit, department and virtual
 * flag, so a later failed read leaves them standing while a switch starts empty. The parent asks
 * for a new read by flipping a boolean prop.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useGetSpecificScheduledTimes } from '@/core/data/scheduleHooks';
import { type EmployeeTotalsRecord, useGetEmpTotals } from '@/kids-today/data/totalsHooks';
import { isnewSFO } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { scopeKey } from '@/core/scope/useScope';
import { useStateFor } from '@/core/scope/useStateFor';
import { capitalFirstLetter } from '@/core/utils/commonUtils';
import { Button } from '@/ui/buttons/Button';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { dashboardFigures, totalsArgs } from './dashboardFigures';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { marginBottom: 10 },
  figures: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  block: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});

/**
 * Draws one figure beside its label. The label arrives already translated and only gets its first
 * letter raised here.
 */
export function NumberBlock({ number, text }: { number: number; text: string }) {
  const { colors } = useTheme();
  return (
    <View testID="number-block" style={[styles.block, { borderColor: colors.n40 }]}>
      <TextLabel size={20} bold color={colors.n60}>
        {String(number)}
      </TextLabel>
      <TextLabel size={13} color={colors.n50}>
        {capitalFirstLetter(text)}
      </TextLabel>
    </View>
  );
}

/** Today's figures of the active unit and group, and the way into the day's register. */
export function KidsToday({ refetchTotals }: { refetchTotals: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const { isAuthenticated, activeKindergarten, activeGroup } = useSession();
  // Turns the session into the request's three arguments. Unit 1 with virtual group 9 asks for 1,
  // 9 and 1; the whole of unit 1 asks for 1, 0 and 0.
  const { unitId, department, virtual } = totalsArgs(activeKindergarten, activeGroup);
  const totals = useGetEmpTotals(unitId, department, virtual);
  const schedule = useGetSpecificScheduledTimes(unitId, dayjs().format('YYYY-MM-DD'));
  // Held with the unit and group they were read for: the last ones are never drawn for the next.
  const scope = scopeKey(unitId, department, virtual);
  const [shown, setShown] = useStateFor<EmployeeTotalsRecord | null>(scope, null);

  // A change of unit or group asks anew through its key; a refresh flips the toggle.
  const lastToggle = useRef(refetchTotals);
  // The ref starts at the prop's first value, so mounting does not add a second read to the
  // query's own.
  const { refetch } = totals;
  useEffect(() => {
    // The effect also runs when the unit, group or sign-in changes. The toggle is then the same as
    // before, and it stops here.
    if (lastToggle.current === refetchTotals) return;
    // Noted before the check below, so a flip that comes while signed out or without a unit is
    // used up and not replayed later.
    lastToggle.current = refetchTotals;
    if (isAuthenticated && unitId !== null && department !== null) void refetch();
  }, [refetchTotals, isAuthenticated, unitId, department, refetch]);

  const scheduleAnswer = schedule.data;
  useEffect(() => {
    // The figures depend on the schedule as well, so totals that arrive first wait for it and are
    // not drawn in a form that would change a moment later.
    if (totals.data && scheduleAnswer) setShown(totals.data);
  }, [totals.data, scheduleAnswer, setShown]);

  // An empty list stands for nothing to show yet, which lets the markup below fall through to the
  // failure notice or to nothing.
  const figures = shown
    ? dashboardFigures(shown, scheduleAnswer?.schedule, activeKindergarten)
    : [];
  const newSfo = isnewSFO(activeKindergarten);

  // The two reads are judged and retried as one. Their failure is shown only when there are no
  // figures, so a failed refresh does not replace numbers already on the screen.
  const both = combineReads(totals, schedule);
  return (
    <View style={styles.section} testID="kids-today">
      <TextLabel size={16} medium n60 style={styles.title}>
        {t('kids_today')}
      </TextLabel>
      {figures.length > 0 ? (
        <View style={styles.figures}>
          {figures.map((figure) => (
            <NumberBlock key={figure.text} number={figure.number} text={t(figure.text)} />
          ))}
        </View>
      ) : readFace(both) === 'failed' ? (
        <ReadFailed onRetry={both.refetch} />
      ) : null}
      <Button
        primary
        preIcon="kids"
        endIcon="chevron-right"
        iconColor={colors.primaryText}
        onPress={() => navigation.navigate(newSfo ? 'Attendance' : 'KidsInToday')}
      >
        {t('attendance_list')}
      </Button>
    </View>
  );
}
