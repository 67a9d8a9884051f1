import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { getDpId, getKgId, wholeNumber } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { ScreenButton } from '@/ui/buttons/ScreenButton';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { ListReadFace, type ReadState } from '@/ui/reads/ReadFaces';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { hasSender, mergeMessages } from './mergeMessages';
import { deletedMessageIdsAtom } from './messageAtoms';
import { useGetReceivedMessages, useGetSentMessages, useMarkAsRead } from './messageHooks';
import { messageKeys } from './messageKeys';
import type { MessagePageRecord, MessageRecord } from './messageRecords';
import { MessageItem, type MessageItemProps } from './MessageItem';
import { RowBoundary } from '@/core/ErrorBoundary';
import type { ScreenHeader } from '@/core/navigation/lazyScreen';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';

type Cursor = string | number;
type Tab = 'received' | 'sent';

/** A page leads on only with a cursor that is set and not 0. */
export const nextCursorOf = (page: MessagePageRecord | undefined): Cursor | null => {
  const cursor = page?.nextCursor;
  return cursor === null || cursor === undefined || cursor === '0' || cursor === '' ? null : cursor;
};

const keyOf = (message: MessageRecord) => String(message.id);

/** A row with its boundary, both left alone while the list only moves its window. */
const BoundedMessage = memo(function BoundedMessage(props: MessageItemProps) {
  return (
    <RowBoundary>
      <MessageItem {...props} />
    </RowBoundary>
  );
});

type TabListProps = {
  messages: MessageRecord[];
  sent: boolean;
  language: string;
  navigation: EmployeeNavigation;
  onEnd: () => void;
  onRefresh: () => unknown;
  /** The tab's reads: its first page, and whether the latest failed. */
  read: ReadState<unknown>;
};

/**
 * One tab's messages. Drawn again only when its own props change, and its rows only when their
 * message does: a page arriving in the other tab, or the notice coming and going, leaves them be.
 */
const TabList = memo(function TabList({
  messages,
  sent,
  language,
  navigation,
  onEnd,
  onRefresh,
  read,
}: TabListProps) {
  const pull = usePullToRefresh(onRefresh);
  // One write for all the rows, rather than one per row as they scroll in and out.
  const markAsRead = useMarkAsRead();
  const { activeKindergarten } = useSession();
  const latest = useRef({ markAsRead, unitId: activeKindergarten?.id, navigation });
  latest.current = { markAsRead, unitId: activeKindergarten?.id, navigation };

  const open = useCallback(
    (item: MessageRecord) => {
      const { markAsRead: mark, unitId, navigation: nav } = latest.current;
      if (sent) {
        navigateFrom(nav, 'MessageContent', { params: { item } });
        return;
      }
      // eslint-disable-next-line no-restricted-syntax -- a mark of what is opened; again is harmless
      mark.mutate({
        sms_id: wholeNumber(item.id),
        kindergarten_id: wholeNumber(unitId),
        seen: true,
      });
      navigateFrom(nav, 'MessageThread', { params: { item } });
    },
    [sent],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: MessageRecord; index: number }) => (
      <BoundedMessage
        item={item}
        sent={sent}
        language={language}
        marginTop={index === 0 ? 20 : 0}
        onOpen={open}
      />
    ),
    [sent, language, open],
  );

  return (
    <FlatList
      testID={sent ? 'sent-list' : 'received-list'}
      data={messages}
      ListHeaderComponent={
        <ReadFailedNotice shown={read.data !== undefined && read.isError} onRetry={read.refetch} />
      }
      ListEmptyComponent={<ListReadFace read={read} />}
      keyExtractor={keyOf}
      // Thousands of messages over the pages: a few screens of rows at a time.
      windowSize={7}
      maxToRenderPerBatch={6}
      renderItem={renderItem}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={pull}
    />
  );
});

function MessagesTitle() {
  const { t } = useTranslation();
  return <TitleHeader>{t('messages')}</TitleHeader>;
}

/** The messages' header, drawn by their stack. */
export const messagesHeader: ScreenHeader<EmployeeNavigation> = ({ navigation }) => ({
  headerLeft: () => <LeftHeader nav={navigation} />,
  headerTitle: () => <MessagesTitle />,
  headerRight: () => <NotificationIcon nav={navigation} />,
});

/** The employee's received and sent messages of the active unit and group. */
export function Messages() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const queryClient = useQueryClient();
  const { activeKindergarten, activeGroup } = useSession();
  const deleted = useAtomValue(deletedMessageIdsAtom);

  const ready = Boolean(activeKindergarten && activeGroup);
  const unit = ready ? getKgId(activeKindergarten) : null;
  const dept = ready ? getDpId(activeGroup) : null;

  const [receivedCursor, setReceivedCursor] = useState<Cursor>(0);
  const [sentCursor, setSentCursor] = useState<Cursor>(0);
  const [receivedList, setReceivedList] = useState<MessageRecord[]>([]);
  const [sentList, setSentList] = useState<MessageRecord[]>([]);
  const [loadingMore, setLoadingMore] = useState<Tab | null>(null);

  const received = useGetReceivedMessages(unit, dept, receivedCursor);
  const sent = useGetSentMessages(unit, dept, sentCursor);

  // Both set while drawing, not from effects: the rows of a page already read come with the
  // screen's first frame instead of a pass later.
  // A new unit or group starts both lists again.
  const [scope, setScope] = useState({ unit, dept });
  const [mergedPages, setMergedPages] = useState<{
    received?: MessagePageRecord;
    sent?: MessagePageRecord;
  }>({});
  let merged = mergedPages;
  if (scope.unit !== unit || scope.dept !== dept) {
    setScope({ unit, dept });
    setReceivedCursor(0);
    setSentCursor(0);
    setReceivedList([]);
    setSentList([]);
    merged = {};
  }
  // Each tab takes its own pages; one tab's failure must not hold back the other.
  if (received.data && received.data !== merged.received) {
    const page = received.data;
    merged = { ...merged, received: page };
    setReceivedList((list) => mergeMessages(list, page.messages));
  }
  if (sent.data && sent.data !== merged.sent) {
    const page = sent.data;
    merged = { ...merged, sent: page };
    setSentList((list) => mergeMessages(list, page.messages));
  }
  if (merged !== mergedPages) setMergedPages(merged);

  // The notice lasts while the page it announced is on the way, whichever way that ends.
  const pageOnTheWay = loadingMore === 'received' ? received.isFetching : sent.isFetching;
  useEffect(() => {
    if (loadingMore && !pageOnTheWay) setLoadingMore(null);
  }, [loadingMore, pageOnTheWay]);

  // The tabs' handlers stay the same from page to page: they read the latest pages when called.
  const pages = useRef({ received: received.data, sent: sent.data });
  pages.current = { received: received.data, sent: sent.data };
  const loadMore = useCallback((tab: Tab, setCursor: (cursor: Cursor) => void) => {
    const next = nextCursorOf(pages.current[tab]);
    if (next === null) return;
    setLoadingMore(tab);
    setCursor(next);
  }, []);
  const loadMoreReceived = useCallback(() => loadMore('received', setReceivedCursor), [loadMore]);
  const loadMoreSent = useCallback(() => loadMore('sent', setSentCursor), [loadMore]);

  const refresh = useCallback(
    (key: readonly unknown[], setCursor: (cursor: Cursor) => void) => {
      setCursor(0);
      return queryClient.invalidateQueries({ queryKey: key, exact: true });
    },
    [queryClient],
  );
  const refreshReceived = useCallback(
    () => refresh(messageKeys.received(unit, dept, 0), setReceivedCursor),
    [refresh, unit, dept],
  );
  const refreshSent = useCallback(
    () => refresh(messageKeys.sent(unit, dept, 0), setSentCursor),
    [refresh, unit, dept],
  );

  const receivedRead = useMemo(
    () => ({ data: merged.received, isError: received.isError, refetch: received.refetch }),
    [merged.received, received.isError, received.refetch],
  );
  const sentRead = useMemo(
    () => ({ data: merged.sent, isError: sent.isError, refetch: sent.refetch }),
    [merged.sent, sent.isError, sent.refetch],
  );

  const receivedRows = useMemo(
    () => receivedList.filter((message) => hasSender(message) && !deleted.has(keyOf(message))),
    [receivedList, deleted],
  );
  const sentRows = useMemo(
    () => sentList.filter((message) => !deleted.has(keyOf(message))),
    [sentList, deleted],
  );

  const tabs = [
    {
      path: 0,
      text: t('received'),
      render: () => (
        <TabList
          messages={receivedRows}
          sent={false}
          language={i18n.language}
          navigation={navigation}
          onEnd={loadMoreReceived}
          onRefresh={refreshReceived}
          read={receivedRead}
        />
      ),
    },
    {
      path: 1,
      text: t('sent'),
      render: () => (
        <TabList
          messages={sentRows}
          sent
          language={i18n.language}
          navigation={navigation}
          onEnd={loadMoreSent}
          onRefresh={refreshSent}
          read={sentRead}
        />
      ),
    },
  ];

  return (
    <Block flex={1} testID="Messages">
      <TabsScreen tabs={tabs} />
      <ScreenButton
        label={t('new_message')}
        action={() => navigateFrom(navigation, 'NewMessage')}
      />
      <ToastModal show={loadingMore !== null} text={t('loading_more')} />
    </Block>
  );
}
