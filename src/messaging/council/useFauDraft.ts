import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { alertDialog } from '@/platform/alertDialog';
import { documents, type FilePart } from '@/platform/documents';
import { useGetUniqueId, useRemoveAttach, useUploadFauAttach } from './fauHooks';

let formsOpened = 0;

/**
 * The uploads of one council draft. Each form asks for an id of its own when it opens (a cached
 * one may carry the files of a draft left earlier) and keeps the first id it is given for its
 * life, so its files and its save always meet under one id.
 */
export function useFauDraft(kidId: PathValue | null | undefined) {
  const { t } = useTranslation();
  const [form] = useState(() => ++formsOpened);
  const idAnswer = useGetUniqueId(kidId, form);
  const [uniqueId, setUniqueId] = useState<string>();
  const [uploading, setUploading] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const given = idAnswer.data?.unique_id || undefined;
  useEffect(() => {
    if (given) setUniqueId((held) => held ?? given);
  }, [given]);

  const upload = useUploadFauAttach(kidId, uniqueId);
  const remove = useRemoveAttach(kidId);

  // Going back drops what is still on its way: the draft it belonged to is gone.
  const navigation = useNavigation();
  const { cancel } = upload;
  useEffect(() => navigation.addListener('beforeRemove', cancel), [navigation, cancel]);

  /** Picks one document and uploads it; the stored file, or null when nothing was added. */
  const pickAndUpload = async (): Promise<FilePart | null> => {
    Keyboard.dismiss();
    if (!uniqueId || uploading) return null;
    const pick = await documents.pickOne();
    if (pick.kind === 'unavailable') {
      alertDialog.show(t('error'), t('documents_cannot_be_picked_here'));
      return null;
    }
    if (pick.kind !== 'picked' || !pick.document.uri) return null;
    setUploading(true);
    try {
      const file = {
        uri: pick.document.uri,
        type: 'multipart/form-data',
        name: pick.document.name,
      };
      const answer = await upload.mutateAsync(file);
      const filename = answer.data?.filename;
      if (answer.status !== 200 || answer.data?.status !== 'ok' || typeof filename !== 'string') {
        return null;
      }
      return { ...file, name: filename };
    } catch {
      // The hook has shown the failure.
      return null;
    } finally {
      setUploading(false);
    }
  };

  /** Removes a file of this draft on the service; true once the service let it go. */
  const removeUploaded = async (filename: string): Promise<boolean> => {
    if (!uniqueId || deleting) return false;
    setDeleting(true);
    try {
      const answer = await remove.mutateAsync({ unique_id: uniqueId, filename });
      return answer.status === 200;
    } catch {
      return false;
    } finally {
      setDeleting(false);
    }
  };

  /** The read of the draft's id, without which no file can be added. */
  const idRead = { data: given, isError: idAnswer.isError, refetch: idAnswer.refetch };

  return { uniqueId, idRead, uploading, deleting, pickAndUpload, removeUploaded };
}
