/*
 * Draws the employee's newsletters in two tabs, one for the active unit and group and one for all
 * employees. The first page of the global list opens the gate: until it has arrived neither tab
 * mounts, so the unit list is not requested either. Each tab keeps its own page number and merged
 * rows; an answer is merged by id and sorted again, and the end of the list moves the page on.
 * Opening a row runs the tab's handler, which calls the screen's opener and then marks the row
 * read in local state. A new unit or group starts both tabs afresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { RowBoundary } from '@/core/ErrorBoundary';
import { getDpId, getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { openPublicDataPage } from '@/core/utils/publicData';
import { Block } from '@/ui/Block';
import { Dropdown, type DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { AlertBox } from '@/ui/panels/AlertBox';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { markedRead, mergeById, newestFirst } from './mergeNewsletters';
import {
  useGetEmployeeNewLetters,
  useGetGlobalNewsletters,
  useMarkNewsletterAsRead,
} from './newsletterHooks';
import { newsletterKeys } from './newsletterKeys';
import type { NewsletterRecord } from './newsletterRecords';
import { NewsletterRow } from './NewsletterRow';
import { usePageNotice } from './usePageNotice';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey } from '@/core/scope/useScope';

type Filter = 'all' | 'sticky' | 'new';

type Opener = (item: NewsletterRecord) => void;

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 15 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  list: { paddingTop: 12, paddingBottom: 30 },
  note: { margin: 20 },
  dropdown: { marginHorizontal: 15 },
});

/**
 * Serves as row key and as the id kept in `shownIds`; both must use the same form, or the lookup
 * of shown rows finds nothing.
 */
const keyOf = (item: NewsletterRecord) => String(item.id);

/**
 * Gives a new array in each case, "all" included, so the caller's list is never handed out for
 * changing.
 */
const byFilter = (items: readonly NewsletterRecord[], filter: Filter): NewsletterRecord[] =>
  filter === 'sticky'
    ? items.filter((item) => item.sticky)
    : filter === 'new'
      ? items.filter((item) => !item.is_read)
      : [...items];

/** One row per record, opening it outside the app. */
export function NewsletterList({
  items,
  onOpen,
  onEnd,
  onRefresh,
  testID,
  underBar = false,
}: {
  items: readonly NewsletterRecord[];
  onOpen: Opener;
  onEnd?: () => void;
  onRefresh: () => unknown;
  testID: string;
  /** Room above the rows for a sub-header bar. */
  underBar?: boolean;
}) {
  const barHeight = useSubHeaderHeight();
  // The refresh control waits on nothing by itself here: `onRefresh` hands back its result, which
  // is why the tabs return the promise of their refetch.
  const pull = usePullToRefresh(onRefresh);
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      contentContainerStyle={[styles.list, underBar && { paddingTop: barHeight + 12 }]}
      renderItem={({ item }) => (
        <RowBoundary>
          <NewsletterRow
            title={item.title}
            department={item.department_name}
            date={item.show_date_formatted}
            read={item.is_read}
            sticky={item.sticky}
            hasAttachments={Array.isArray(item.attachments) && item.attachments.length > 0}
            onPress={() => onOpen(item)}
          />
        </RowBoundary>
      )}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={pull}
    />
  );
}

export type HeaderProps = {
  currentFilter: Filter;
  setCurrentFilter: (filter: Filter) => void;
  employeeNewsletter: readonly NewsletterRecord[];
};

/** The unit tab's filter pills, counted over the whole merged list. */
export function Header({ currentFilter, setCurrentFilter, employeeNewsletter }: HeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Counts come from the records, not from the rows in view. With three items, one pinned and two
  // unread, the pills read 3, 1 and 2, whichever is chosen.
  const pills: [Filter, string, number][] = [
    ['all', t('all'), employeeNewsletter.length],
    ['sticky', t('sticky_newsletters'), byFilter(employeeNewsletter, 'sticky').length],
    ['new', t('new'), byFilter(employeeNewsletter, 'new').length],
  ];
  return (
    <SubHeader>
      <Block style={styles.pills}>
        {pills.map(([filter, text, count]) => {
          const chosen = filter === currentFilter;
          return (
            <TouchableOpacity
              key={filter}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.pill, chosen && { backgroundColor: colors.primary }]}
              onPress={() => setCurrentFilter(filter)}
            >
              <TextLabel sm color={chosen ? colors.primaryText : colors.n60}>
                {`${text} (${count})`}
              </TextLabel>
            </TouchableOpacity>
          );
        })}
      </Block>
    </SubHeader>
  );
}

/**
 * Both ids are null while no unit is active.
 */
type TabProps = { openExternalWindow: Opener; kg: number | null; dp: number | null };

/** The active unit and group's newsletters, newest first, with the filter pills. */
export function AllNewsLetters({ openExternalWindow, kg, dp }: TabProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [page, setPage] = useState(0);
  // Collects the articles of the pages answered so far. The query gives one page at a time, so
  // earlier pages live on only here.
  const [employeeNewsletter, setEmployeeNewsletter] = useState<NewsletterRecord[]>([]);
  const [currentFilter, setCurrentFilter] = useState<Filter>('all');
  // Ids, so an item opened under "new" stays listed (read) until the next merge or filter.
  const [shownIds, setShownIds] = useState<string[]>([]);
  const answer = useGetEmployeeNewLetters(kg, dp, page);
  const notice = usePageNotice(answer.isFetching);

  // Each new answer is merged into the rows held, and the ids in view are picked again under the
  // current filter. This is the moment an item read under "new" drops out. Adding the list to the
  // dependencies would run the effect again after its own update.
  useEffect(() => {
    if (!answer.data) return;
    const merged = newestFirst(mergeById(employeeNewsletter, answer.data.articles));
    setEmployeeNewsletter(merged);
    setShownIds(byFilter(merged, currentFilter).map(keyOf));
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer.data]);

  // Picks the ids from the filter passed in, because `currentFilter` still has its old value
  // during this call.
  const chooseFilter = (filter: Filter) => {
    setCurrentFilter(filter);
    setShownIds(byFilter(employeeNewsletter, filter).map(keyOf));
  };

  // Turns ids back into current records, so a row kept in view still shows its new read state. The
  // order is that of `shownIds`, and an id with no record is dropped.
  const shown = useMemo(() => {
    const byId = new Map(employeeNewsletter.map((item) => [keyOf(item), item]));
    return shownIds.flatMap((id) => byId.get(id) ?? []);
  }, [employeeNewsletter, shownIds]);

  // The opener gets the item as it was, still unread, since it decides by that flag whether to
  // send a mark. The local copy is then set to read without waiting for the server, which lowers
  // the "new" count at once.
  const handleExternalLink = (item: NewsletterRecord) => {
    openExternalWindow(item);
    if (!item.is_read) setEmployeeNewsletter((list) => markedRead(list, item.id));
  };

  // Does nothing before the first answer, after an empty page (cursor -1) or while a page is on
  // its way. Without the last guard, repeated end events could move on before the current page has
  // been merged.
  const handleLazyLoad = () => {
    const cursor = answer.data?.cursor;
    if (cursor === undefined || cursor === -1 || answer.isFetching) return;
    notice.show();
    setPage(cursor);
  };

  // Goes back to page 0 and marks just that page stale; `exact` keeps the match to this one key.
  // The rows held stay on screen and the fresh answer is merged into them.
  const handleRefresh = () => {
    setPage(0);
    return queryClient.invalidateQueries({
      queryKey: newsletterKeys.employee(kg, dp, 0),
      exact: true,
    });
  };

  return (
    <Block flex={1}>
      <Header
        currentFilter={currentFilter}
        setCurrentFilter={chooseFilter}
        employeeNewsletter={employeeNewsletter}
      />
      <NewsletterList
        testID="unit-newsletters"
        underBar
        items={shown}
        onOpen={handleExternalLink}
        onEnd={handleLazyLoad}
        onRefresh={handleRefresh}
      />
      <ToastModal show={notice.shown} text={t('loading_more')} />
    </Block>
  );
}

/**
 * Stands for no filtering; it is compared before any item's category is looked at.
 */
const ALL_CATEGORIES = 0;

/** The newsletters for every employee, by category. */
export function GlobalNewsLetter({ openExternalWindow, kg }: TabProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [page, setPage] = useState(0);
  const [merged, setMerged] = useState<NewsletterRecord[]>([]);
  const [category, setCategory] = useState<number>(ALL_CATEGORIES);
  const answer = useGetGlobalNewsletters(kg, page);
  const barHeight = useSubHeaderHeight();
  const notice = usePageNotice(answer.isFetching);

  // Merges through the updater form, so it works on the latest rows, including a read mark set
  // just before, and needs no dependency on the list.
  useEffect(() => {
    if (answer.data) setMerged((list) => newestFirst(mergeById(list, answer.data.articles)));
  }, [answer.data]);

  // Category ids can be text or numbers; parsing them to integers gives the dropdown the same kind
  // of value as `category`: "4" becomes 4.
  const options = useMemo<DropdownOptionRecord<number>[]>(
    () => [
      { value: ALL_CATEGORIES, label: t('all_categories') },
      ...(answer.data?.cats ?? []).map((cat) => ({
        value: Number.parseInt(String(cat.id), 10),
        label: cat.category,
      })),
    ],
    [answer.data, t],
  );

  const shown = useMemo(
    () =>
      category === ALL_CATEGORIES
        ? merged
        : merged.filter((item) => Number(item.cat_id) === category),
    [merged, category],
  );

  const handleExternalLink = (item: NewsletterRecord) => {
    openExternalWindow(item);
    if (!item.is_read) setMerged((list) => markedRead(list, item.id));
  };

  // Pages only past a first screenful, counted over every category.
  const handleLazyLoad = () => {
    // Counts `merged`, not `shown`: with 7 items held and 2 in the chosen category, the next page
    // is still asked; with 6 it is not.
    if (!answer.data || merged.length <= 6 || answer.isFetching) return;
    notice.show();
    setPage((current) => current + 1);
  };

  // Same course as in the unit tab: back to page 0, only that key marked stale, and the promise
  // returned to the pull.
  const handleRefresh = () => {
    setPage(0);
    return queryClient.invalidateQueries({ queryKey: newsletterKeys.global(kg, 0), exact: true });
  };

  return (
    <Block flex={1}>
      <SubHeader>
        <Dropdown
          options={options}
          value={category}
          selectedAction={setCategory}
          hideSearch
          style={styles.dropdown}
        />
      </SubHeader>
      {merged.length === 0 ? (
        <AlertBox
          type="note"
          message={t('there_isnt_any_global_newsletter_available')}
          style={[styles.note, { marginTop: barHeight + 20 }]}
        />
      ) : (
        <NewsletterList
          testID="global-newsletters"
          underBar
          items={shown}
          onOpen={handleExternalLink}
          onEnd={handleLazyLoad}
          onRefresh={handleRefresh}
        />
      )}
      <ToastModal show={notice.shown} text={t('loading_more')} />
    </Block>
  );
}

/** The employee's newsletters: the unit and group's, and the global ones. */
export function NewslettersList() {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { activeKindergarten, activeGroup } = useSession();
  const kg = activeKindergarten ? getKgId(activeKindergarten) : null;
  // With no group chosen the whole unit is meant, which goes out as -1 in the request path.
  const dp = activeKindergarten ? getDpId(activeGroup ?? 'all') : null;
  // Asked here with page 0, as the global tab does at its start. The answer opens both tabs and
  // names the second one.
  const globalFirst = useGetGlobalNewsletters(kg, 0);
  const markRead = useMarkNewsletterAsRead(kg);
  // Turns on once and is never turned off. The tabs thus stay mounted when a change of unit leaves
  // `globalFirst.data` empty for a while.
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('newsletters')}</TitleHeader>,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  useEffect(() => {
    if (globalFirst.data) setLoaded(true);
  }, [globalFirst.data]);

  // Shared by both tabs. The mark goes out for unread items only, and nothing waits for its answer
  // before the page opens.
  const openExternalWindow: Opener = (item) => {
    // eslint-disable-next-line no-restricted-syntax -- a mark of what is opened; again is harmless
    if (!item.is_read) markRead.mutate({ newsletterId: item.id, type: item.type });
    // The page's path needs both ids. The whole unit still passes, as its -1 is not null.
    if (kg === null || dp === null) return;
    void openPublicDataPage('newsletter/employee', [kg, dp, item.id]);
  };

  // Each tab's pages and merged rows are one unit's and group's.
  const scope = scopeKey(kg, dp);
  // Neither tab draws before the first answer; a first read that failed says so in both.
  const failed =
    !loaded && globalFirst.isError ? <ReadFailed onRetry={globalFirst.refetch} /> : null;
  const tabs = [
    {
      path: 0,
      text: t('all'),
      // Before the first answer this draws nothing, or the failure with its retry; a failure after
      // that no longer hides the list.
      render: () =>
        loaded ? (
          <ScopedBy scope={scope}>
            <AllNewsLetters openExternalWindow={openExternalWindow} kg={kg} dp={dp} />
          </ScopedBy>
        ) : (
          failed
        ),
    },
    {
      path: 1,
      text: globalFirst.data?.title ?? '',
      // The tab's caption is the title from the first global answer and stays empty until there is
      // one.
      render: () =>
        loaded ? (
          <ScopedBy scope={scope}>
            <GlobalNewsLetter openExternalWindow={openExternalWindow} kg={kg} dp={dp} />
          </ScopedBy>
        ) : (
          failed
        ),
    },
  ];

  return (
    <Block flex={1} testID="NewslettersList">
      <TabsScreen tabs={tabs} />
    </Block>
  );
}
