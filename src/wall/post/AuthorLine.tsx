import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { localDate } from '@/ui/dates/dates';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { authorAvatar, authorName, isAuthorFaded } from '../data/wallNames';
import type { WallPostRecord } from '../data/wallRecords';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 2 },
});

/** "Do MMMM •&nbsp;HH:mm" in the interface language. */
export const postDateLine = (postdate: string | null | undefined, language: string) => {
  const date = localDate(postdate, language);
  return `${date.format('Do MMMM')} •\u00a0${date.format('HH:mm')}`;
};

/** Who wrote a post and when, with room at the right for the card's own button. */
export function AuthorLine({ item, children }: { item: WallPostRecord; children?: ReactNode }) {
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
      {children}
    </View>
  );
}
