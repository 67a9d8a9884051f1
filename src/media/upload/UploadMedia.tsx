/*
 * Lets the user collect photos and videos, describe them, settle on one album and send them there.
 * The picked items live in a local list; saving hands that list to `useAlbumUpload`, which reports
 * back through `mark` by position in the list. An item's position is therefore its identity during
 * a batch, and the order must not shift once saving has begun. `title` holds the album name to
 * send, whether it came from the route, the dropdown or the text field. The footer follows the
 * hook's flags from the save button to progress and then to the closing actions.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { getDpId, getKgId } from '@/core/data/units';
import { useCameraRule } from '@/core/data/unitFlags';
import type { AppRoute, EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import type { PickedMedia } from '@/platform/photoPicker';
import { Button } from '@/ui/buttons/Button';
import { Dropdown, type DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { SubHeader } from '@/ui/headers/SubHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetGalleries } from '../employee/galleryHooks';
import { albumLabel, galleryDepartment } from '../employee/galleryRules';
import { PickingOverlay } from '../shared/PickingOverlay';
import { useMediaPicker } from '../shared/useMediaPicker';
import { PreviewMedia, type PickedMediaRecord } from './PreviewMedia';
import { ProgressBar } from './ProgressBar';
import { useAlbumUpload } from './useAlbumUpload';

/** Where the upload screen is opened from decides what it knows of the album. */
export type UploadMediaParams = {
  /**
   * Giving a name fixes the album: the dropdown is not drawn and this name is sent as the title.
   */
  albumName?: string;
  /**
   * Not sent with the files. It only tells the tag button which album to open when no upload has
   * returned an id.
   */
  albumId?: string | number;
  /**
   * Opens the camera as soon as the screen mounts.
   */
  takePhoto?: boolean;
};

/**
 * Stands for "nothing chosen yet". It is compared with `===`, so a numeric 0 would not match it.
 */
const CHOOSE = '0';
const NEW = 'new';

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  intro: { maxWidth: 280, textAlign: 'center', marginBottom: 8 },
  wide: { width: 190 },
  list: { padding: 20, gap: 10 },
  more: { marginTop: 10, gap: 10, alignItems: 'center' },
  moreRow: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  half: { flex: 1 },
  progress: { flex: 1, gap: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  done: { flexDirection: 'row', gap: 10 },
  failed: { paddingVertical: 16 },
});

/**
 * A fresh item has no `rowId`, so no upload row is matched to it until saving assigns one.
 */
const asRecord = (media: PickedMedia): PickedMediaRecord => ({
  uri: media.uri,
  name: media.name,
  description: '',
  uploaded: false,
});

/** Photos and videos from the camera or the library, described and sent into one album. */
export function UploadMedia({ route }: { route: AppRoute<'UploadMedia'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  // The values sit one level down, under `params.params`, the same nesting that is used below to
  // open `AlbumSettings`.
  const params = route.params?.params;
  const { activeKindergarten, activeGroup } = useSession();
  // Decided once, at mount, so the screen cannot switch between a fixed and a chosen album halfway
  // through.
  const [fixed] = useState(() => Boolean(params?.albumName));
  // Holds the stored name, not its translation; `albumLabel` is applied only where a name is
  // displayed.
  const [title, setTitle] = useState(params?.albumName ?? '');
  const [chosen, setChosen] = useState<string | number>(CHOOSE);
  const [items, setItems] = useState<PickedMediaRecord[]>([]);
  // Only the exact answer 'library' shows the second button; with any other value the camera alone
  // is offered.
  const libraryAllowed = useCameraRule(activeKindergarten?.id) === 'library';
  const galleries = useGetGalleries(activeKindergarten?.id, galleryDepartment(activeGroup));
  const picker = useMediaPicker();

  // Updates from the latest list, so two uploads answering close together do not overwrite each
  // other's change. With three items, `mark(1, { uploaded: true })` touches the second only. Its
  // identity stays fixed because the upload hook's callbacks depend on it.
  const mark = useCallback((index: number, change: Partial<PickedMediaRecord>) => {
    setItems((list) => list.map((item, at) => (at === index ? { ...item, ...change } : item)));
  }, []);
  const upload = useAlbumUpload(mark);
  const submit = useSubmit();
  // Together the two flags hold from the first save onwards, since the hook never resets its
  // started state. One visit therefore sends one batch; after that only single rows can be
  // retried.
  const locked = upload.uploading || upload.everythingUploaded;
  // An id returned by an upload wins over the one from the route. For a newly made album the route
  // has none, so the answer is the only source.
  const albumId = upload.albumId !== '' ? upload.albumId : (params?.albumId ?? '');

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('add_media_to_albums')}</TitleHeader>,
    });
  }, [navigation, t]);

  // New items go at the end, so the positions of those already listed do not change. An empty pick
  // leaves the list untouched.
  const add = useCallback((picked: PickedMedia[]) => {
    if (picked.length > 0) setItems((list) => [...list, ...picked.map(asRecord)]);
  }, []);

  // Taken out of `picker` so that the callbacks below depend on these two functions and not on the
  // whole object.
  const { takePhoto: capture, pickFromLibrary } = picker;
  const takePhoto = useCallback(async () => add(await capture()), [add, capture]);
  const pickImage = useCallback(
    async () => add(await pickFromLibrary({ multiple: true, quality: 1 })),
    [add, pickFromLibrary],
  );

  const startWithCamera = params?.takePhoto === true;
  // Runs at mount and again whenever `takePhoto` changes identity. `add` and `capture` must
  // therefore stay stable, or the camera would open a second time.
  useEffect(() => {
    if (startWithCamera) void takePhoto();
  }, [startWithCamera, takePhoto]);

  // While the albums are loading, or after they failed to load, the list still holds its first two
  // entries, so a new album can be made.
  const options = useMemo<DropdownOptionRecord<string | number>[]>(
    () => [
      { value: CHOOSE, label: t('select_existing_album') },
      { value: NEW, label: t('create_new_album') },
      ...(galleries.data?.albums ?? []).map((album) => ({
        value: album.id,
        label: albumLabel(album.name, t),
      })),
    ],
    [galleries.data, t],
  );

  // Both non-album entries clear the title. Without that, going from "Winter" to a new album would
  // start the text field with "Winter".
  const choose = (value: string | number) => {
    setChosen(value);
    if (value === CHOOSE || value === NEW) {
      setTitle('');
      return;
    }
    // Keeps the album's stored name, because the option's label may be a translation of it.
    const album = galleries.data?.albums.find((entry) => entry.id === value);
    if (album) setTitle(album.name);
  };

  // A fixed album always passes. A new one needs more than blanks: '   ' fails and 'Spring'
  // passes. Otherwise an album must have been picked and its name must be set.
  const albumKnown =
    fixed || (chosen === NEW ? title.trim() !== '' : chosen !== CHOOSE && title !== '');

  const saveAlbum = () => {
    const kgId = getKgId(activeKindergarten);
    // The upload needs a unit id, so without one nothing is started and the list stays as it is.
    if (kgId === null || !albumKnown) return;
    // A typed name is sent without its blanks, so it does not make a near-twin album.
    const name = chosen === NEW ? title.trim() : title;
    // The promise settles once each file has had its first answer, failures included; it does not
    // wait for videos to be encoded. The jobs keep the items as they were at the press,
    // descriptions included.
    void submit.run(() =>
      upload.saveAlbum(items, { kgId, dpId: getDpId(activeGroup), title: name }),
    );
  };

  const changeDescription = useCallback((index: number, text: string) => {
    setItems((list) =>
      list.map((item, at) => (at === index ? { ...item, description: text } : item)),
    );
  }, []);
  // Later items move up by one: after removing position 0 of three, the former 1 and 2 become 0
  // and 1. Running uploads report by position, so a removal belongs before saving.
  const removePreview = useCallback((index: number) => {
    setItems((list) => list.filter((_item, at) => at !== index));
  }, []);

  // Used twice: 'primary' on the empty screen, 'light' side by side under the list, where it
  // disappears once a batch has started.
  const pickButtons = (style: 'primary' | 'light') => (
    <>
      <Button
        primary={style === 'primary'}
        formBrand={style === 'light'}
        preIcon="camera"
        iconColor={style === 'primary' ? 'white' : colors.primary}
        style={style === 'primary' ? styles.wide : styles.half}
        onPress={() => void takePhoto()}
      >
        {t('take_photo')}
      </Button>
      {libraryAllowed ? (
        <Button
          primary={style === 'primary'}
          formBrand={style === 'light'}
          preIcon="upload"
          iconColor={style === 'primary' ? 'white' : colors.primary}
          style={style === 'primary' ? styles.wide : styles.half}
          onPress={() => void pickImage()}
        >
          {t('upload')}
        </Button>
      ) : null}
    </>
  );

  // Also the divisor for the progress bar: 2 finished out of 3 gives about 66.7. It is above zero
  // when a batch starts, because the hook ignores an empty list.
  const total = items.length;
  // The footer tests its states in order: uploading, then finished, then ready to save; with no
  // items and no batch there is none. Preview keys join the uri with the position, so picking the
  // same file twice still gives distinct keys. Tagging replaces this screen, so going back from
  // the album settings does not return to a finished batch.
  return (
    <View style={styles.body} testID="UploadMedia">
      <Theme color={colors.primaryText} />
      {fixed ? (
        <SubHeader>
          <TextLabel medium n60 numberOfLines={1}>
            {albumLabel(title, t)}
          </TextLabel>
        </SubHeader>
      ) : null}
      <View style={[styles.body, fixed && { paddingTop: subHeaderHeight }]}>
        {total === 0 ? (
          <View style={styles.empty}>
            <TextLabel n60 style={styles.intro}>
              {t('add_media_description')}
            </TextLabel>
            {pickButtons('primary')}
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {!fixed ? (
              <>
                <Dropdown
                  options={options}
                  value={chosen}
                  selectedAction={choose}
                  hideSearch
                  disabled={locked}
                />
                {/* A new album can still be made; the existing ones are missing, not absent. */}
                {readFace(galleries) === 'failed' ? (
                  <ReadFailed onRetry={galleries.refetch} style={styles.failed} />
                ) : null}
                {chosen === NEW ? (
                  <CustomInput
                    label={t('write_album_name')}
                    accessibilityLabel={t('write_album_name')}
                    value={title}
                    onChangeText={setTitle}
                    editable={!locked}
                  />
                ) : null}
              </>
            ) : null}
            {items.map((item, index) => (
              <PreviewMedia
                key={`${item.uri}-${index}`}
                index={index}
                item={item}
                changeDescription={changeDescription}
                removePreview={removePreview}
                isUploading={upload.uploading}
                everythingIsUploaded={upload.everythingUploaded}
                row={upload.rows.find((row) => row.id === item.rowId)}
                retry={upload.retry}
              />
            ))}
            {!locked ? (
              <View style={styles.more}>
                <TextLabel n60>{t('do_you_want_to_add_more')}</TextLabel>
                <View style={styles.moreRow}>{pickButtons('light')}</View>
              </View>
            ) : null}
          </ScrollView>
        )}
      </View>
      {upload.uploading ? (
        <StickyFooter>
          <View style={styles.progress}>
            <TextLabel sm n60>
              {t('uploading')}
            </TextLabel>
            <View style={styles.progressRow}>
              <ProgressBar progress={(upload.finished * 100) / total} />
              <TextLabel sm n60>{`${upload.finished}/${total}`}</TextLabel>
            </View>
          </View>
        </StickyFooter>
      ) : upload.everythingUploaded ? (
        <StickyFooter>
          <View style={styles.done}>
            <Button bordered style={styles.half} onPress={() => navigation.goBack()}>
              {t('back')}
            </Button>
            {/* Without a stored upload there is no album to tag in. */}
            {albumId !== '' ? (
              <Button
                primary
                preIcon="tag"
                iconColor="white"
                style={styles.half}
                onPress={() =>
                  navigation.dispatch(
                    StackActions.replace('AlbumSettings', { params: { id: albumId } }),
                  )
                }
              >
                {t('tag_children')}
              </Button>
            ) : null}
          </View>
        </StickyFooter>
      ) : total > 0 ? (
        <StickyFooter>
          <Button
            primary
            disabled={!albumKnown}
            onPress={saveAlbum}
            accessibilityState={{ disabled: !albumKnown }}
          >
            {t('confirm_and_save_media')}
          </Button>
        </StickyFooter>
      ) : null}
      <PickingOverlay shown={picker.picking} />
    </View>
  );
}
