import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { getDpId, getKgId } from '@/core/data/units';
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
import { useGetReceivedMessages, useGetSentMessages } from './messageHooks';
import { messageKeys } from './messageKeys';
import type { MessagePageRecord, MessageRecord } from './messageRecords';
import { MessageItem } from './MessageItem';
import { messageTimeText } from './messageTime';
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

function TabList({ messages, sent, language, navigation, onEnd, onRefresh, read }: TabListProps) {
  const pull = usePullToRefresh(onRefresh);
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
      renderItem={({ item, index }) => (
        <RowBoundary>
          <MessageItem
            item={item}
            sent={sent}
            navigation={navigation}
            marginTop={index === 0 ? 20 : 0}
            timestamp={messageTimeText(sent ? item.nice_date : item.unix_time, language)}
          />
        </RowBoundary>
      )}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={pull}
    />
  );
}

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

  const loadMore = (
    tab: Tab,
    page: MessagePageRecord | undefined,
    setCursor: (cursor: Cursor) => void,
  ) => {
    const next = nextCursorOf(page);
    if (next === null) return;
    setLoadingMore(tab);
    setCursor(next);
  };

  const refresh = useCallback(
    (key: readonly unknown[], setCursor: (cursor: Cursor) => void) => {
      setCursor(0);
      return queryClient.invalidateQueries({ queryKey: key, exact: true });
    },
    [queryClient],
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
          onEnd={() => loadMore('received', received.data, setReceivedCursor)}
          onRefresh={() => refresh(messageKeys.received(unit, dept, 0), setReceivedCursor)}
          read={{ data: merged.received, isError: received.isError, refetch: received.refetch }}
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
          onEnd={() => loadMore('sent', sent.data, setSentCursor)}
          onRefresh={() => refresh(messageKeys.sent(unit, dept, 0), setSentCursor)}
          read={{ data: merged.sent, isError: sent.isError, refetch: sent.refetch }}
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
