/*
 * Shows the counting lists of one day for the current unit and department, and lets the user
 * start, switch, rename and delete them. The day, the selected position and a `loaded` flag are
 * atoms shared with the list popup. The day feeds the lists query, the position picks one list,
 * its id feeds the kids query, and the ordered kids become tiles. Code that lowers `loaded` relies
 * on something raising it again, either the effect below or a `finally`; otherwise the spinner
 * stays.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { useSubmit } from '@/core/query/useSubmit';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { askToDelete } from './askToDelete';
import { ChangeName } from './ChangeName';
import { countAtom, currentDayAtom, loadedAtom } from './countAtoms';
import { useDeleteList, useGetCountsToday, useGetKidsListed, useStartNewList } from './countHooks';
import { CounterOptions, CountListHeader, ListPopup } from './CountListParts';
import type { CountedKidRecord } from './countRecords';
import { isCountable, kindergartenOrder } from './countRules';
import { NoCountLists, useCountListsHeader } from './NoCountLists';
import { KidItem } from './KidItem';
import { todayText, useCountScope } from './unitValues';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/** The menu closes before the rename popup opens. */
export const RENAME_DELAY = 500;

/**
 * One shared array keeps the same identity between renders, so the memo over `kids` is not
 * recomputed while there is no data.
 */
const NO_KIDS: CountedKidRecord[] = [];
/**
 * Passed to the day header as its `setLoaded`, so that the flag is lowered in `changeDay`, behind
 * the same-day check.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 80 },
  tiles: { padding: 10 },
});

/** The kindergarten's counting lists of one day; a tap on a kid counts it. */
export function CountLists() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const [day, setDay] = useAtom(currentDayAtom);
  const [index, setIndex] = useAtom(countAtom);
  const [loaded, setLoaded] = useAtom(loadedAtom);
  const [listsOpen, setListsOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  const { unit, department } = useCountScope();
  // Worked out on every render, so a screen left open past midnight stops counting its day as
  // today at the next render.
  const today = day === todayText();

  const counts = useGetCountsToday(unit, department, day);
  const lists = counts.data?.counts;
  // Undefined while the lists are loading, when there are none, or when the index lies past the
  // end; `listId` is then null.
  const selected = lists?.[index];
  const listId = selected?.id ?? null;
  const kidsListed = useGetKidsListed(listId);
  const reasons = useGetKidReasons().data?.kidReasons;
  const kids = kidsListed.data?.kids ?? NO_KIDS;

  // Starting or deleting a list shifts the positions, so an old index could point at another list
  // or at none.
  const resetIndex = () => setIndex(0);
  const start = useStartNewList(unit, department, resetIndex);
  const submit = useSubmit();
  const remove = useDeleteList(listId, resetIndex);
  // Kept apart from `submit`: this one drives the deleting toast, the other the busy state of the
  // start button.
  const removal = useSubmit();

  useCountListsHeader();

  // Also runs on mount, so a position left in the atom by an earlier visit is reset to the first
  // list.
  useEffect(() => setIndex(0), [day, setIndex]);

  // `index` is a dependency although it is not read. Switching from list 0 to list 1 leaves
  // `lists` as it was, and only the changed index makes the effect run and raise the flag the
  // popup lowered.
  useEffect(() => {
    if (lists) setLoaded(true);
  }, [lists, index, setLoaded]);

  // A step or pick that lands on the day shown would leave the flag off with nothing to come.
  const changeDay = useCallback(
    (next: string) => {
      if (next === day) return;
      setLoaded(false);
      setDay(next);
    },
    [day, setDay, setLoaded],
  );

  // Used by both the empty state and the menu. The `finally` raises the flag after a failure too,
  // so the earlier lists or the empty state come back.
  const startList = () =>
    submit.run(async () => {
      setLoaded(false);
      setIndex(0);
      try {
        await start.mutateAsync();
      } finally {
        setLoaded(true);
      }
    });

  // The flag is lowered only once the question is confirmed, so backing out leaves the list on
  // screen.
  const confirmDelete = () => {
    setMenuOpen(false);
    askToDelete(
      t,
      () =>
        void removal.run(async () => {
          setLoaded(false);
          try {
            await remove.mutateAsync();
          } finally {
            setLoaded(true);
          }
        }),
    );
  };

  const rename = () => {
    setMenuOpen(false);
    setTimeout(() => setRenameOpen(true), RENAME_DELAY);
  };

  const startNew = () => {
    setMenuOpen(false);
    void startList();
  };

  const rows = useMemo(() => kindergartenOrder(kids), [kids]);
  // False both while loading and for an empty day; `loaded` tells the two apart.
  const hasLists = !!lists && lists.length > 0;

  // A failed read takes over the area only while nothing is loaded. When a later read fails over
  // data already there, the lists stay and the notice above them offers the retry.
  const content = () => {
    if (!loaded) {
      if (readFace(counts) === 'failed') return <ReadFailed onRetry={counts.refetch} />;
      return <LargeSpinner style={styles.spinner} />;
    }
    if (hasLists) {
      return (
        <FlatList
          data={rows}
          numColumns={3}
          keyExtractor={(kid) => `count-${String(kid.id)}`}
          contentContainerStyle={styles.tiles}
          renderItem={({ item }) => (
            <KidItem
              kid={item}
              listId={listId}
              countable={isCountable(item, day, todayText())}
              reason={item.reason !== undefined ? reasons?.[String(item.reason)] : undefined}
            />
          )}
        />
      );
    }
    return <NoCountLists today={today} start={startList} starting={submit.busy} />;
  };

  return (
    <View style={styles.body} testID="CountLists">
      <Theme color={colors.primaryText} />
      <ChangeDayHeader
        day={day}
        setDay={changeDay}
        setLoaded={ignore}
        displayWeek
        nextDisabled
        maximumDate={new Date()}
        noShadow
      />
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        <ReadFailedNotice
          shown={counts.isError && counts.data !== undefined}
          onRetry={counts.refetch}
        />
        {loaded && hasLists ? (
          <>
            <CountListHeader
              kids={kids}
              lists={lists}
              index={index}
              openLists={() => setListsOpen(true)}
              openMenu={() => setMenuOpen(true)}
            />
            <ListPopup
              open={listsOpen}
              hideModal={() => setListsOpen(false)}
              lists={lists}
              index={index}
            />
            <CounterOptions
              open={menuOpen}
              close={() => setMenuOpen(false)}
              today={today}
              onDelete={confirmDelete}
              onRename={rename}
              onStartNew={startNew}
            />
            <ChangeName open={renameOpen} hideModal={() => setRenameOpen(false)} listId={listId} />
          </>
        ) : null}
        {content()}
      </View>
      <ToastModal show={removal.busy} text={t('deleting')} />
    </View>
  );
}
