import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { navigateFrom } from '@/app/navigation/navigationRef';
import { flagIsSet } from '@/app/data/units';
import { useSession } from '@/app/providers/SessionProvider';
import type { UserRecord } from '@/app/records';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { TitleHeader } from '@/app/headers/TitleHeader';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { roomName } from '../chat-room/chatRoom';
import { useChatRoom } from '../chat-room/useChatRoom';
import { MessageBubble } from './MessageBubble';
import { messageKeys } from './messageKeys';
import type { ParentMessageRecord } from './messageRecords';
import { useGetMessages, useMarkMsgSeen, useSendSms } from './parentMessageHooks';
import { SendBar } from './SendBar';
import { SomeoneIsTyping } from './SomeoneIsTyping';
import type { ParentNavigation } from '@/app/navigation/routes';

const styles = StyleSheet.create({
  // In the flow, so the notice may take two lines and the thread starts below it.
  noticeBar: { position: 'relative', height: 'auto', minHeight: 46, paddingVertical: 6 },
  notice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** The parent's own message: sent under the user's mobile number or id, compared exactly. */
export const isOwnMessage = (message: ParentMessageRecord, user: UserRecord | null) =>
  message.bruker_id === (user?.mobile ?? '') || message.bruker_id === user?.id;

const keyOf = (message: ParentMessageRecord, index: number) => `${String(message.id)}-${index}`;

/** The parent's thread with the unit of the active kid, live while in front. */
export function ParentMessages() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<ParentNavigation>();
  const queryClient = useQueryClient();
  const { activeKid, activeUser } = useSession();
  const kidId = activeKid?.id ?? null;

  const [text, setText] = useState('');
  const [loaded, setLoaded] = useState(false);
  const held = useRef<string | null>(null);

  const thread = useGetMessages(kidId);
  const markSeen = useMarkMsgSeen(kidId);
  const sendSms = useSendSms(() => setText(''));
  const room =
    activeKid && activeUser ? roomName(activeKid.barnehage_id ?? '', activeUser.id) : null;
  const chat = useChatRoom({
    room,
    user: activeUser,
    onNewMessage: () =>
      void queryClient.invalidateQueries({ queryKey: messageKeys.parentThread(kidId) }),
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('messages')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Each answer that differs from the one held marks its incoming messages seen; the mark
  // reads the thread again, and an equal answer ends the exchange.
  const { mutate: mark } = markSeen;
  useEffect(() => {
    if (!thread.data) return;
    const content = JSON.stringify(thread.data);
    if (content === held.current) return;
    held.current = content;
    mark(
      thread.data.messages.filter((message) => message.type === 'in').map((message) => message.id),
    );
    setLoaded(true);
  }, [thread.data, mark]);

  const rows = useMemo(() => [...(thread.data?.messages ?? [])].reverse(), [thread.data]);

  const changeText = (value: string) => {
    chat.sendTyping();
    setText(value);
  };

  const sendMessage = () => {
    Keyboard.dismiss();
    if (!text || kidId === null) return;
    sendSms.mutate({ kid_id: kidId, text });
    chat.announceSent();
  };

  if (!activeKid) {
    return (
      <Block flex={1} testID="ParentMessages">
        <ActivityIndicator size="large" color={colors.primary} style={{ marginTop: 40 }} />
      </Block>
    );
  }

  const notice = `${t(flagIsSet(activeKid.is_sfo) ? 'this_will_be_visible_to_every_employee_sfo' : 'this_will_be_visible_to_every_employee')}. ${t('sick_reason_warning')}.`;
  const sendingNow = sendSms.isPending;

  return (
    <Block flex={1} testID="ParentMessages">
      <SubHeader style={styles.noticeBar}>
        <View style={styles.notice}>
          <Icon type="info" size={18} color={colors.n50} />
          <TextLabel sm color={colors.n50} style={{ flex: 1 }}>
            {notice}
          </TextLabel>
        </View>
      </SubHeader>
      {!loaded ? (
        <ActivityIndicator size="large" color={colors.primary} style={{ marginTop: 40 }} />
      ) : (
        <FlatList
          testID="parent-thread-list"
          inverted
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 10 }}
          ListHeaderComponent={rows.length === 0 ? <SomeoneIsTyping active={chat.typing} /> : null}
          renderItem={({ item: message, index }) => {
            const own = isOwnMessage(message, activeUser);
            return (
              <View>
                {index === 0 ? <SomeoneIsTyping active={chat.typing} /> : null}
                <MessageBubble
                  fromMe={own}
                  sender={message.departmentName}
                  name={own ? (activeUser?.full_name ?? '') : ''}
                  kidName={message.kid_name}
                  message={message.melding}
                  summary={message.short_content}
                  subject={message.subject}
                  type={message._type}
                  time={message.datetime}
                  readMoreAction={() =>
                    navigateFrom(navigation, 'EmailDetail', {
                      params: { message: message.melding, attachments: message.attachments },
                    })
                  }
                />
              </View>
            );
          }}
        />
      )}
      {loaded ? (
        <SendBar text={text} changeText={changeText} sending={sendingNow} onSend={sendMessage} />
      ) : null}
    </Block>
  );
}
