/*
 * Draws one picked item as a row with its picture, its description and its upload state. The
 * description and the upload state belong to the parent and come in as props; the row itself keeps
 * just the preview address and whether the text field is open. An effect finds the preview from
 * the item's address and name, and the row stays undrawn until there is one. Edits, removal and
 * retries go back through callbacks.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { UploadRow } from '@/core/upload/uploadQueue';
import { logFailure } from '@/core/utils/log';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { Button } from '@/ui/buttons/Button';
import { a11yState } from '@/ui/a11yState';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { extensionOf, isVideoExtension } from '../employee/galleryHooks';

/** One item waiting for upload. */
export type PickedMediaRecord = {
  uri: string;
  /** The picked file's own name; a browser's address has no extension. */
  name?: string;
  /**
   * May be empty; the row then shows the "no description" text in italics.
   */
  description: string;
  uploaded: boolean;
  /** Its row in the upload queue, once sent. */
  rowId?: string;
  /** A video the service is still encoding. */
  encoding?: boolean;
  /** A video that was still encoding when the screen stopped asking. */
  stillProcessing?: boolean;
};

export type PreviewMediaProps = {
  /**
   * The item's place in the parent's list, handed back with each edit or removal. It must match
   * the current list, or the wrong item is changed.
   */
  index: number;
  item: PickedMediaRecord;
  changeDescription: (index: number, text: string) => void;
  removePreview: (index: number) => void;
  isUploading: boolean;
  everythingIsUploaded: boolean;
  /** The item's upload, while the queue holds it. */
  row?: UploadRow;
  /**
   * Takes the queue row's id, not the index. The component is memoised with a shallow comparison,
   * so callbacks that are new at every render of the parent would make every row draw again.
   */
  retry?: (rowId: string) => void;
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10, marginBottom: 10 },
  image: { width: 50, height: 50, borderRadius: 6 },
  description: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  failed: { alignItems: 'flex-end', gap: 4, maxWidth: 140 },
  note: { maxWidth: 140 },
});

/** A picked item: its preview, its description and its upload state. */
export const PreviewMedia = memo(function PreviewMedia({
  index,
  item,
  changeDescription,
  removePreview,
  isUploading,
  everythingIsUploaded,
  row,
  retry,
}: PreviewMediaProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [preview, setPreview] = useState('');
  const [editing, setEditing] = useState(false);
  // Covers both the running upload and the finished batch: the description can't be opened, and
  // the pencil and the delete button are gone.
  const locked = isUploading || everythingIsUploaded;

  // Runs again when the address or name changes, but not while a description is typed. The preview
  // is emptied first so that a new item never shows the old one's picture.
  useEffect(() => {
    let current = true;
    setPreview('');
    // A picture is its own preview and is set at once, so this path needs no cleanup.
    if (!isVideoExtension(extensionOf(item.uri, item.name))) {
      setPreview(item.uri);
      return;
    }
    // A frame may arrive after the item has changed or the row has gone. The flag cleared in the
    // cleanup drops such a late answer, which would otherwise replace the newer preview. A result
    // without a frame is logged and the preview stays empty.
    void videoThumbnails.thumbnail(item.uri, 0).then((still) => {
      if (!current) return;
      if (still) setPreview(still.uri);
      else logFailure('PreviewMedia', 'no frame of the video');
    });
    return () => {
      current = false;
    };
  }, [item.uri, item.name]);

  // The field is already hidden during an upload. Closing it here as well keeps it from opening
  // again by itself when the upload ends.
  useEffect(() => {
    if (isUploading) setEditing(false);
  }, [isUploading]);

  // Must stay below all the hooks, since React needs the same hooks in the same order at every
  // render.
  if (!preview) return null;
  const description = item.description;
  // One state is shown at a time, and the order of the checks decides which. A failed queue row
  // wins over the item's own flags, and "still processing" wins over "uploaded". A sending row
  // shows its share as a whole percentage, so 0.456 becomes 46 %. During an upload, an item with
  // none of these states gets a bare spinner.
  return (
    <Panel style={styles.card}>
      <Image source={{ uri: preview }} style={styles.image} accessibilityIgnoresInvertColors />
      {editing && !isUploading ? (
        <View style={styles.description}>
          <TextInput
            autoFocus
            value={description}
            onChangeText={(text) => changeDescription(index, text)}
            accessibilityLabel={t('description')}
            placeholder={t('description')}
            placeholderTextColor={colors.n50}
            style={[styles.input, { borderColor: colors.n40, color: colors.n70 }]}
          />
          <Button
            primary
            height={32}
            icon="check"
            iconColor="#FFFFFF"
            onPress={() => setEditing(false)}
            accessibilityLabel={t('save')}
            style={{ width: 32 }}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={description || t('no_description')}
          {...a11yState({ disabled: locked })}
          disabled={locked}
          onPress={() => setEditing(true)}
          style={styles.description}
        >
          <TextLabel sm n60 italic={!description} style={{ flexShrink: 1 }}>
            {description || t('no_description')}
          </TextLabel>
          {!locked ? <Icon type="pencil" size={14} color={colors.n50} /> : null}
        </Pressable>
      )}
      {!locked ? (
        <Button
          bordered
          height={36}
          icon="trash"
          iconColor={colors.danger}
          accessibilityLabel={t('delete')}
          onPress={() => removePreview(index)}
          style={{ width: 36 }}
        />
      ) : null}
      {row?.state === 'failed' ? (
        <View style={styles.failed}>
          <TextLabel sm color={colors.danger}>
            {t(row.error === 'upload_stalled' ? 'upload_stalled' : 'upload_failed')}
          </TextLabel>
          <Button bordered height={32} onPress={() => retry?.(row.id)}>
            {t('upload_again')}
          </Button>
        </View>
      ) : item.stillProcessing ? (
        <TextLabel sm n60 style={styles.note}>
          {t('still_processing')}
        </TextLabel>
      ) : item.uploaded ? (
        <View style={styles.state}>
          <Icon type="check" size={14} color={colors.success} />
          <TextLabel sm color={colors.success}>
            {t('uploaded')}
          </TextLabel>
        </View>
      ) : item.encoding ? (
        <View style={styles.state}>
          <ActivityIndicator size="small" color={colors.primary} />
          <TextLabel sm n60>
            {t('processing_video')}
          </TextLabel>
        </View>
      ) : row?.state === 'sending' ? (
        <View style={styles.state} accessibilityLabel={t('uploading')}>
          <ActivityIndicator size="small" color={colors.primary} />
          <TextLabel sm n60>{`${Math.round(row.progress * 100)} %`}</TextLabel>
        </View>
      ) : isUploading ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : null}
    </Panel>
  );
});
