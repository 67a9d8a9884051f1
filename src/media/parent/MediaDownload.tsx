/*
 * Lists every period with all of its items and lets the user choose across periods before asking
 * for one zip. The selection lives in useZipFlow as a flat list of ids, not grouped by period.
 * Squares, period titles and the header action change it; it comes back to the list as marks and
 * to the footer as a labelled button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { Button } from '@/ui/buttons/Button';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { AlertBox } from '@/ui/panels/AlertBox';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useFocusedTurns } from '../shared/orientationHooks';
import { useGetAllMedia } from './parentGalleryHooks';
import type { DateAlbumRecord } from './parentGalleryRecords';
import { ThumbnailsGrid } from './ThumbnailsGrid';
import { PeriodsList, sectionOf } from './usePeriodSection';
import { useZipFlow } from './useZipFlow';
import { ReadFaces } from '@/ui/reads/ReadFaces';

/**
 * In milliseconds, handed to useZipFlow for the toast; the album screen has its own, longer value.
 */
export const PERIODS_ZIP_TOAST_MS = 3000;

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  note: { margin: 20 },
});

/** Every period of the kid's media, to choose photos from and have them mailed. */
export function MediaDownload() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const media = useGetAllMedia(activeKid?.id);
  const turned = useFocusedTurns();
  const zip = useZipFlow(PERIODS_ZIP_TOAST_MS);
  // Undefined until the read is in, which keeps the header action away together with the case of
  // no periods.
  const periods = media.data?.dateAlbums;

  const { selectAll, headerAction } = zip;
  // Selecting everything flattens the periods in order: ids [1, 2] and [3] become [1, 2, 3]. The
  // effect depends on periods so that the action does not work on an older list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('photos_and_videos')}</TitleHeader>,
      headerRight: () =>
        periods && periods.length > 0 ? (
          <RightAction
            text={headerAction}
            action={() =>
              selectAll(periods.flatMap((period) => period.content.map((item) => item.id)))
            }
          />
        ) : null,
    });
  }, [navigation, t, periods, headerAction, selectAll]);

  const { selection, toggle, toggleEach } = zip;
  // The selection is a dependency because the marks are drawn from it; the list also gets it as
  // extraData, since FlatList would otherwise not redraw rows whose data is unchanged. The two
  // handlers stand after the spread, so they win over anything of the same name from sectionOf.
  // Pressing a title switches each item of that period on its own instead of clearing or filling
  // the whole.
  const renderItem = useCallback(
    ({ item }: { item: DateAlbumRecord }) => (
      <ThumbnailsGrid
        {...sectionOf(item, t, i18n.language, turned)}
        showAll
        selectedPictures={selection}
        openAlbum={(_id, index) => {
          // The index is the square's place in the section, so this relies on the squares keeping
          // the order of item.content. An index with no item is ignored.
          const chosen = item.content[index];
          if (chosen) toggle(chosen.id);
        }}
        goToDateAlbum={() => toggleEach(item.content.map((entry) => entry.id))}
      />
    ),
    [i18n.language, selection, t, toggle, toggleEach, turned],
  );

  // The overlays of the zip flow stand outside ReadFaces, so they do not depend on which state the
  // list is in.
  return (
    <View style={styles.body} testID="MediaDownload">
      <Theme color={colors.primaryText} />
      <ReadFaces read={media} spinnerStyle={styles.spinner}>
        {({ dateAlbums }) =>
          dateAlbums.length === 0 ? (
            <AlertBox type="note" message={t('no_media_available')} style={styles.note} />
          ) : (
            <PeriodsList
              periods={dateAlbums}
              extraData={selection}
              renderItem={renderItem}
              onRefresh={media.refetch}
            />
          )
        }
      </ReadFaces>
      {selection.length > 0 ? (
        <StickyFooter>
          <Button success preIcon="download" iconColor="#FFFFFF" onPress={zip.download}>
            {zip.label}
          </Button>
        </StickyFooter>
      ) : null}
      {zip.overlays}
    </View>
  );
}
