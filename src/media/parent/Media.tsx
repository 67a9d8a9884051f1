/*
 * Shows the active kid's media in two tabs, periods and albums, with a way on to the archive and
 * to the download screen. Each tab makes its own read and shows its own spinner, error or empty
 * note through ReadFaces. The screen itself reads albums, archive and permissions as well, but
 * only to decide whether the archive link and the download footer appear. The orientation is read
 * once here and handed to both tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { Button } from '@/ui/buttons/Button';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { AlertBox } from '@/ui/panels/AlertBox';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AlbumPreview } from '../shared/AlbumPreview';
import { useFocusedTurns } from '../shared/orientationHooks';
import {
  useGetAlbumPermissions,
  useGetAlbums,
  useGetAllMedia,
  useGetArchiveMedia,
} from './parentGalleryHooks';
import type { ParentAlbumRecord } from './parentGalleryRecords';
import { wholeNumber } from './parentGalleryRules';
import { PeriodsList, usePeriodSection } from './usePeriodSection';
import { ReadFaces } from '@/ui/reads/ReadFaces';

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  list: { padding: 15 },
  note: { margin: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Media mounts this only once there is a kid id, so the id is required here. The refetch of the
 * same read serves as the list's refresh, and an empty answer gives a note instead of a list.
 */
function PeriodList({ kidId, orientation }: { kidId: string | number; orientation: string }) {
  const { t } = useTranslation();
  const media = useGetAllMedia(kidId);
  const renderItem = usePeriodSection(orientation);
  return (
    <ReadFaces read={media} spinnerStyle={styles.spinner}>
      {({ dateAlbums }) =>
        dateAlbums.length === 0 ? (
          <AlertBox type="note" message={t('no_media_available')} style={styles.note} />
        ) : (
          <PeriodsList periods={dateAlbums} renderItem={renderItem} onRefresh={media.refetch} />
        )
      }
    </ReadFaces>
  );
}

/**
 * The thumbnail wins, then the full image. Using || and not ?? means an empty string also falls
 * through, and an album with neither ends as undefined.
 */
const albumCover = (album: ParentAlbumRecord) => album.thumb_src || album.img_src || undefined;

function AlbumList({ kidId, orientation }: { kidId: string | number; orientation: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const albums = useGetAlbums(kidId);
  // Matched as a part of the name, so any orientation containing LANDSCAPE counts, whichever side
  // is up.
  const landscape = orientation.includes('LANDSCAPE');
  // Kept stable between renders so that rows are not redrawn for nothing; a turn makes a new one
  // because the preview takes the orientation. The total is the photo and video counts added after
  // each has passed through wholeNumber. The whole album record travels to the grid screen, which
  // takes its id and title from it.
  const renderItem = useCallback(
    ({ item }: { item: ParentAlbumRecord }) => (
      <AlbumPreview
        id={item.id}
        thumb={albumCover(item)}
        name={item.album_name}
        total={wholeNumber(item.ant) + wholeNumber(item.ant_video)}
        orientation={orientation}
        action={() => navigation.navigate('AlbumGrid', { params: { item } })}
      />
    ),
    [navigation, orientation],
  );
  // FlatList does not allow numColumns to change on a mounted list. The key differs between
  // portrait and landscape, so a turn mounts a new list with two or four columns instead of
  // throwing; the scroll position starts over with it.
  return (
    <ReadFaces read={albums} spinnerStyle={styles.spinner}>
      {({ galleries }) =>
        galleries.length === 0 ? (
          <AlertBox type="note" message={t('no_media_available')} style={styles.note} />
        ) : (
          <FlatList
            key={landscape ? 'landscape' : 'portrait'}
            data={galleries}
            numColumns={landscape ? 4 : 2}
            keyExtractor={(album) => String(album.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={3}
          />
        )
      }
    </ReadFaces>
  );
}

/** The kid's photos and videos, by period and by album. */
export function Media() {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidId = activeKid?.id;
  const turned = useFocusedTurns();
  const albums = useGetAlbums(kidId);
  const archive = useGetArchiveMedia(kidId);
  const permissions = useGetAlbumPermissions(kidId);
  // Until the archive's data is in, the count falls back to 0 and the header shows no archive
  // link.
  const hasArchive = (archive.data?.archivedDateAlbums.length ?? 0) > 0;

  // hasArchive is among the dependencies so that the header is set again when the archive's answer
  // arrives; without it the link would not appear.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('photos_and_videos')}</TitleHeader>,
      headerRight: () => (
        <View style={styles.header}>
          {hasArchive ? (
            <RightAction text={t('archive')} action={() => navigation.navigate('ArchiveAlbums')} />
          ) : null}
          <NotificationIcon nav={navigation} />
        </View>
      ),
    });
  }, [navigation, t, hasArchive]);

  // Both answers must be in: at least one album and can_download true. While either is still
  // missing the fallbacks 0 and false keep the footer away.
  const downloadable =
    (albums.data?.galleries.length ?? 0) > 0 && (permissions.data?.can_download ?? false);

  // The id is compared with undefined and null, not tested for truth, so an id of 0 would still
  // open the tabs.
  return (
    <View style={styles.body} testID="Media">
      <Theme color={colors.primaryText} />
      {kidId !== undefined && kidId !== null ? (
        <TabsScreen
          initialTab={0}
          // The swiping pager does not move in the browser; the bar alone changes the page.
          disableSwipe
          tabs={[
            {
              path: 0,
              text: t('all_photos'),
              render: () => <PeriodList kidId={kidId} orientation={turned} />,
            },
            {
              path: 1,
              text: t('albums'),
              render: () => <AlbumList kidId={kidId} orientation={turned} />,
            },
          ]}
        />
      ) : null}
      {downloadable ? (
        <StickyFooter>
          <Button
            primary
            preIcon="download"
            iconColor={colors.primaryText}
            onPress={() => navigation.navigate('MediaDownload')}
          >
            {t('download')}
          </Button>
        </StickyFooter>
      ) : null}
    </View>
  );
}
