/*
 * Shows one day's sleep lists: the chosen list as a two-column grid of kids, a header to pick
 * another and a footer to delete it or start a new one. The day's lists are read first; their
 * answer puts the last list's id into sleepAtom, and that id drives the read of the kids. The
 * header and its popup share the atom, so a choice there reaches the grid without props. Starting
 * and deleting clear the loaded mark while the request runs, which takes the grid away until it
 * settles.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { scopeKey } from '@/core/scope/useScope';
import { Button } from '@/ui/buttons/Button';
import { RowSelect } from '@/ui/choices/RowSelect';
import { Switch } from '@/ui/choices/Switch';
import { dayjs } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { Popup } from '@/ui/overlays/Popup';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useLatest } from '@/ui/useLatest';
import { askToDelete } from '../counting/askToDelete';
import { sleepAtom } from '../counting/countAtoms';
import { useCountListsHeader } from '../counting/NoCountLists';
import { KidSleep } from './KidSleep';
import {
  useDeleteSleepList,
  useGetSleepsInDay,
  useSleepingList,
  useSleepScope,
  useStartNew,
  useToggleSubscribeSleepingList,
} from './sleepHooks';
import { sleepKeys } from './sleepKeys';
import type { SleepListEntryRecord, SleepUserRecord } from './sleepRecords';
import {
  openingDay,
  sameListId,
  sleepChooserText,
  sleepHeaderTitle,
  sleepOrder,
} from './sleepRules';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';

/** The chooser closes before the chosen list is shown. */
export const SLEEP_CHOICE_DELAY = 400;

/**
 * Handed to ChangeDayHeader as its setLoaded, because changeDay already clears the loaded mark
 * itself.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 80 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
  grid: { padding: 10, flexGrow: 1 },
  empty: { padding: 30, alignItems: 'center', gap: 15 },
  footer: { flexDirection: 'row', gap: 8, padding: 10, borderTopWidth: 1 },
  cell: { flex: 1 },
  shrink: { flexShrink: 1 },
});

/**
 * The lists come in the order of the answer; the users only supply the author's name in each row.
 */
type ListSleepsProps = {
  open: boolean;
  hideModal: () => void;
  sleepLists: readonly SleepListEntryRecord[];
  users: readonly SleepUserRecord[];
};

/** Chooses one of the day's lists, the last first. */
export function ListSleeps({ open, hideModal, sleepLists, users }: ListSleepsProps) {
  const [chosen, setChosen] = useAtom(sleepAtom);
  const rows = [...sleepLists].reverse();
  // The delayed choice lands only among the lists still shown: another day's answer, or a
  // closed screen, drops it.
  const shownLists = useRef(sleepLists);
  // Written at each render, so a timer started in an older render sees the current lists and not
  // the ones it closed over.
  shownLists.current = sleepLists;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Waits SLEEP_CHOICE_DELAY, then stores the id if that list is still there.
  const chooseLater = (id: SleepListEntryRecord['id']) => {
    // A second choice within the 400 ms replaces the first, so only the last one lands.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (shownLists.current.some((entry) => sameListId(entry.id, id))) {
        // The atom holds a number, so an id of "12" is stored as 12; sameListId parses both sides
        // the same way.
        setChosen(Number.parseInt(String(id), 10));
      }
    }, SLEEP_CHOICE_DELAY);
  };
  return (
    <Popup open={open} hideModal={hideModal}>
      {rows.map((list, index) => (
        <RowSelect
          key={String(list.id)}
          name={sleepChooserText(list, users)}
          longText
          selected={sameListId(list.id, chosen)}
          first={index === 0}
          last={index === rows.length - 1}
          onPress={() => {
            // Tapping the list already shown stops before hideModal, so the popup stays open.
            if (sameListId(list.id, chosen)) return;
            hideModal();
            chooseLater(list.id);
          }}
        />
      ))}
    </Popup>
  );
}

/**
 * kgId and dpId are the unit and department of the sleep requests. Together with day they must be
 * the screen's own values, since they form the key under which the header finds the lists.
 */
type HeaderProps = { isUserSubscribed: boolean; kgId: string; dpId: string; day: string };

/** The chosen list's title, its chooser and the notification switch. */
export function SleepListsHeader({ isUserSubscribed, kgId, dpId, day }: HeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const chosen = useAtomValue(sleepAtom);
  const lists = useGetSleepsInDay(kgId, dpId, day).data;
  const [open, setOpen] = useState(false);
  // The user's position stands until the lists read again say otherwise.
  const [shown, setShown] = useState(isUserSubscribed);
  useEffect(() => setShown(isUserSubscribed), [isUserSubscribed]);
  // Passing the department and day makes a successful toggle mark this day's lists stale as well,
  // and those carry the subscribed flag behind isUserSubscribed.
  const toggle = useToggleSubscribeSleepingList(chosen, kgId, { department: dpId, day });
  const subscription = useSubmit();
  const sleepLists = lists?.sleep_lists ?? [];
  const users = lists?.users ?? [];
  // The atom may hold 0 after a deletion, or an id from another day; find then gives undefined and
  // the title is empty.
  const title = sleepHeaderTitle(
    sleepLists.find((list) => sameListId(list.id, chosen)),
    users,
    t,
  );
  return (
    <View style={[styles.bar, { backgroundColor: colors.n10 }]} testID="sleep-lists-header">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.title}
        onPress={() => setOpen(true)}
      >
        <TextLabel numberOfLines={1} size={14} medium n60 style={styles.shrink}>
          {title}
        </TextLabel>
        <Icon type="chevron-down" size={16} color={colors.n50} />
      </TouchableOpacity>
      <TextLabel size={12} n60>
        {t('get_notified')}
      </TextLabel>
      <Switch
        small
        value={shown}
        label={t('get_notified')}
        onValueChange={(on) =>
          void subscription.run(() => {
            // The switch moves at once instead of waiting for the answer.
            setShown(on);
            return toggle.mutateAsync(on ? 'subscribe' : 'unsubscribe');
          })
        }
      />
      <ListSleeps
        open={open}
        hideModal={() => setOpen(false)}
        sleepLists={sleepLists}
        users={users}
      />
    </View>
  );
}

/** The day's sleep lists, one shown as a grid of kid tiles. */
export function SleepLists() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const queryClient = useQueryClient();
  const { unit, department } = useSleepScope();
  // The function runs on mount only, so the weekend rule picks just the first day; later days come
  // through changeDay.
  const [day, setDay] = useState(() => openingDay());
  // Drawn lists belong to the unit, group and day they were read for; another starts unread.
  const shownKey = scopeKey(unit, department, day);
  // Holds the key that was loaded instead of a boolean. When the unit, department or day changes,
  // shownKey no longer equals it and loaded turns false in that same render, so the old grid isn't
  // drawn under the new day.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loaded = loadedFor === shownKey;
  const setLoaded = useCallback(
    (value: boolean) => setLoadedFor(value ? shownKey : null),
    [shownKey],
  );
  const [chosen, setChosen] = useAtom(sleepAtom);
  // Worked out at each render; it decides whether a list can be started and whether the header may
  // step forward.
  const today = day === dayjs().format('YYYY-MM-DD');

  const lists = useGetSleepsInDay(unit, department, day);
  const kids = useSleepingList(chosen);
  const start = useStartNew(unit, department);
  const submit = useSubmit();
  const remove = useDeleteSleepList(unit, department);
  const removal = useSubmit();
  useCountListsHeader('sleep_list');
  const setAtom = useSetAtom(sleepAtom);

  // Each answer that arrives, or arrives changed, chooses the day's last list.
  const answered = useRef<unknown>(null);
  // Answers are compared by reference, because this effect also runs when setLoaded changes with
  // shownKey. With lists 7, 8 and 9 the first answer stores 9; if the user then picks 7, that
  // stands until a different answer object arrives. A day without lists is marked loaded too, but
  // leaves the atom as it was.
  useEffect(() => {
    const answer = lists.data;
    if (!answer || answer === answered.current) return;
    answered.current = answer;
    setLoaded(true);
    const last = answer.sleep_lists[answer.sleep_lists.length - 1];
    if (last) setAtom(Number.parseInt(String(last.id), 10));
  }, [lists.data, setAtom, setLoaded]);

  // Only a new answer of the list's kids counts: the last day's list is no read of this one.
  const shownRef = useLatest(shownKey);
  // The key is read through a ref to keep it out of the dependencies. As a dependency it would run
  // this effect on a day change, with the previous list's kids still in hand, and mark the new day
  // as loaded.
  useEffect(() => {
    if (kids.data) setLoadedFor(shownRef.current);
  }, [kids.data, shownRef]);

  const changeDay = useCallback(
    (next: string) => {
      // Without this guard, picking the same day would clear the loaded mark while lists.data
      // stayed the same object, so the effect above wouldn't run to set it again and the spinner
      // would stay.
      if (next === day) return;
      setLoaded(false);
      setDay(next);
    },
    [day, setLoaded],
  );

  const sleepLists = lists.data?.sleep_lists ?? [];
  const chosenList = sleepLists.find((list) => sameListId(list.id, chosen));
  const rows = useMemo(() => sleepOrder(kids.data?.sleeps ?? []), [kids.data]);

  // Choosing the new list isn't done here: the mutation marks today's lists stale, and the changed
  // answer makes the effect above pick the last one.
  const startList = () =>
    submit.run(async () => {
      setLoaded(false);
      try {
        await start.mutateAsync();
      } finally {
        // Runs on failure too, so the lists already read come back in place of the spinner.
        setLoaded(true);
      }
    });

  const confirmDelete = () =>
    askToDelete(
      t,
      () =>
        void removal.run(async () => {
          // chosen is the value from this render, so the request keeps the right id after the atom
          // is set to 0 below.
          const listId = chosen;
          setLoaded(false);
          // 0 switches off the kids' read, so nothing asks for a list that is being removed. The
          // next list is chosen by the effect above once the day's lists come back changed.
          setChosen(0);
          try {
            await remove.mutateAsync(listId);
          } finally {
            setLoaded(true);
          }
        }),
    );

  // Uses the exact key of the day on screen, so other days aren't read again. The returned promise
  // settles after the refetch of that query.
  const refresh = () =>
    queryClient.invalidateQueries({ queryKey: sleepKeys.sleepsInDay(unit, department, day) });
  const pull = usePullToRefresh(refresh, { tint: false });

  const hasLists = sleepLists.length > 0;

  // The order of the checks matters: an unread day has no lists either, so testing loaded first
  // keeps the empty text from showing while the read is still running.
  const body = () => {
    if (!loaded) {
      // This face stands in for the whole grid; a failed read with earlier data still held is
      // announced by ReadFailedNotice above the list instead.
      if (readFace(lists) === 'failed') return <ReadFailed onRetry={lists.refetch} />;
      return <LargeSpinner style={styles.spinner} />;
    }
    // Starting is offered for today only, which matches useStartNew: it marks today's lists stale
    // and no other day's.
    if (!hasLists) {
      return (
        <View style={styles.empty}>
          <TextLabel center size={14} n60>
            {t(
              today
                ? 'there_isnt_any_sleep_list_available_yet'
                : 'there_isnt_any_sleep_for_this_day',
            )}
          </TextLabel>
          {today ? (
            <Button primary onPress={startList} busy={submit.busy}>
              {t('start_sleeping_list')}
            </Button>
          ) : null}
        </View>
      );
    }
    if (rows.length === 0) {
      return (
        <TextLabel center size={14} n60 style={styles.empty}>
          {t('there_arent_kids_available')}
        </TextLabel>
      );
    }
    // Reached only when there are rows to draw, and then FlatList doesn't render its empty
    // component.
    return null;
  };

  // When this is false the FlatList gets an empty array, and that is what makes it render body().
  const showGrid = loaded && hasLists && rows.length > 0;

  return (
    <View style={styles.body} testID="SleepLists">
      <Theme color={colors.primaryText} />
      <ChangeDayHeader
        day={day}
        setDay={changeDay}
        setLoaded={ignore}
        displayWeek
        jumpWeekends
        nextDisabled={today}
        maximumDate={new Date()}
        noShadow
      />
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        <ReadFailedNotice
          shown={lists.isError && lists.data !== undefined}
          onRetry={lists.refetch}
        />
        {loaded && hasLists ? (
          <SleepListsHeader
            isUserSubscribed={chosenList?.subscribed ?? false}
            kgId={unit}
            dpId={department}
            day={day}
          />
        ) : null}
        <FlatList
          data={showGrid ? rows : []}
          numColumns={2}
          keyExtractor={(kid) => `sleep-${String(kid.kid_id)}`}
          contentContainerStyle={styles.grid}
          refreshControl={pull}
          ListEmptyComponent={body()}
          renderItem={({ item }) => <KidSleep kid={item} day={day} />}
        />
        {loaded && hasLists ? (
          <View
            style={[styles.footer, { backgroundColor: colors.n10, borderTopColor: colors.n40 }]}
          >
            <View style={styles.cell}>
              <Button base textDanger onPress={confirmDelete}>
                {t('delete')}
              </Button>
            </View>
            {today ? (
              <View style={styles.cell}>
                <Button primary onPress={startList} busy={submit.busy}>
                  {t('start_new')}
                </Button>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <ToastModal show={removal.busy} text={t('deleting')} />
    </View>
  );
}
