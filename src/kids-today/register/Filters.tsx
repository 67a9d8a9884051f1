import { useAtom } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showOnlyWithPlansAtom, useTimePickersAtom } from '@/app/atoms';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, gap: 15 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  box: { width: 16, height: 16, borderWidth: 1.5, borderRadius: 3 },
  ticked: { alignItems: 'center', justifyContent: 'center' },
});

function Tick({ on, text, onPress }: { on: boolean; text: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      {...a11yState({ checked: on })}
      style={styles.switch}
      onPress={onPress}
    >
      <View
        style={[
          styles.box,
          styles.ticked,
          on
            ? { borderColor: colors.success, backgroundColor: colors.success }
            : { borderColor: colors.n50 },
        ]}
      >
        {on ? <Icon type="check" size={10} color="#FFFFFF" /> : null}
      </View>
      <TextLabel size={12} color={colors.n50}>
        {text}
      </TextLabel>
    </TouchableOpacity>
  );
}

/** The register's two kept switches: ask for the time, and only kids with a full plan. */
export const Filters = memo(function Filters() {
  const { t } = useTranslation();
  const [useTimePickers, setUseTimePickers] = useAtom(useTimePickersAtom);
  const [showOnlyWithPlans, setShowOnlyWithPlans] = useAtom(showOnlyWithPlansAtom);
  const changeUseTimePickers = () => setUseTimePickers(!useTimePickers);
  const changeShowOnlyWithPlans = () => setShowOnlyWithPlans(!showOnlyWithPlans);
  return (
    <View style={styles.bar}>
      <Tick on={useTimePickers} text={t('use_time_pickers')} onPress={changeUseTimePickers} />
      <Tick
        on={showOnlyWithPlans}
        text={t('only_show_kids_with_timeplan')}
        onPress={changeShowOnlyWithPlans}
      />
    </View>
  );
});
