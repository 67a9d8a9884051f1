import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Button } from '@/ui/buttons/Button';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Input } from '@/ui/inputs/Input';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useDeleteAttach, useUpdatePost } from '../data/wallHooks';
import {
  AttachmentList,
  BusyOverlay,
  isStored,
  storedAttachments,
  useAttachmentUploads,
} from '../post/AttachmentList';
import type { EmployeeWallStackParamList } from '../routes';
import { formStyles, PickDocumentButton, useFormHeader } from './postForm';

/** An employee's changes to a post's text and attachments. */
export function EditPost({ route }: { route: RouteProp<EmployeeWallStackParamList, 'EditPost'> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useFormHeader('edit_post');
  const params = route.params?.params;
  const item = params?.item;
  const [text, setText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const { attachments, setAttachments, uploading, openDocumentPicker } = useAttachmentUploads(
    params?.kindergarten,
    params?.department,
  );
  const update = useUpdatePost(item?.id, () => navigation.goBack());
  const deleteAttach = useDeleteAttach();

  // New params load the post again, dropping the edits.
  useEffect(() => {
    setText(item?.posttext ?? '');
    setAttachments(storedAttachments(item));
  }, [item, setAttachments]);

  const removeAttachment = (index: number) => {
    const entry = attachments[index];
    setAttachments((list) => list.filter((_entry, at) => at !== index));
    if (!entry || !isStored(entry)) return;
    // A stored file leaves the post at once, not at the save.
    setDeleting(true);
    deleteAttach.mutate(Number(entry.id), { onSettled: () => setDeleting(false) });
  };

  const publishPost = () => {
    Keyboard.dismiss();
    update.mutate({ content: text, attachments });
  };

  return (
    <View style={[formStyles.screen, { backgroundColor: colors.n10 }]} testID="EditPost">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Input
          multi
          placeholder={t('whats_on_your_mind')}
          value={text}
          onChangeText={setText}
          overwriteStyles={formStyles.text}
        />
        <AttachmentList
          attachments={attachments}
          emptyNote
          onRemove={removeAttachment}
          actions={<PickDocumentButton onPress={() => void openDocumentPicker()} />}
        />
      </ScrollView>
      <StickyFooter>
        <Button primary onPress={publishPost}>
          {t('publish')}
        </Button>
      </StickyFooter>
      <BusyOverlay label={uploading ? 'uploading' : deleting ? 'deleting' : null} />
    </View>
  );
}
