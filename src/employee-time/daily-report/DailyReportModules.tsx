/*
 * Lists modules with their title, description and a badge for on or off. The list comes from the
 * route params filled by the daily report's modules row, so it shows the state as it was when that
 * row was pressed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DailyReportModulesParams } from './reportParams';

/**
 * DailyReportModulesParams already includes the inner params level, unlike the detail route, which
 * wraps its type on the spot.
 */
type Route = RouteProp<{ DailyReportModules: DailyReportModulesParams }, 'DailyReportModules'>;

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 15 },
  card: { padding: 15, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
});

/** The unit's modules and whether each is switched on. */
export function DailyReportModules() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  // Each step may be missing, so opening the screen without params ends in an empty list and not
  // in an error.
  const modules = useRoute<Route>().params?.params?.modules ?? [];

  // The title is translated, so t is a dependency: a change of language sets the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} closer />,
      headerTitle: () => <TitleHeader kgWithTitle>{t('active_modules')}</TitleHeader>,
    });
  }, [navigation, t]);

  // The index in the key keeps modules apart even if ids repeat or are missing, as in undefined-0
  // and undefined-1. A missing active flag gives the disabled badge, and a missing description an
  // empty text.
  return (
    <View style={styles.body} testID="DailyReportModules">
      <FlatList
        data={modules}
        keyExtractor={(module, index) => `${String(module.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Panel style={styles.card}>
            <View style={styles.top}>
              <TextLabel size={14} bold color={colors.n70} style={styles.title}>
                {item.title}
              </TextLabel>
              {item.active ? (
                <Badge text={t('modules.active')} color={colors.success} />
              ) : (
                <Badge text={t('modules.disabled')} color={colors.danger} />
              )}
            </View>
            <TextLabel size={12} color={colors.n60}>
              {item.description ?? ''}
            </TextLabel>
          </Panel>
        )}
      />
    </View>
  );
}
