/*
 * Lists the active kid's archived periods, one section for each. The read's answer goes through
 * ReadFaces, and its archivedDateAlbums feed the list. Each section is drawn by the renderer from
 * usePeriodSection, which gets the current orientation.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFaces } from '@/ui/reads/ReadFaces';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useFocusedTurns } from '../shared/orientationHooks';
import { useGetArchiveMedia } from './parentGalleryHooks';
import { usePeriodSection } from './usePeriodSection';

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 10 },
});

/** The kid's archived periods. */
export function ArchiveAlbums() {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // Without an active kid the hook is still called, with undefined, because hooks must run in the
  // same order on every render.
  const archive = useGetArchiveMedia(activeKid?.id);
  const turned = useFocusedTurns();

  // The header is set in a layout effect so that the title is in place before the screen is
  // painted, and again when the language changes t.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('archive')}</TitleHeader>,
    });
  }, [navigation, t]);

  // The archived flag is the difference from the call on the main media screen, which passes the
  // orientation alone.
  const renderItem = usePeriodSection(turned, { archived: true });

  return (
    <View style={styles.body} testID="ArchiveAlbums">
      <Theme color={colors.primaryText} />
      <ReadFaces read={archive}>
        {({ archivedDateAlbums }) => (
          <FlatList
            data={archivedDateAlbums}
            keyExtractor={(album) => `${album.id}-${album.name}`}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
          />
        )}
      </ReadFaces>
    </View>
  );
}
