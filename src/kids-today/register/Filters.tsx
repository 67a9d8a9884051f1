/*
 * Draws two switches that read and flip stored atoms. The register reads the same atoms, so a
 * press here changes what a tap on a row does, or which rows are listed, without any props between
 * them. Being memoised and without props, the bar is redrawn by its own hooks and not by each
 * redraw of the register.
 */
import { useAtom } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { showOnlyWithPlansAtom, useTimePickersAtom } from '@/core/storedFlags';
import { PlainBox } from '@/platform/plainBox';
import { TickLabel } from '@/ui/choices/TickLabel';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, gap: 15 },
});

/** The register's two kept switches: ask for the time, and only kids with a full plan. */
export const Filters = memo(function Filters() {
  const { t } = useTranslation();
  const [useTimePickers, setUseTimePickers] = useAtom(useTimePickersAtom);
  const [showOnlyWithPlans, setShowOnlyWithPlans] = useAtom(showOnlyWithPlansAtom);
  // Flips the value of the current drawing; the atom's change redraws the bar, which gives the
  // next press a fresh value.
  const changeUseTimePickers = () => setUseTimePickers(!useTimePickers);
  const changeShowOnlyWithPlans = () => setShowOnlyWithPlans(!showOnlyWithPlans);
  return (
    <PlainBox style={styles.bar}>
      <TickLabel on={useTimePickers} text={t('use_time_pickers')} onPress={changeUseTimePickers} />
      <TickLabel
        on={showOnlyWithPlans}
        text={t('only_show_kids_with_timeplan')}
        onPress={changeShowOnlyWithPlans}
      />
    </PlainBox>
  );
});
