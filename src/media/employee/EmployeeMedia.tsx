/*
 * Lists the albums of the unit and group chosen in the session, each with cover, label and count,
 * and opens an album's grid or the upload. One read supplies the albums together with their counts
 * and covers, and the rows look up their values in that answer by album id. The device's
 * orientation decides the number of columns and is passed on to each preview.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { AlertBox } from '@/ui/panels/AlertBox';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AlbumPreview } from '../shared/AlbumPreview';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { AddMediaFooter } from '../shared/albumParts';
import { useTurns } from '../shared/orientationHooks';
import { useGetGalleries } from './galleryHooks';
import type { AlbumEntryRecord } from './galleryRecords';
import { albumCount, albumLabel, albumThumb, galleryDepartment } from './galleryRules';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  list: { padding: 15 },
  note: { margin: 20 },
});

/** The albums of the active unit and group. */
export function EmployeeMedia() {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { colors } = useTheme();
  const { activeKindergarten, activeGroup } = useSession();
  // Becomes the last part of the read's path: unit 1 with department 3 asks for
  // employee_galleries/1/3.
  const department = galleryDepartment(activeGroup);
  const galleries = useGetGalleries(activeKindergarten?.id, department);
  const turned = useTurns([activeKindergarten?.id, department]);
  // Any other value counts as portrait, so two columns are the default.
  const landscape = turned === 'LANDSCAPE';

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash. It runs again when the language changes `t`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('photos_and_videos')}</TitleHeader>,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  const pull = usePullToRefresh(galleries.refetch);

  const data = galleries.data;
  // Cover and count live beside the albums in the answer, so the callback depends on the whole of
  // `data` and rows redraw after a refetch. The label is translated for display, but the grid
  // receives the item with its stored name. The null branch satisfies the types: the list is only
  // mounted once there is data.
  const renderItem = useCallback(
    ({ item }: { item: AlbumEntryRecord }) =>
      data ? (
        <AlbumPreview
          id={item.id}
          thumb={albumThumb(data, item.id)}
          name={albumLabel(item.name, t)}
          total={albumCount(data, item.id)}
          orientation={turned}
          fromEmployee
          action={() => navigation.navigate('AlbumGrid', { params: { item } })}
        />
      ) : null,
    [data, t, turned, navigation],
  );

  // The full failure view appears only when there is no data at all; if a later refetch fails, the
  // old albums stay and a notice is shown above them. The list's `key` changes with the
  // orientation because FlatList refuses a new `numColumns` while mounted. Turning the device
  // therefore mounts a new list, which starts again from the top. The footer is outside these
  // branches and stays available in each state.
  return (
    <View style={styles.body} testID="EmployeeMedia">
      <Theme color={colors.primaryText} />
      {!data && galleries.isError ? (
        <ReadFailed onRetry={galleries.refetch} />
      ) : !data ? (
        <LargeSpinner style={styles.spinner} />
      ) : (
        <>
          <ReadFailedNotice shown={galleries.isRefetchError} />
          {data.albums.length === 0 ? (
            <AlertBox type="note" message={t('no_media_available')} style={styles.note} />
          ) : (
            <FlatList
              key={landscape ? 'landscape' : 'portrait'}
              data={data.albums}
              numColumns={landscape ? 4 : 2}
              keyExtractor={(album) => String(album.id)}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              initialNumToRender={8}
              maxToRenderPerBatch={8}
              windowSize={3}
              refreshControl={pull}
            />
          )}
        </>
      )}
      <AddMediaFooter onPress={() => navigation.navigate('UploadMedia')} />
    </View>
  );
}
