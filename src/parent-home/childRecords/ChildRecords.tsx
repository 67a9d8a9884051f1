/*
 * Reads the active kid's documents and lists them by category, each as a row that can be opened or
 * confirmed. Pressing a row first asks the server for a download link; an image then goes through
 * the documents folder into the photo library, while other files open as a link. Confirming goes
 * through `useReadFile`, which marks the list for a re-read, and the row's new state comes from
 * that answer. The optional id in the route params only decides which row is marked.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import {
  allowsCameraRollAsync,
  requestCameraRollPermissionsAsync,
  saveFileToLibrary,
} from '@/core/utils/commonUtils';
import { isWebAddress } from '@/core/utils/externalLink';
import { files } from '@/platform/files';
import { links } from '@/platform/links';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetChildRecordLink } from '../data/linkHooks';
import { AttachmentPanelRead } from './AttachmentPanelRead';
import { type ChildRecordFileRecord, useGetFileRecords, useReadFile } from './childRecordHooks';
import { categoriesInOrder, isImageFile, isMarked, savedFileName } from './childRecordRules';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { ListReadFace } from '@/ui/reads/ReadFaces';

/** What a notification opens the screen with: the document to mark. */
export type ChildRecordsParams = { params?: { id?: string | number | null } };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 20 },
  category: { marginTop: 12, marginBottom: 8 },
});

/** The kid's documents by category; its route stands behind the mini check. */
export function ChildRecords() {
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<{ ChildRecords: ChildRecordsParams | undefined }, 'ChildRecords'>>();
  // The outer `params` belongs to the route and the inner one to the caller; both may be missing,
  // and then no row is marked.
  const highlight = route.params?.params?.id;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidId = activeKid?.id;
  const records = useGetFileRecords(kidId);
  const readFile = useReadFile(kidId ?? '');
  const getLink = useGetChildRecordLink(kidId ?? '');
  const [downloading, setDownloading] = useState(false);

  // The header is set before the screen is painted, and again when `t` changes, so the title
  // follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('child_records')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Saves in two steps, first into the documents folder and then from there into the photo
  // library, under the same name. Permission comes first, so nothing is downloaded when the
  // library is closed.
  const saveImage = useCallback(async (link: string, file: ChildRecordFileRecord) => {
    let allowed = await allowsCameraRollAsync();
    // Set before the permission request, so the toast is already up while the parent is asked.
    // From here on every way out passes `finally`, including the early return.
    setDownloading(true);
    try {
      if (!allowed) {
        // The request's own result is not used; the permission is read again and that second
        // reading decides.
        await requestCameraRollPermissionsAsync();
        allowed = await allowsCameraRollAsync();
      }
      if (!allowed) return;
      const name = savedFileName(file.file_name, file.id);
      const saved = await files.saveToDocuments(link, name);
      // The save can end without a file and without throwing, so its outcome is looked at before
      // anything is copied.
      if (saved.kind === 'saved') await saveFileToLibrary(saved.uri, name);
    } catch {
      // Nothing was saved; the toast going away is all the parent sees.
    } finally {
      setDownloading(false);
    }
  }, []);

  // Taken out of the result object so that `download` depends on the function alone.
  const { mutateAsync: askLink } = getLink;
  const download = useCallback(
    async (file: ChildRecordFileRecord) => {
      if (!kidId) return;
      let answer;
      try {
        answer = await askLink(file.id);
      } catch {
        return;
      }
      const link = answer?.link;
      // Both conditions must hold: 'ok' with 'javascript:alert(1)' stops here, and so does a
      // proper web address with the status 'notok'.
      if (answer?.status !== 'ok' || !isWebAddress(link)) return;
      // The image rule looks at case: 'b.jpg' is saved to the library, 'photo.JPG' is opened as a
      // link. A missing name becomes an empty text before the rule sees it.
      if (isImageFile(String(file.file_name ?? ''))) await saveImage(link, file);
      else await links.open(link).catch(() => undefined);
    },
    [kidId, askLink, saveImage],
  );

  const { mutateAsync: confirmRead } = readFile;
  // The index in the key keeps two categories of the same name apart. Empty entries are dropped,
  // and a category without a file list keeps its heading with no rows.
  const sections = useMemo(
    () =>
      categoriesInOrder(records.data?.categories).map((category, index) => ({
        key: `${index}-${category.name}`,
        name: category.name,
        data: Array.isArray(category.files) ? category.files.filter(Boolean) : [],
      })),
    [records.data],
  );

  // Data from an earlier read stays when a re-read fails, so the old list remains under the
  // failure notice. Without any data the loading or failure face takes the whole place.
  const shown = records.data !== undefined;

  return (
    <View testID="ChildRecords" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <ReadFailedNotice shown={shown && records.isError} onRetry={records.refetch} />
      {shown ? (
        <SectionList
          sections={sections}
          keyExtractor={(file, index) => `${String(file.id)}-${index}`}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <TextLabel lg bold n60 style={styles.category}>
              {section.name}
            </TextLabel>
          )}
          renderItem={({ item }) => (
            <AttachmentPanelRead
              title={String(item.file_name ?? '')}
              fakeTitle={item.title}
              selected={isMarked(highlight, item.id)}
              needsConfirmation={item.confirm_read}
              hasRead={item.confirmed_at !== null && item.confirmed_at !== undefined}
              onPress={() => void download(item)}
              confirmAction={() => confirmRead(item.id)}
            />
          )}
        />
      ) : (
        <ListReadFace read={records} />
      )}
      <ToastModal show={downloading} text={t('downloading')} />
    </View>
  );
}
