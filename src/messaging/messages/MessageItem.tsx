import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { wholeNumber } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useMarkAsRead } from './messageHooks';
import type { MessageRecord, MessageSenderRecord } from './messageRecords';
import type { EmployeeNavigation } from '@/core/navigation/types';

export type MessageItemProps = {
  item: MessageRecord;
  timestamp: string;
  navigation: EmployeeNavigation;
  marginTop: number;
  sent?: boolean;
};

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  press: { paddingHorizontal: 16, paddingVertical: 12 },
});

const joined = (first?: string | null, last?: string | null) => `${first ?? ''} ${last ?? ''}`;

function MessageItemRow({
  item,
  timestamp,
  navigation,
  marginTop,
  sent = false,
}: MessageItemProps) {
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  const markAsRead = useMarkAsRead();
  const sender = (
    typeof item.sender === 'object' ? item.sender : null
  ) as MessageSenderRecord | null;
  const unread = !sent && !item.lest;

  const open = () => {
    if (sent) {
      navigateFrom(navigation, 'MessageContent', { params: { item } });
      return;
    }
    markAsRead.mutate({
      sms_id: wholeNumber(item.id),
      kindergarten_id: wholeNumber(activeKindergarten?.id),
      seen: true,
    });
    navigateFrom(navigation, 'MessageThread', { params: { item } });
  };

  return (
    <Panel style={{ marginTop, marginHorizontal: 16, marginBottom: 10 }}>
      <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.press}>
        <Block row center space="between">
          <Block row center flex={1}>
            {unread ? (
              <View testID="unread-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
            ) : null}
            <TextLabel color={colors.n60} medium={unread} numberOfLines={1}>
              {sent
                ? joined(item.fornavn, item.etternavn)
                : joined(sender?.firstname, sender?.lastname)}
            </TextLabel>
          </Block>
          <TextLabel xs color={colors.n50}>
            {timestamp}
          </TextLabel>
        </Block>
        <TextLabel sm color={colors.n50} numberOfLines={1} style={{ marginTop: 4 }}>
          {item.melding ?? ''}
        </TextLabel>
      </TouchableOpacity>
    </Panel>
  );
}

/** One message of a list; redrawn only when its props change. */
export const MessageItem = memo(MessageItemRow);
