/*
 * Screen that offers the planner as a week tab and a month tab, both given the same navigation
 * object. The tabs are rendered only while a unit is active. The title hook hands back the open
 * state and the close callback of the unit switcher, which is rendered with or without an active
 * unit.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { ChangeKindergarten } from '@/core/switchers/ChangeKindergarten';
import { TabsScreen, type TabRecord } from '@/ui/tabs/TabsScreen';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { PlannerNavigation } from './DayOfWeek';
import { MonthView } from './MonthView';
import { WeekView } from './WeekView';
import { useUnitTitle } from '../parts/useUnitTitle';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Own absences and overtime, by week and by month. */
export function Planner() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<PlannerNavigation>();
  const { activeKindergarten } = useSession();
  const { switcherOpen, closeSwitcher } = useUnitTitle(t('vacations_absences_and_overtime'));

  // Memoised so that the list keeps its identity until the translation function or the navigation
  // object changes. The render functions close over navigation, so it belongs in the dependencies.
  const tabs = useMemo<TabRecord[]>(
    () => [
      { path: 0, text: t('week'), render: () => <WeekView navigation={navigation} /> },
      { path: 1, text: t('monthly_view'), render: () => <MonthView navigation={navigation} /> },
    ],
    [t, navigation],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="Planner">
      <Theme color={colors.primaryText} />
      {activeKindergarten ? <TabsScreen tabs={tabs} disableSwipe /> : null}
      <ChangeKindergarten open={switcherOpen} close={closeSwitcher} />
    </View>
  );
}
