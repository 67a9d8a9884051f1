import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { DepartmentKidRecord } from '@/core/data/unitHooks';
import { Block } from '@/ui/Block';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { ConversationRecord } from './messengerRecords';
import { timeSince } from './timeSince';

export type KidConversationButtonProps = {
  kid: DepartmentKidRecord;
  conversation?: ConversationRecord | null;
};

// The app has no conversation screen yet, so a press opens nothing.
const openNothing = () => undefined;

/** One kid with the last word of the kid's conversation and its unread count. */
export const KidConversationButton = memo(function KidConversationButton({
  kid,
  conversation,
}: KidConversationButtonProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const title = conversation?.title || kid.fornavn;
  const last = conversation?.lastContent?.message?.content || t('chat_without_message');
  const since = conversation?.lastActivity
    ? timeSince(conversation.lastActivity, i18n.language)
    : null;
  const unread = Number(conversation?.unread) || 0;
  return (
    <Panel style={styles.card} onPress={openNothing}>
      {/* The row sits inside, so it spans the whole card and the badge keeps to the right. */}
      <Block row center gap={12}>
        <Avatar image={kid.img_src} size={40} />
        <Block flex={1} gap={2}>
          <TextLabel size={14} n60 numberOfLines={1}>
            {title}
          </TextLabel>
          <TextLabel size={12} n50 numberOfLines={1}>
            {since ? `${last} • ${since}` : last}
          </TextLabel>
        </Block>
        {unread !== 0 && <Badge color={colors.primary} text={String(unread)} />}
      </Block>
    </Panel>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, marginHorizontal: 20, marginBottom: 10 },
});
