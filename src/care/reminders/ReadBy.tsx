/*
 * Lists the names handed over by the route and reads nothing from the service itself. The reminder
 * screen passes the readers along when it navigates here, so the list is as fresh as the reminder
 * it was opened from.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 15 },
  card: { marginHorizontal: 15, marginBottom: 8, padding: 12 },
});

/** Who has read a reminder, in the given order. */
export function ReadBy() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const route = useRoute<RouteProp<EmployeeStackParamList, 'ReadBy'>>();
  // Both levels of `params` may be absent; the list is then empty instead of the screen failing.
  const readers = route.params?.params?.readers ?? [];

  // The header is set before the first paint and again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('read_by')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Rows are keyed by position because two readers can share a name, and the order does not change
  // while the screen is open.
  return (
    <FlatList
      testID="ReadBy"
      style={[styles.list, { backgroundColor: colors.n20 }]}
      contentContainerStyle={styles.content}
      data={readers}
      keyExtractor={(_reader, index) => String(index)}
      renderItem={({ item }) => (
        <Panel style={styles.card}>
          <TextLabel size={14} n60>
            {item.name}
          </TextLabel>
        </Panel>
      )}
    />
  );
}
