/*
 * Renders the head of a post: the avatar, the author's name, the date and, for some readers, an
 * options button. `hasPostOptions` decides on that button, and a press is handed to the caller
 * through `onOptions`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { localDate } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { authorAvatar, authorName, isAuthorFaded } from '../data/wallNames';
import type { WallPostRecord } from '../data/wallRecords';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 2 },
  options: { paddingLeft: 20, paddingVertical: 4 },
});

/** Whether the reader may manage the post: the service says so, or it is the reader's own. */
export const hasPostOptions = (item: WallPostRecord, currentUserId: string) =>
  item.can_delete || (Boolean(item.author) && String(item.author?.id) === currentUserId);

/** "Do MMMM •&nbsp;HH:mm" in the interface language. */
export const postDateLine = (postdate: string | null | undefined, language: string) => {
  // Both halves are formatted from one parsed date, so they share its language. In English, 12
  // June at 15:00 reads "12th June • 15:00"; the no-break space keeps the dot and the time on the
  // same line.
  const date = localDate(postdate, language);
  return `${date.format('Do MMMM')} •\u00a0${date.format('HH:mm')}`;
};

/** Who wrote a post and when, with the options button where the reader may manage it. */
export function AuthorLine({
  item,
  currentUserId,
  onOptions,
}: {
  item: WallPostRecord;
  /**
   * Must be text, since the author's id is turned into text before the comparison: an id of 42
   * matches "42". A post without an author matches nobody.
   */
  currentUserId: string;
  /**
   * Called only from the button, which is not rendered for a reader without rights to the post.
   */
  onOptions: () => void;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const avatar = authorAvatar(item.author);
  return (
    <View style={styles.row}>
      <Avatar size={40} image={avatar.image} name={avatar.name} />
      <View style={styles.names}>
        <TextLabel md medium color={isAuthorFaded(item.author) ? colors.n50 : colors.n60}>
          {authorName(item.author, t)}
        </TextLabel>
        <TextLabel sm n50>
          {postDateLine(item.postdate, i18n.language)}
        </TextLabel>
      </View>
      {hasPostOptions(item, currentUserId) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('post_options')}
          style={styles.options}
          onPress={onOptions}
        >
          <Icon type="more-v" size={20} color={colors.n50} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
