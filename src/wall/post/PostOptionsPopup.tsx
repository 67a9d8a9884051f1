/*
 * Decides which options a post offers and carries them out, in a parent mode and an employee mode
 * that differ by whether `employee` is set. `postOptions` picks the entries from the author, the
 * flags and the rights, and the sheet looks up an icon and an action for each. Editing navigates
 * to the form of the mode, deleting and unblocking ask first and then send, and blocking is left
 * to the card that opened the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { navigateFrom, type ScreenNavigation } from '@/core/navigation/navigationRef';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { OptionsItem } from '@/ui/choices/OptionsItem';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useDeleteKgPost, useDeletePost, useUnbanUser } from '../data/wallHooks';
import type { WallId, WallPostRecord } from '../data/wallRecords';

/** What the employee card hands the sheet: the unit, the group and how to open the block dialog. */
export type PostOptionsEmployee = {
  activeKgId: number;
  /**
   * Passed to the edit form as its department.
   */
  activeGroupId: number;
  openBlockModal: () => void;
};

export type PostOptionsPopupProps = {
  open: boolean;
  hideModal: () => void;
  item?: WallPostRecord | null;
  navigation: ScreenNavigation;
  /**
   * Compared with the author's id turned into text, so it has to be a string.
   */
  currentUserId: string;
  /** Parent mode: the active kid and the audience for the post form. */
  kidId?: WallId | null;
  depId?: WallId | null;
  /** Employee mode when set. */
  employee?: PostOptionsEmployee | null;
  /**
   * The two rights to block and unblock count only in employee mode; a parent's sheet ignores
   * them.
   */
  canBan?: boolean;
  canUnban?: boolean;
};

/**
 * Each value is also the translation key of its text and the key of its icon and action, so a new
 * option needs an entry in all three.
 */
export type PostOption = 'edit_post' | 'delete_post' | 'unblock_user' | 'block_user';

/** The entries a post's sheet offers, in order. */
export const postOptions = ({
  item,
  currentUserId,
  employee,
  canBan,
  canUnban,
}: Pick<PostOptionsPopupProps, 'currentUserId' | 'employee' | 'canBan' | 'canUnban'> & {
  item: WallPostRecord;
}): PostOption[] => {
  const author = item.author;
  // The author is tested first, because a missing author's id would become the text 'undefined'
  // and could match a user id of that text.
  const own = Boolean(author) && String(author?.id) === currentUserId;
  const options: PostOption[] = [];
  // Authors may edit their own post in either mode. For another's post the `can_edit` flag counts
  // only together with `employee`.
  if (own || (employee && item.can_edit)) options.push('edit_post');
  options.push('delete_post');
  if (employee) {
    // At most one of the two is offered. A blocked author gets 'unblock_user' if `canUnban` is
    // set; without that right the second branch decides, so with `canBan` the entry is still
    // 'block_user'.
    if (author && author.banned && canUnban) {
      options.push('unblock_user');
    } else if (author && canBan) {
      // The block names the author: a post without one offers none.
      options.push('block_user');
    }
  }
  return options;
};

/**
 * `as const` keeps the icon names as exact values and not just strings, so the compiler can check
 * them against what the icon prop accepts.
 */
const ICONS = {
  edit_post: 'edit',
  delete_post: 'trash',
  unblock_user: 'check',
  block_user: 'x-circle',
} as const;

const styles = StyleSheet.create({
  title: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: 1 },
  list: { paddingBottom: 20 },
});

/** The options of one post: edit, delete, and for employees block or unblock its author. */
export function PostOptionsPopup(props: PostOptionsPopupProps) {
  const { open, hideModal, item, navigation, kidId: _kidId, depId, employee } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Both delete hooks are called in either mode, since React needs the same hooks on each render;
  // the mode is looked at only when one is used.
  const deleteKgPost = useDeleteKgPost(item?.id);
  const deletePost = useDeletePost(item?.id);
  const unban = useUnbanUser(employee?.activeKgId);
  const { run } = useSubmit();
  // Has to stay below the hooks: returning before them would change their number once an item
  // arrives.
  if (!item) return null;

  const editPost = () => {
    hideModal();
    if (employee) {
      // The edit screen is a route of the employee wall stack, where the employee cards are.
      navigateFrom(navigation, 'EmployeeWallStack', {
        screen: 'EditPost',
        params: {
          params: {
            item,
            employee: true,
            kindergarten: employee.activeKgId,
            department: employee.activeGroupId,
          },
        },
      });
    } else {
      // A parent's form gets only the audience and the post, in a single `params` level.
      navigateFrom(navigation, 'WallPostForm', { params: { department: depId, item } });
    }
  };

  const handleDeletePost = () =>
    alertDialog.show(
      t('delete'),
      t('are_you_sure_you_want_to_delete'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          // The sheet closes inside `run` before the request is sent, so it does not wait for the
          // answer. The returned promise lets `run` follow the request to its end.
          onPress: () =>
            void run(() => {
              hideModal();
              return employee ? deleteKgPost.mutateAsync(0) : deletePost.mutateAsync();
            }),
        },
      ],
      { cancelable: true },
    );

  const handleUnbanUser = () =>
    alertDialog.show(
      t('unblock_user'),
      t('are_you_sure'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () =>
            void run(() => {
              hideModal();
              // The option is offered only with an author, but the type allows none; in that case
              // nothing is sent.
              return item.author ? unban.mutateAsync(String(item.author.id)) : undefined;
            }),
        },
      ],
      { cancelable: true },
    );

  // The Record type makes the compiler ask for an action for each option.
  const actions: Record<PostOption, () => void> = {
    edit_post: editPost,
    delete_post: handleDeletePost,
    unblock_user: handleUnbanUser,
    // Does not call `hideModal`: what happens to this sheet when the block dialog opens is left to
    // `openBlockModal`.
    block_user: () => employee?.openBlockModal(),
  };

  return (
    <BottomSheet open={open} hideModal={hideModal} hideHandle>
      <View style={[styles.title, { borderBottomColor: colors.n40 }]}>
        <TextLabel md medium n60>
          {t('post_options')}
        </TextLabel>
      </View>
      <View style={styles.list} testID="post-options">
        {postOptions({ ...props, item }).map((option) => (
          <OptionsItem
            key={option}
            text={t(option)}
            icon={ICONS[option]}
            onPress={actions[option]}
          />
        ))}
      </View>
    </BottomSheet>
  );
}
