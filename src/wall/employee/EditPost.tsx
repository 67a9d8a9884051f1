import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useDeleteAttach, useUpdatePost } from '../data/wallHooks';
import type { WallAttachmentRecord } from '../data/wallRecords';
import { isStored, storedAttachments, useAttachmentUploads } from '../post/AttachmentList';
import type { EmployeeWallStackParamList } from '../routes';
import { EmployeePostForm, useFormHeader } from './postForm';
import { useSubmit } from '@/core/query/useSubmit';

/** An employee's changes to a post's text and attachments. */
export function EditPost({ route }: { route: RouteProp<EmployeeWallStackParamList, 'EditPost'> }) {
  const navigation = useFormHeader('edit_post');
  const params = route.params?.params;
  const item = params?.item;
  const [text, setText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const { attachments, setAttachments, uploading, openDocumentPicker } = useAttachmentUploads(
    params?.kindergarten,
    params?.department,
  );
  const update = useUpdatePost(item?.id);
  const submit = useSubmit();
  const deleteAttach = useDeleteAttach();

  // New params load the post again, dropping the edits.
  useEffect(() => {
    setText(item?.posttext ?? '');
    setAttachments(storedAttachments(item));
  }, [item, setAttachments]);

  const removeAttachment = (entry: WallAttachmentRecord) => {
    // By the file itself: a second press on a row already gone takes nothing else.
    setAttachments((list) => list.filter((item) => item !== entry));
    if (!isStored(entry)) return undefined;
    // A stored file leaves the post at once, not at the save.
    setDeleting(true);
    return deleteAttach.mutateAsync(Number(entry.id)).finally(() => setDeleting(false));
  };

  const publishPost = () =>
    submit.run(async () => {
      Keyboard.dismiss();
      await update.mutateAsync({ content: text, attachments });
      submit.leave(() => navigation.goBack());
    });

  return (
    <EmployeePostForm
      testID="EditPost"
      text={text}
      setText={setText}
      attachments={attachments}
      onRemove={removeAttachment}
      openDocumentPicker={openDocumentPicker}
      publish={publishPost}
      publishing={submit.busy}
      busy={uploading ? 'uploading' : deleting ? 'deleting' : null}
    />
  );
}
