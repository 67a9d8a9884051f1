import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Block } from '@/ui/Block';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { MessageRecord, MessageSenderRecord } from './messageRecords';
import { messageTimeText } from './messageTime';

export type MessageItemProps = {
  item: MessageRecord;
  /** The interface language its time is written in. */
  language: string;
  marginTop: number;
  sent?: boolean;
  /** Opens the message; one handler for every row, so a row redraws only with its message. */
  onOpen: (item: MessageRecord) => void;
};

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  press: { paddingHorizontal: 16, paddingVertical: 12 },
});

const joined = (first?: string | null, last?: string | null) => `${first ?? ''} ${last ?? ''}`;

function MessageItemRow({ item, language, marginTop, sent = false, onOpen }: MessageItemProps) {
  const { colors } = useTheme();
  const sender = (
    typeof item.sender === 'object' ? item.sender : null
  ) as MessageSenderRecord | null;
  const unread = !sent && !item.lest;
  const time = sent ? item.nice_date : item.unix_time;
  // The date library is the dearest part of a row: written once per message and language.
  const timestamp = useMemo(() => messageTimeText(time, language), [time, language]);

  return (
    <Panel style={{ marginTop, marginHorizontal: 16, marginBottom: 10 }}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onOpen(item)}
        style={styles.press}
      >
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
