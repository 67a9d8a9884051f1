/*
 * Shows the parent's thread for the active kid and lets the parent write in it. The query holds
 * the messages, while the chat room socket only prompts: its new-message signal invalidates the
 * query, which then reads the thread again. An answer that differs from the last marks its
 * incoming messages seen, and the first one also brings up the list and the send box. A send goes
 * through the submit guard, which issues the request and announces it in the room without waiting
 * for the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import type { UserRecord } from '@/core/records';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { TitleHeader } from '@/core/headers/TitleHeader';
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
import { useSubmit } from '@/core/query/useSubmit';
import { isSet } from '@/core/query/useApiQuery';
import { SomeoneIsTyping } from './SomeoneIsTyping';
import { RowBoundary } from '@/core/ErrorBoundary';
import type { ParentNavigation } from '@/core/navigation/types';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

const styles = StyleSheet.create({
  // In the flow, so the notice may take two lines and the thread starts below it.
  noticeBar: { position: 'relative', height: 'auto', minHeight: 46, paddingVertical: 6 },
  notice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  failed: { marginTop: 40, paddingHorizontal: 24 },
  retry: { paddingHorizontal: 24 },
});

/** The parent's own message: sent under the user's mobile number or id, both as texts. */
export const isOwnMessage = (message: ParentMessageRecord, user: UserRecord | null) =>
  isSet(message.bruker_id) &&
  (message.bruker_id === (user?.mobile ?? '') ||
    (isSet(user?.id) && message.bruker_id === String(user?.id)));

/**
 * The index keeps keys apart when two rows share an id: 501 in rows 0 and 3 gives "501-0" and
 * "501-3".
 */
const keyOf = (message: ParentMessageRecord, index: number) => `${String(message.id)}-${index}`;

/** The parent's thread with the unit of the active kid, live while in front. */
export function ParentMessages() {
  const { kidId } = useScope();
  // A reply begun for one kid is not sent for the next.
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidThread />
    </ScopedBy>
  );
}

function KidThread() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<ParentNavigation>();
  const queryClient = useQueryClient();
  const { activeKid, activeUser } = useSession();
  // Null while no kid is active. The hooks below still run then, because the early return has to
  // come after them.
  const kidId = activeKid?.id ?? null;

  const [text, setText] = useState('');
  // Set by the first answer and not set back here, so a later read that fails leaves the list and
  // the box in place.
  const [loaded, setLoaded] = useState(false);
  // The last answer handled, as JSON text. It is a ref because changing it should not draw the
  // screen again.
  const held = useRef<string | null>(null);

  const thread = useGetMessages(kidId);
  const markSeen = useMarkMsgSeen(kidId);
  // The box is emptied by this callback and not by the press, so the text is still there after a
  // send that failed.
  const sendSms = useSendSms(() => setText(''));
  // There is no room until both the kid and the user are known.
  const room =
    activeKid && activeUser ? roomName(activeKid.barnehage_id ?? '', activeUser.id) : null;
  const chat = useChatRoom({
    room,
    user: activeUser,
    // The signal adds nothing to the list itself; the message appears once the thread has been
    // read again.
    onNewMessage: () =>
      queryClient.invalidateQueries({ queryKey: messageKeys.parentThread(kidId) }),
  });

  // Runs before paint, so the screen does not show first without its own header.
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
    // Compares content, as a new read may bring a new object with the same messages. The first
    // answer differs from null and is marked; if the reread gives the same text, it stops here, so
    // two reads make one mark. Without this line, marking and reading would go round without end.
    if (content === held.current) return;
    // Stored before the mark goes out, so that a rerun of the effect with the same data does not
    // mark again.
    held.current = content;
    mark(
      thread.data.messages.filter((message) => message.type === 'in').map((message) => message.id),
    );
    // Reached by an empty thread too, so a parent with no messages yet still gets the send box.
    setLoaded(true);
  }, [thread.data, mark]);

  // Copied first, because reverse works in place and would change the cached answer. The inverted
  // list draws row 0 at the bottom, so an answer of a, b, c is held as c, b, a and still reads a,
  // b, c downwards, with c nearest the box.
  const rows = useMemo(() => [...(thread.data?.messages ?? [])].reverse(), [thread.data]);

  // Called for the user's own edits only: emptying the box after a send goes through setText
  // directly and signals no typing.
  const changeText = (value: string) => {
    chat.sendTyping();
    setText(value);
  };

  // Keeps a double tap from sending twice, and its busy flag locks the send bar.
  const guard = useSubmit();
  const sendMessage = () => {
    Keyboard.dismiss();
    // Stops a send without text or without a kid. The text is not trimmed, so spaces at its ends
    // are sent as typed.
    if (!text || kidId === null) return;
    void guard.run(() => {
      // The request is issued first and announced right after, so the room hears of it even if the
      // send fails later. Returning the promise keeps the guard on the request until it settles.
      const sent = sendSms.mutateAsync({ kid_id: kidId, text });
      chat.announceSent();
      return sent;
    });
  };

  // Placed after all the hooks, so that they run in the same order with and without an active kid.
  if (!activeKid) {
    return (
      <Block flex={1} testID="ParentMessages">
        <LargeSpinner style={{ marginTop: 40 }} />
      </Block>
    );
  }

  // The full stops are added here, after each of the two translated sentences.
  const notice = `${t(activeKid.is_sfo ? 'this_will_be_visible_to_every_employee_sfo' : 'this_will_be_visible_to_every_employee')}. ${t('sick_reason_warning')}.`;
  const sendingNow = guard.busy;

  // The failure face needs an error with no data and nothing loaded before. The spinner covers the
  // rest of the time until the first answer, and the send box appears together with the list.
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
      {!loaded && thread.error && !thread.data ? (
        // A first read that failed says so and can be asked again, instead of spinning on.
        <Block center gap={12} style={styles.failed} testID="parent-thread-failed">
          <TextLabel center color={colors.n60}>
            {t('error_on_the_server')}
          </TextLabel>
          <Button primary style={styles.retry} onPress={() => void thread.refetch()}>
            {t('try_again')}
          </Button>
        </Block>
      ) : !loaded ? (
        <LargeSpinner style={{ marginTop: 40 }} />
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
            // The typing dots are drawn with row 0, the newest message. An empty list has no row
            // 0, so the list header carries them then, and they never show twice.
            return (
              <View>
                {index === 0 ? <SomeoneIsTyping active={chat.typing} /> : null}
                <RowBoundary>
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
                </RowBoundary>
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
