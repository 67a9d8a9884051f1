/*
 * Offers two ways to block a post's author and asks for confirmation before either is sent. Both
 * choices go through `handleBanUser`, which differs only in the flag it passes on, and the popup
 * closes through the caller's `hideModal`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useBanUser } from '../data/wallHooks';
import type { WallId } from '../data/wallRecords';

export type BanPopupProps = {
  open: boolean;
  hideModal: () => void;
  /** The post whose author is blocked. */
  id?: WallId | null;
};

const styles = StyleSheet.create({
  text: { padding: 20 },
  action: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1 },
});

/** Blocks a post's author from the wall, alone or with all of the author's posts. */
export function BanPopup({ open, hideModal, id }: BanPopupProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Stays open while the block is sent; only a success closes it.
  const ban = useBanUser(hideModal);
  // Wraps the sending only, so the guard is taken after "yes" and not while the question is still
  // open.
  const submit = useSubmit();

  // 0 blocks the author and leaves the posts, 1 deletes them as well.
  const handleBanUser = (deletePosts: 0 | 1) =>
    alertDialog.show(
      t('block_user'),
      t('are_you_sure'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () =>
            void submit.run(async () => {
              // Compared with null and undefined instead of by truthiness, so an id of 0 would
              // still be sent. Without an id no request is made, and the popup stays open.
              if (id !== null && id !== undefined)
                await ban.mutateAsync({ postId: id, deletePosts });
            }),
        },
      ],
      { cancelable: true },
    );

  // `danger` changes only the colour; the question before a block comes from the handler passed
  // in, which is why cancel closes at once.
  const action = (title: string, onPress: () => void, danger = false) => (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.n20}
      style={[styles.action, { borderTopColor: colors.n30 }]}
      onPress={onPress}
    >
      <TextLabel md medium color={danger ? colors.danger : colors.n60}>
        {title}
      </TextLabel>
    </TouchableHighlight>
  );

  return (
    <Popup open={open} hideModal={hideModal}>
      <View testID="ban-popup">
        <TextLabel md n60 center style={styles.text}>
          {t('you_can_delete_all_this_user_posts')}
        </TextLabel>
        {action(t('cancel'), hideModal)}
        {action(t('just_block_user'), () => handleBanUser(0), true)}
        {action(t('block_and_delete_all_posts'), () => handleBanUser(1), true)}
      </View>
    </Popup>
  );
}
