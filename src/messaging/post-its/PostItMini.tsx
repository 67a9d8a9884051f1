import { useAtom } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lastOpenPostIt } from '@/core/atoms';
import { getDpId, getKgId, sameId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { isSet } from '@/core/query/useApiQuery';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { ButtonRow } from '@/ui/overlays/ButtonRow';
import type { PopupButtons } from '@/ui/overlays/records';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PostIt, type PostItProps } from './PostIt';
import { PostItFoot } from './PostItFoot';
import { useMarkAsSeen, useSaveText } from './postItHooks';
import { completeColor, postItColors, previewText } from './postItLooks';
import type { PostItId, PostItType } from './postItRecords';

export type PostItMiniProps = Omit<PostItProps, 'onContentChange' | 'seenBy'> & {
  id?: PostItId | null;
  /** On the employee strip, rather than the parent's. */
  employee: boolean;
  type?: PostItType;
  navigateToReadBy?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Tiles keep the width the app started with, three to a screen.
export const TILE_WIDTH = (Dimensions.get('window').width - 60) / 3;

const styles = StyleSheet.create({
  body: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  sheetBody: { padding: 20, paddingBottom: 0 },
});

/** One note of a strip: a small coloured tile that opens the whole note in a sheet. */
function PostItMiniTile({
  id,
  employee,
  date,
  text,
  color,
  grouping,
  club,
  department,
  kindergarten,
  edit = false,
  type = '',
  navigateToReadBy,
  style,
}: PostItMiniProps) {
  const bigScreen = useBigScreen();
  const { t } = useTranslation();
  const { theme, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { activeKindergarten, activeGroup } = useSession();
  const [waiting, setWaiting] = useAtom(lastOpenPostIt);
  const [open, setOpen] = useState(false);
  // Survives closing the sheet, so an unsaved edit is still there on the next tap.
  const [copy, setCopy] = useState(() => text ?? '');
  const markAsSeen = useMarkAsSeen();
  const saveText = useSaveText();
  const submit = useSubmit();

  const look = postItColors(color, theme, colors.n40);
  // Without a type the service has no path to save the note under.
  const canSave = edit && type !== '';

  // Back from the readers' list, the note that was open opens again.
  useEffect(() => {
    if (waiting === '0' || !sameId(waiting, id)) return;
    setOpen(true);
    setWaiting('0');
  }, [waiting, id, setWaiting]);

  const close = () => {
    setOpen(false);
    setWaiting('0');
  };

  const tap = () => {
    if (isSet(id)) {
      // eslint-disable-next-line no-restricted-syntax -- a mark of what is opened; again is harmless
      markAsSeen.mutate({
        postit_ids: [id as PostItId],
        for_employees: employee && type === 'employee',
      });
    }
    setOpen(true);
  };

  const save = (markAsNew: boolean) =>
    submit.run(() => {
      Keyboard.dismiss();
      const kgId = getKgId(activeKindergarten) ?? 0;
      const dpId = getDpId(activeGroup);
      const data = {
        text: copy,
        mark_as_new: markAsNew,
        ...(isSet(id) ? { post_it_id: id as PostItId } : {}),
      };
      close();
      return saveText.mutateAsync({ kgId, dpId, type, data });
    });

  const seenBy = employee
    ? () => {
        close();
        navigateToReadBy?.();
      }
    : undefined;

  const buttons: PopupButtons = canSave
    ? [
        { title: t('update'), action: () => save(false) },
        { title: t('save_as_new'), type: 'primary', action: () => save(true) },
      ]
    : [{ title: t('close'), action: close }];

  const preview = previewText(text, bigScreen);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={preview}
        testID="postit-tile"
        onPress={tap}
        style={[{ width: TILE_WIDTH }, style]}
      >
        <View
          style={[styles.body, { height: bigScreen ? 160 : 60, backgroundColor: look.background }]}
        >
          <TextLabel center size={bigScreen ? 16 : 13} color={look.text}>
            {preview}
          </TextLabel>
        </View>
        <PostItFoot
          height={bigScreen ? 30 : 20}
          background={look.background}
          corner={look.corner}
        />
      </TouchableOpacity>
      <BottomSheet open={open} hideModal={close}>
        <View style={styles.sheetBody}>
          <PostIt
            date={date}
            text={copy}
            color={completeColor(color)}
            grouping={grouping}
            club={club}
            department={department}
            kindergarten={kindergarten}
            edit={canSave}
            onContentChange={setCopy}
            seenBy={seenBy}
          />
        </View>
        <ButtonRow buttons={buttons} />
        <View style={{ height: insets.bottom }} />
      </BottomSheet>
    </>
  );
}

export const PostItMini = memo(PostItMiniTile);
