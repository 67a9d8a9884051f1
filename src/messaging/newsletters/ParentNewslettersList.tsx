/*
 * Shows the active kid's newsletters in three tabs fed by two reads: a paged list and a pinned
 * list. Answers are copied into local state, where pages pile up in one merged list and the unread
 * tab is filtered from it. Reaching the end of the first tab moves the page on, which starts the
 * next read. Opening a row marks it read on the service and in the merged list, then opens its
 * public page. A change of kid empties this state before new answers are merged.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { openPublicDataPage } from '@/core/utils/publicData';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { AlertBox } from '@/ui/panels/AlertBox';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { markedRead, mergeById } from './mergeNewsletters';
import {
  useGetNewsletters,
  useGetStickyNewsletters,
  useMarkParentNewsletterAsRead,
} from './newsletterHooks';
import type { NewsletterRecord } from './newsletterRecords';
import { NewsletterList } from './NewslettersList';
import { usePageNotice } from './usePageNotice';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { combineReads } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  note: { margin: 20 },
});

/** The active kid's newsletters: all, pinned and unread. */
export function ParentNewslettersList() {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const { activeKid } = useSession();
  const kid = activeKid?.id ?? null;

  // The last page asked, not a count of pages held. Changing it changes the query, so setting it
  // is what loads more.
  const [page, setPage] = useState(0);
  // Rows of the pages read so far, kept here because each query answer holds a single page.
  const [merged, setMerged] = useState<NewsletterRecord[]>([]);
  const [pinned, setPinned] = useState<NewsletterRecord[]>([]);
  // Turns true once both reads have answered for this kid, and stays true through later failures
  // so the rows are kept.
  const [loaded, setLoaded] = useState(false);
  const current = useGetNewsletters(kid, page);
  const sticky = useGetStickyNewsletters(kid);
  const markRead = useMarkParentNewsletterAsRead(kid);
  const notice = usePageNotice(current.isFetching);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('newsletters')}</TitleHeader>,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  // Another kid's newsletters start from nothing.
  useEffect(() => {
    // This effect must stay above the merging one. When both run after the same render they run in
    // order, so the merge starts from the emptied list and not from the last kid's rows.
    setMerged([]);
    setPinned([]);
    setPage(0);
    setLoaded(false);
  }, [kid]);

  useEffect(() => {
    // Waits for both reads, so the tabs fill together. A page read again merges by id: held 1, 2,
    // 3 with an answer of 2, 4 gives 1, 2, 3, 4, with 2 replaced in place. Pinned rows are
    // replaced as a whole.
    if (!current.data || !sticky.data) return;
    setMerged((list) => mergeById(list, current.data.articles));
    setPinned(sticky.data.articles);
    setLoaded(true);
  }, [current.data, sticky.data]);

  const unread = useMemo(() => merged.filter((item) => !item.is_read), [merged]);

  const openExternalWindow = (item: NewsletterRecord) => {
    if (kid === null) return;
    // Only an unread item is marked. The local change moves it out of the unread tab and lowers
    // its count without waiting for the service; pinned rows change only with a new pinned answer.
    if (!item.is_read) {
      // eslint-disable-next-line no-restricted-syntax -- a mark of what is opened; again is harmless
      markRead.mutate({ newsletterId: item.id, type: item.type });
      setMerged((list) => markedRead(list, item.id));
    }
    void openPublicDataPage('newsletter', [kid, item.id]);
  };

  const handleLazyLoad = () => {
    const cursor = current.data?.cursor;
    // An undefined cursor means no answer yet and -1 means the last page came back empty. The
    // fetching check keeps repeated end events from asking again during a read.
    if (cursor === undefined || cursor === -1 || current.isFetching) return;
    notice.show();
    setPage(cursor);
  };

  // The page stays where it is: the last page asked is read again, with the pinned list.
  const handleRefresh = () => {
    void current.refetch();
    void sticky.refetch();
  };

  // Before the first answers only the spinner or the failure shows, in each tab; a failed
  // read after them keeps the rows with the notice.
  const read = combineReads(current, sticky);
  const spinner =
    read.isError && !loaded ? (
      <ReadFailed onRetry={read.refetch} />
    ) : (
      <LargeSpinner style={styles.spinner} />
    );

  const tabs = [
    {
      path: 0,
      text: t('all'),
      render: () =>
        loaded ? (
          <NewsletterList
            testID="parent-newsletters-all"
            items={merged}
            onOpen={openExternalWindow}
            onEnd={handleLazyLoad}
            onRefresh={handleRefresh}
          />
        ) : (
          spinner
        ),
    },
    {
      path: 1,
      text: t('sticky_newsletters'),
      render: () =>
        !loaded ? (
          spinner
        ) : pinned.length === 0 ? (
          <AlertBox
            type="note"
            message={t('there_isnt_any_sticky_newsletter_available')}
            style={styles.note}
          />
        ) : (
          <NewsletterList
            testID="parent-newsletters-sticky"
            items={pinned}
            onOpen={openExternalWindow}
            onRefresh={handleRefresh}
          />
        ),
    },
    {
      path: 2,
      text: `${t('new_plural')} (${unread.length})`,
      // Holds unread rows of the pages loaded so far, as does the count in the tab title, so there
      // is no end handler here; scrolling the first tab brings more.
      render: () =>
        loaded ? (
          <NewsletterList
            testID="parent-newsletters-new"
            items={unread}
            onOpen={openExternalWindow}
            onRefresh={handleRefresh}
          />
        ) : (
          spinner
        ),
    },
  ];

  return (
    <Block flex={1} testID="ParentNewslettersList">
      <ReadFailedNotice shown={loaded && read.isError} onRetry={read.refetch} />
      <TabsScreen tabs={tabs} />
      <ToastModal show={notice.shown} text={t('loading_more')} />
    </Block>
  );
}
