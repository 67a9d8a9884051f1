/*
 * Shows the conversation with the parent who sent the route's message, and sends replies to it.
 * Opening runs in steps: the first answer sets `ready`, the list mounts unseen, its layout permits
 * one jump to the opening message, and `visible` then shows the list and the input bar. The room
 * socket only says that something is new; the messages themselves come from reading the thread
 * query again. A reply goes from the input bar to the options sheet and from there through the
 * submit guard, and the form is emptied only on success.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { entity, getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { Popup } from '@/ui/overlays/Popup';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { roomName } from '../chat-room/chatRoom';
import { useChatRoom } from '../chat-room/useChatRoom';
import { MessageBubble } from './MessageBubble';
import { useGetMsgThread, useSendMessage } from './messageHooks';
import { messageKeys } from './messageKeys';
import type { MessageRecord, MessageSenderRecord, ThreadMessageRecord } from './messageRecords';
import { SendBar } from './SendBar';
import { useSubmit } from '@/core/query/useSubmit';
import { SomeoneIsTyping } from './SomeoneIsTyping';
import { Toggle } from './Toggle';
import { RowBoundary } from '@/core/ErrorBoundary';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

type Route = RouteProp<{ MessageThread: { params?: { item?: MessageRecord } } }, 'MessageThread'>;

/**
 * How often the screen looks whether the list is laid out, and how long it waits after the jump
 * before showing it. The list therefore appears 600 ms after `ready` at the earliest.
 */
const LAYOUT_CHECK_MS = 500;
const REVEAL_MS = 100;

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
});

/** The parent's display name: the whole name when given, else first and last name. */
export const parentName = (sender: MessageSenderRecord | null | undefined) =>
  sender?.name ? sender.name : `${sender?.firstname ?? ''} ${sender?.lastname ?? ''}`;

/** Where the list jumps: the sum of the newer rows' heights, the newest counted 10 higher. */
export const offsetOfRow = (index: number, heights: ReadonlyMap<number, number>) => {
  // With heights 40 and 60 for rows 0 and 1, index 2 gives 50 + 60 = 110. Index 0 gives 0, and a
  // row not measured yet counts as 0.
  let offset = 0;
  for (let row = 0; row < index; row += 1) {
    const height = heights.get(row) ?? 0;
    offset += row === 0 && heights.has(row) ? height + 10 : height;
  }
  return offset;
};

/**
 * Row keys by id, so a new message leaves the drawn rows alone; an id the answer repeats gets
 * its count added.
 */
const keysOf = (rows: ThreadMessageRecord[]) => {
  // Ids 7, 7, 8 give the keys '7', '7-1' and '8'. The rows come newest first, so the newest of a
  // repeated id keeps the plain key.
  const seen = new Map<string, number>();
  return rows.map((message) => {
    const id = String(message.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}-${count}`;
  });
};

/** The employee's conversation with one parent, live while in front. */
export function MessageThread() {
  // A changed scope key starts `UnitThread` afresh, which drops the typed text, the options and
  // the open sheet, and lets the new list be measured and jumped again.
  const { unitId, groupId } = useScope();
  // A reply begun in one unit or group is not sent from the next.
  return (
    <ScopedBy scope={scopeKey(unitId, groupId)}>
      <UnitThread />
    </ScopedBy>
  );
}

function UnitThread() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const queryClient = useQueryClient();
  const item = useRoute<Route>().params?.params?.item;
  const { activeKindergarten, activeGroup, activeUser } = useSession();

  // The sender can also be plain text, as in sent messages. It then counts as null here, leaving
  // no parent id, no room and nothing to send to.
  const sender = (item && typeof item.sender === 'object' ? item.sender : null) ?? null;
  const parentId = sender?.user_id ?? null;
  const unit = getKgId(activeKindergarten);
  const dept = getDpId(activeGroup);

  const [text, setText] = useState('');
  const [sendPush, setSendPush] = useState(false);
  const [copyAsSms, setCopyAsSms] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const guard = useSubmit();
  const sending = guard.busy;
  const [ready, setReady] = useState(false);
  const [visible, setVisible] = useState(false);
  // Measured heights by row index, newest at 0. This and the two flags below are refs because
  // changing them need not redraw anything; only the polling effect reads them.
  const heights = useRef(new Map<number, number>());
  const laidOut = useRef(false);
  // Set once per mount, so the list jumps a single time and later answers leave the reader's
  // position alone.
  const scrolled = useRef(false);
  const list = useRef<FlatList<ThreadMessageRecord>>(null);

  const thread = useGetMsgThread(unit, parentId);
  // Both ids are compared with null, not tested for truth, so an id of 0 would still give a room.
  const room = unit !== null && parentId !== null ? roomName(unit, parentId) : null;
  const chat = useChatRoom({
    room,
    user: activeUser,
    // The promise of the new read is returned, so the caller can tell when it has ended and need
    // not start another one on top of it.
    onNewMessage: () =>
      queryClient.invalidateQueries({ queryKey: messageKeys.thread(unit, parentId) }),
  });

  // Newest first, so the list can stand on its newest row at the bottom.
  const rows = useMemo(() => [...(thread.data?.messages ?? [])].reverse(), [thread.data]);
  // Whether an id is a repeat can be told only from the whole list, so the keys are worked out
  // together and `keyOf` merely looks one up by index.
  const keys = useMemo(() => keysOf(rows), [rows]);
  const keyOf = useCallback(
    (_message: unknown, index: number) => keys[index] ?? String(index),
    [keys],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('messages')}</TitleHeader>,
    });
  }, [navigation, t]);

  useEffect(() => {
    // Never set back to false here, so reading the thread again keeps the list mounted with its
    // scroll position.
    if (thread.data) setReady(true);
  }, [thread.data]);

  // The jump reads the rows of its moment; a later answer must not cancel the reveal.
  const jumpTo = useRef({ rows, id: item?.id });
  // Written on every render so that the interval below finds the latest rows without depending on
  // them. With rows as a dependency, an answer arriving after the jump would clear the reveal
  // timer, `scrolled` would stop the effect from starting over, and the list would stay
  // transparent.
  jumpTo.current = { rows, id: item?.id };

  // Once the list is laid out, jump to the message that opened the thread, then show it.
  useEffect(() => {
    if (!ready || scrolled.current) return undefined;
    let reveal: ReturnType<typeof setTimeout> | undefined;
    const check = setInterval(() => {
      // The row heights needed for the jump are reported as part of layout, so the check keeps
      // waiting until the list has reported its own.
      if (!laidOut.current) return;
      clearInterval(check);
      scrolled.current = true;
      const { rows: shown, id } = jumpTo.current;
      // Gives -1 when the opening message is not in the answer. That case and index 0 both use
      // offset 0, which in an inverted list is the newest row at the bottom.
      const target = shown.findIndex((message) => message.id === id);
      if (shown.length > 0) {
        list.current?.scrollToOffset({
          offset: target > 0 ? offsetOfRow(target, heights.current) : 0,
          animated: false,
        });
      }
      // Stands outside the length check because an empty thread has to be revealed too. The short
      // wait lets the list draw at its new position before it is seen.
      reveal = setTimeout(() => setVisible(true), REVEAL_MS);
    }, LAYOUT_CHECK_MS);
    // Leaving early may happen before or after the jump, so both the polling and the pending
    // reveal are stopped.
    return () => {
      clearInterval(check);
      if (reveal) clearTimeout(reveal);
    };
  }, [ready]);

  const onRowLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    // A row that is laid out again overwrites its old height, so the map holds the latest
    // measurement for each index.
    heights.current.set(index, event.nativeEvent.layout.height);
  }, []);

  const changeText = (value: string) => {
    // Called on every change; holding back repeats is left to the chat hook.
    chat.sendTyping();
    setText(value);
  };

  // The callback runs once the service has accepted the message, so a refused one keeps the text,
  // the options and the open sheet for another try.
  const send = useSendMessage(unit, dept, () => {
    chat.announceSent();
    setText('');
    setSheetOpen(false);
    setSendPush(false);
    setCopyAsSms(false);
  });

  const confirmSend = () => {
    if (parentId === null) return;
    // The guard ignores a second press while a send is under way, so a double tap does not send
    // two messages or two SMS.
    void guard.run(() =>
      send.mutateAsync({
        parents_ids: [parentId],
        message: text,
        copy_as_sms: copyAsSms,
        send_push: sendPush,
      }),
    );
  };

  const name = parentName(sender);
  const unitName = entity(activeKindergarten);

  return (
    <Block flex={1} testID="MessageThread">
      {visible ? null : readFace(thread) === 'failed' ? (
        <ReadFailed onRetry={thread.refetch} />
      ) : (
        <LargeSpinner style={{ marginTop: 40 }} />
      )}
      {ready ? (
        <FlatList
          ref={list}
          testID="thread-list"
          inverted
          data={rows}
          keyExtractor={keyOf}
          style={{ opacity: visible ? 1 : 0 }}
          contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 10 }}
          onLayout={() => {
            // Only a ref is set, so nothing redraws here; the interval notices it at its next
            // check.
            laidOut.current = true;
          }}
          ListHeaderComponent={rows.length === 0 ? <SomeoneIsTyping active={chat.typing} /> : null}
          renderItem={({ item: message, index }) => (
            <View
              onLayout={(event) => onRowLayout(index, event)}
              style={index === 0 ? { marginBottom: 20 } : undefined}
            >
              <RowBoundary>
                <MessageBubble
                  fromMe={message.type === 'out'}
                  name={name}
                  kidName={unitName}
                  message={message.melding}
                  time={message.datetime}
                />
              </RowBoundary>
              {index === 0 ? <SomeoneIsTyping active={chat.typing} /> : null}
            </View>
          )}
        />
      ) : (
        <Block flex={1} />
      )}
      {visible ? (
        <SendBar
          text={text}
          changeText={changeText}
          topBorder
          onSend={() => {
            // Nothing is sent yet: this only swaps the keyboard for the options sheet, whose own
            // send button calls `confirmSend`.
            Keyboard.dismiss();
            setSheetOpen(true);
          }}
        />
      ) : null}
      <Popup
        open={sheetOpen}
        hideModal={() => setSheetOpen(false)}
        buttons={[
          { title: t('cancel'), action: () => setSheetOpen(false) },
          { title: t('send'), type: 'primary', action: confirmSend, disabled: sending },
        ]}
      >
        <TextLabel lg medium color={colors.n60} center style={{ paddingTop: 20 }}>
          {t('message_options')}
        </TextLabel>
        {[
          {
            title: 'send_push_immediately',
            explanation: 'send_push_immediately_explanation',
            value: sendPush,
            change: setSendPush,
          },
          {
            title: 'copy_as_sms',
            explanation: 'copy_as_sms_explanation',
            value: copyAsSms,
            change: setCopyAsSms,
          },
        ].map((option) => (
          <View key={option.title} style={styles.optionRow}>
            <Block flex={1} style={{ paddingRight: 12 }}>
              <TextLabel medium color={colors.n60}>
                {t(option.title)}
              </TextLabel>
              <TextLabel sm color={colors.n50}>
                {t(option.explanation)}
              </TextLabel>
            </Block>
            <Toggle
              accessibilityLabel={t(option.title)}
              value={option.value}
              onValueChange={option.change}
            />
          </View>
        ))}
      </Popup>
      <ToastModal show={sending} text={t('sending')} />
    </Block>
  );
}
