import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { useAskBeforeLeaving } from '@/core/upload/useUploads';
import { alertDialog } from '@/platform/alertDialog';
import { documents } from '@/platform/documents';
import { AttachmentPanel } from '@/ui/attachments/AttachmentPanel';
import { AlertBox } from '@/ui/panels/AlertBox';
import { TextLabel } from '@/ui/TextLabel';
import { parseAnswer } from '@/core/schema/parseAnswer';
import { useUploadAttach } from '../data/wallHooks';
import { mediaUploadAnswerSchema } from '../data/wallRecords';
import type {
  WallAttachmentRecord,
  WallPostRecord,
  WallUploadFile,
  WallUploadOutcome,
} from '../data/wallRecords';

type Id = string | number | null | undefined;

/** A fresh upload names its file in `orig_name`, a stored attachment in `orig_attachment`. */
export const attachmentName = (attachment: WallAttachmentRecord) =>
  attachment.orig_name || attachment.orig_attachment || '';

/** A post's stored attachments as the forms list them: pictures, videos, then documents. */
export const storedAttachments = (item: WallPostRecord | null | undefined) =>
  [item?.image, item?.video, item?.application].flatMap((list) =>
    Array.isArray(list) ? list : [],
  );

/** The stored ids a post form sends, in list order. */
export const attachmentIds = (attachments: readonly WallAttachmentRecord[]) =>
  attachments.flatMap((attachment) =>
    attachment.db_id === undefined || attachment.db_id === null ? [] : [attachment.db_id],
  );

/** Whether an entry is stored with the post (a fresh upload has no `id`). */
export const isStored = (attachment: WallAttachmentRecord) =>
  attachment.id !== undefined && attachment.id !== null;

/**
 * A post form's attachment list and its uploads: one at a time, each with its own token. A
 * host's refusal is shown as the alert's title, as the host wrote it.
 */
export function useAttachmentUploads(kgId: Id, department: Id) {
  const [attachments, setAttachments] = useState<WallAttachmentRecord[]>([]);
  const [uploading, setUploading] = useState(false);

  const { t } = useTranslation();
  const handleUploadAttach = useCallback(
    (outcome: WallUploadOutcome) => {
      setUploading(false);
      if (!outcome || !('status' in outcome) || outcome.status !== 200) return;
      const answer = parseAnswer(mediaUploadAnswerSchema, outcome.data);
      const first = answer.ok ? answer.value.files[0] : undefined;
      if (first?.error) {
        alertDialog.show(first.error);
        return;
      }
      // Without its stored file the upload did not happen, whatever the status said.
      if (first?.db_id === undefined) {
        alertDialog.show(t('error'), t('upload_failed'));
        return;
      }
      setAttachments((list) => [...list, first]);
    },
    [t],
  );

  const { upload, busy, cancel } = useUploadAttach(kgId, department, handleUploadAttach);
  useAskBeforeLeaving(busy, cancel);
  const uploadFile = useCallback(
    (file: WallUploadFile) => {
      setUploading(true);
      upload(file);
    },
    [upload],
  );

  const openDocumentPicker = useCallback(async () => {
    Keyboard.dismiss();
    const pick = await documents.pickOne();
    if (pick.kind !== 'picked' || !pick.document.uri) return;
    uploadFile({ uri: pick.document.uri, type: 'multipart/form-data', name: pick.document.name });
  }, [uploadFile]);

  // A file sent again from the failure's alert shows as uploading too.
  return {
    attachments,
    setAttachments,
    uploading: uploading || busy,
    uploadFile,
    openDocumentPicker,
  };
}

const styles = StyleSheet.create({
  box: { gap: 8, marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});

export type AttachmentListProps = {
  attachments: readonly WallAttachmentRecord[];
  /** Takes a file out; while what it returns is pending, that row takes no presses. */
  onRemove: (attachment: WallAttachmentRecord) => unknown;
  /** The pick buttons beside the label. */
  actions: ReactNode;
  /** The note in place of an empty list (the employee forms). */
  emptyNote?: boolean;
};

// Each row holds its own guard: another file may be taken out while one is on its way.
function RemovableRow({ title, remove }: { title: string; remove: () => unknown }) {
  const { run } = useSubmit();
  return <AttachmentPanel title={title} removable onPress={() => void run(remove)} />;
}

/** The attachments of a post form, each with its trash button. */
export function AttachmentList({ attachments, onRemove, actions, emptyNote }: AttachmentListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="attachment-list">
      <View style={styles.head}>
        <TextLabel md medium n60>
          {t('attachments')}
        </TextLabel>
        {actions}
      </View>
      {attachments.map((attachment, index) => (
        <RemovableRow
          key={`${attachment.db_id ?? ''}-${index}`}
          title={attachmentName(attachment)}
          remove={() => onRemove(attachment)}
        />
      ))}
      {emptyNote && attachments.length === 0 ? (
        <AlertBox type="note" message={t('no_attachements_selected_in_this_email')} />
      ) : null}
    </View>
  );
}
