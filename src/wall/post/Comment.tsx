/*
 * Draws one comment as a row: avatar, name and age on top, the text with tappable links below.
 * Both actions ask first: the trash button opens a dialog whose "yes" hands deleteAction to the
 * submit hook, and a web link goes through confirmExternalLink. The row does not remove itself, so
 * after a deletion it stays until the caller stops drawing it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { confirmExternalLink, isWebAddress } from '@/core/utils/externalLink';
import { alertDialog } from '@/platform/alertDialog';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/people/Avatar';
import { LinkText } from '@/ui/text/LinkText';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type CommentProps = {
  name: string;
  text: string;
  photo?: string | null;
  timeAgo: string;
  /**
   * Alone decides whether the trash button is drawn; the caller works out who may delete.
   */
  isOwner: boolean;
  /** Deletes the comment; while what it returns is pending, a second "yes" is dropped. */
  deleteAction: () => unknown;
};

/**
 * The text's left margin of 50 is the avatar's 40 plus the head's gap of 10, so the text starts
 * right under the name; change the three together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 2 },
  trash: { padding: 6 },
  text: { marginLeft: 50, marginTop: 6, fontSize: 14, lineHeight: 20 },
});

/** One comment under a wall post or an album photo. */
export const Comment = memo(function Comment({
  name,
  text,
  photo,
  timeAgo,
  isOwner,
  deleteAction,
}: CommentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { run } = useSubmit();

  // The action is passed to run as a function, not called here, so nothing is deleted before
  // "yes". Cancel has no handler and just closes the dialog.
  const confirmDelete = () =>
    alertDialog.show(
      t('are_you_sure'),
      t('if_you_press_yes_you_cant_recover_this_comment'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('yes'), onPress: () => void run(deleteAction) },
      ],
      { cancelable: true },
    );

  return (
    <View style={[styles.row, { borderBottomColor: colors.n30 }]}>
      <View style={styles.head}>
        <Avatar size={40} image={photo ?? undefined} name={name} />
        <View style={styles.names}>
          <TextLabel md medium n60>
            {name}
          </TextLabel>
          <TextLabel sm n50>
            {timeAgo}
          </TextLabel>
        </View>
        {isOwner ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('delete')} ${name}`}
            style={styles.trash}
            onPress={confirmDelete}
          >
            <Icon type="trash" size={18} color={colors.n50} />
          </TouchableOpacity>
        ) : null}
      </View>
      <LinkText
        text={text}
        style={[styles.text, { color: colors.n60 }]}
        linkStyle={{ color: colors.primary, textDecorationLine: 'underline' }}
        onLink={(url) => {
          // Only web pages leave the app, and only after "yes".
          if (isWebAddress(url)) confirmExternalLink(url.trim(), t);
        }}
      />
    </View>
  );
});
