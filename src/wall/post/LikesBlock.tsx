/*
 * Draws a like button and, next to it, a pressable line that says who likes the post. It holds no
 * like state: liked and total come from the caller, the two presses go back to it, and the line is
 * worked out afresh from the props on each render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type LikesBlockProps = {
  liked: boolean;
  /**
   * Counts the reader's own like too, so it has to change together with liked.
   */
  total: number;
  toggleLikeAction: () => void;
  openLikesSheet: () => void;
};

type Translate = (key: string, options?: { count: number }) => string;

/**
 * "You and 2 others like this": the user's own like is told apart from the others. A plain
 * count takes the texts' plural forms ("1 like", "2 likes").
 */
export const likesLabel = (liked: boolean, total: number, t: Translate): string => {
  // With liked and a total of 3 this is 2, giving "You and 2 others"; without the reader's like it
  // is the total itself.
  const others = liked ? total - 1 : total;
  if (!liked) return `${others} ${t('likes', { count: others })}`;
  // Covers a total of 1, and also a total of 0 with liked set, where others would be -1.
  if (others <= 0) return t('you_liked');
  // No count is passed here, so singular and plural are two separate keys, picked by hand.
  return `${t('you_and')} ${others} ${t(others === 1 ? 'other_liked' : 'others_liked')}`;
};

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 34,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});

/** The like button and, once anyone likes the post, who does. */
export function LikesBlock({ liked, total, toggleLikeAction, openLikesSheet }: LikesBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // At a total of 0 the line is left out, even when liked is true.
  const label = total > 0 ? likesLabel(liked, total, t) : null;
  return (
    <View style={styles.block}>
      <TouchableHighlight
        testID="like-button"
        accessibilityRole="button"
        accessibilityLabel={t('like')}
        accessibilityState={{ selected: liked }}
        underlayColor={colors.n30}
        style={[styles.button, { backgroundColor: colors.n20 }]}
        onPress={toggleLikeAction}
      >
        <Icon
          type={liked ? 'liked' : 'like'}
          size={18}
          color={liked ? colors.primary : colors.n50}
        />
      </TouchableHighlight>
      {label ? (
        <Pressable accessibilityRole="button" style={styles.label} onPress={openLikesSheet}>
          <TextLabel sm n50 numberOfLines={1}>
            {label}
          </TextLabel>
        </Pressable>
      ) : null}
    </View>
  );
}
