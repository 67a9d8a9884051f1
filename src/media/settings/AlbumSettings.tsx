/*
 * Shows one album as a list of rows, with a filter for untagged items and a footer that tags or
 * deletes the album as a whole. The album id comes from the route, and the gallery read feeds the
 * title, the count, the list and both footer actions. The filter is only passed down: each row
 * decides for itself whether to show. Deleting runs from the prompt through the hand-over delay to
 * one request covering the album's items.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, EmployeeNavigation } from '@/core/navigation/types';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { SubHeader } from '@/ui/headers/SubHeader';
import { TextLabel } from '@/ui/TextLabel';
import { ReadFaces } from '@/ui/reads/ReadFaces';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useDeletePhotos, useGetGallery } from '../employee/galleryHooks';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { albumLabel } from '../employee/galleryRules';
import { DeletePrompt } from './DeletePrompt';
import { MediaRow } from './MediaRow';
import { useHandOver } from './useHandOver';

const styles = StyleSheet.create({
  body: { flex: 1 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

/** One album's items: their tags and descriptions, tagging and deleting. */
export function AlbumSettings({ route }: { route: AppRoute<'AlbumSettings'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  // Both levels of params are optional, so the id may be undefined and is handed to the read as
  // such.
  const id = route.params?.params?.id;
  const album = useGetGallery(id);
  // Until the read has data this is an empty list, so the header, which sits outside the read's
  // own faces, can render with a count of 0.
  const items = album.data?.photos ?? [];
  const [filter, setFilter] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Steps still waiting here are dropped when the screen unmounts.
  const later = useHandOver();
  const submit = useSubmit();
  // Back to the albums below when they are there; the emptied album is left behind.
  const removeAll = useDeletePhotos(() => navigation.popTo('EmployeeMedia'));

  // A layout effect sets the header before the screen is painted, so no default header flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('go_to_album_settings')}</TitleHeader>,
    });
  }, [navigation, t]);

  // The function keeps its identity until the filter changes, so other renders of this screen,
  // such as opening the prompt, give the list no new renderer.
  const renderItem = useCallback(
    ({ item }: { item: MediaItemRecord }) => <MediaRow media={item} filter={filter} />,
    [filter],
  );
  // The name is taken from the first item, as the items are what this screen reads; an empty album
  // passes an empty name to the label.
  const name = items[0]?.album_name ?? '';

  return (
    <View style={styles.body} testID="AlbumSettings">
      <Theme color={colors.primaryText} />
      <SubHeader>
        <TextLabel medium n60 numberOfLines={1}>
          {albumLabel(name, t)}{' '}
          <TextLabel sm n50>{`(${items.length} ${t('media_plural').toLowerCase()})`}</TextLabel>
        </TextLabel>
      </SubHeader>
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        <ReadFaces read={album}>
          {() => (
            <>
              <View style={styles.filter}>
                <Switch
                  small
                  value={filter}
                  onValueChange={setFilter}
                  label={t('see_media_without_tags')}
                />
                <TextLabel sm n60>
                  {t('see_media_without_tags')}
                </TextLabel>
              </View>
              <FlatList
                data={items}
                keyExtractor={(item) => String(item.id)}
                renderItem={renderItem}
                extraData={filter}
                contentContainerStyle={styles.list}
              />
            </>
          )}
        </ReadFaces>
      </View>
      <StickyFooter>
        <View style={styles.footer}>
          <Button danger style={styles.half} onPress={() => setDeleting(true)}>
            {t('delete_album')}
          </Button>
          <Button
            primary
            style={styles.half}
            onPress={() => navigation.navigate('TagOnMultipleMedia', { params: { items } })}
          >
            {t('tag_album')}
          </Button>
        </View>
      </StickyFooter>
      <DeletePrompt
        open={deleting}
        close={() => setDeleting(false)}
        confirmAction={() =>
          void submit.run(async () => {
            // The prompt closes before the wait begins, so the 400 ms cover its disappearance.
            setDeleting(false);
            // Turns the timer into something to await. If the screen unmounts during the wait, the
            // timer is cleared, this promise never settles and the delete below is not sent.
            await new Promise<void>((handedOver) => later(handedOver));
            // Takes every loaded item, including those the filter hides: with three items of which
            // one is tagged and hidden, all three ids go.
            await removeAll.mutateAsync(items.map((item) => item.id));
          })
        }
      />
    </View>
  );
}
