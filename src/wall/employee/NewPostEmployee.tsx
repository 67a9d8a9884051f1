/*
 * Builds and sends an employee's new post for a unit or one of its departments. The outer
 * component decides whether the form may still be open; the inner one holds the text, the uploaded
 * files and the place taken from the route. On publishing, these become one request sent through
 * the submit guard, and the screen is left once that request has succeeded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useSession } from '@/core/providers/SessionProvider';
import { useOpenedForUnit } from '@/core/scope/openedFor';
import { useSubmit } from '@/core/query/useSubmit';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useCreateNewKgPost } from '../data/wallHooks';
import type { WallPostSaveRecord } from '../data/wallRecords';
import { attachmentIds, useAttachmentUploads } from '../post/AttachmentList';
import type { EmployeeWallStackParamList } from '../routes';
import { EmployeePostForm, formStyles, useFormHeader } from './postForm';

/** -1 and 0 both mean the whole unit. */
export const employeePostBody = (
  text: string,
  department: number,
  attachments: WallPostSaveRecord['attachments'],
): WallPostSaveRecord => {
  // Either number gives whole_barnehage true and avdeling_id -1; department 7 gives false and 7.
  const whole = department === -1 || department === 0;
  return {
    posttext: text,
    whole_barnehage: whole,
    avdeling_id: whole ? -1 : department,
    attachments,
    only_employees: 0,
  };
};

type Props = { route: RouteProp<EmployeeWallStackParamList, 'NewPostEmployee'> };

/**
 * An employee's new post on the unit's wall, with uploaded files. It posts where it was opened,
 * so another unit or group made active closes it.
 */
export function NewPostEmployee(props: Props) {
  // The check sits outside the form so that NewPost unmounts, with its text and attachments, as
  // soon as it fails.
  return useOpenedForUnit() ? <NewPost {...props} /> : null;
}

function NewPost({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useFormHeader('create_post');
  const { activeKindergarten, activeGroup } = useSession();
  // Read once on mounting: later changes to the route's params do not move an open form, so
  // uploads and the post keep the same place. A missing department becomes -1, the whole unit.
  const [{ kindergarten, department }] = useState(() => ({
    kindergarten: route.params?.params?.kindergarten,
    department: route.params?.params?.department ?? -1,
  }));
  const [text, setText] = useState('');
  const { attachments, setAttachments, uploading, openDocumentPicker } = useAttachmentUploads(
    kindergarten,
    department,
  );
  const create = useCreateNewKgPost(kindergarten);
  const submit = useSubmit();

  const publishPost = () =>
    submit.run(async () => {
      Keyboard.dismiss();
      // A rejected request throws here, so the line below is skipped and the form is not left.
      await create.mutateAsync(employeePostBody(text, department, attachmentIds(attachments)));
      submit.leave(() => navigation.goBack());
    });

  // With no group or 'all' active, the unit's name is shown instead.
  const place = activeGroup && activeGroup !== 'all' ? activeGroup.navn : activeKindergarten?.navn;
  return (
    <EmployeePostForm
      testID="NewPostEmployee"
      strip={
        <View style={[formStyles.strip, { backgroundColor: colors.n20 }]}>
          <TextLabel md n60>{`${t('post_in')}: ${place ?? ''}`}</TextLabel>
        </View>
      }
      text={text}
      setText={setText}
      attachments={attachments}
      onRemove={(entry) => setAttachments((list) => list.filter((item) => item !== entry))}
      openDocumentPicker={openDocumentPicker}
      publish={publishPost}
      publishing={submit.busy}
      busy={uploading ? 'uploading' : null}
    />
  );
}
