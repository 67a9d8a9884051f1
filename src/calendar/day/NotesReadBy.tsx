/*
 * Shows the names of a note's readers as a scrolling list of cards. The names arrive in the
 * route's params, so the screen fetches nothing, and its title and back button are put into the
 * navigator's header from a layout effect.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  list: { padding: 20, gap: 10 },
  card: { paddingHorizontal: 15, paddingVertical: 12 },
});

const Reader = memo(function Reader({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <Panel style={styles.card}>
      <TextLabel medium color={colors.n60}>
        {name}
      </TextLabel>
    </Panel>
  );
});

/** The staff who read a note, in the order the day gave them. */
export function NotesReadBy({ route }: { route: AppRoute<'NotesReadBy'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  // The value sits one level deeper than the route's own params, as in `{ params: { readBy } }`. A
  // missing level or a value that is not an array ends as an empty list.
  const readBy = route.params?.params?.readBy;
  const readers = Array.isArray(readBy) ? readBy : [];

  // A layout effect sets the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('read_by')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Keys are positions because only the name of a reader is used, and two readers may share one.
  return (
    <Block flex={1} testID="NotesReadBy">
      <FlatList
        data={readers}
        keyExtractor={(_reader, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Reader name={item?.name ?? ''} />}
      />
    </Block>
  );
}
