/*
 * Provides three pieces around one selected list, which is given from outside as an index into the
 * day part's lists: a row with its title and counts, a popup that changes the index, and a footer
 * that deletes, renames or starts lists. None of them keeps the selection itself; a change goes
 * out through a callback and comes back as props. The footer sends its own requests and puts the
 * index back to 0 when deleting or starting, since positions shift with the set of lists.
 */
import { colord } from 'colord';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { RowSelect } from '@/ui/choices/RowSelect';
import { CustomSelectDown } from '@/ui/dropdown/images';
import { Popup } from '@/ui/overlays/Popup';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { askToDelete } from './askToDelete';
import { ChangeListName } from './ChangeName';
import { useDeleteList, useStartNewList } from './countHooks';
import type { CountedKidRecord, CountListRecord } from './countRecords';
import { AFTER_SCHOOL_TITLE, headerCounts, readableCountTitle } from './countRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  titleText: { flex: 1 },
  arrow: { width: 12, height: 12, marginLeft: 5 },
  footer: { flexDirection: 'row', gap: 8, padding: 10, borderTopWidth: 1 },
  cell: { flex: 1 },
  off: { opacity: 0.5 },
});

export type CounterRowProps = {
  lists: readonly CountListRecord[];
  /**
   * A position in lists, not an id. It may lie past the end, and then no list is selected.
   */
  index: number;
  /**
   * Used as it is and also thinned to a background, so it has to be a colour that colord can
   * parse.
   */
  color: string;
  /** The selected list's kids as last read. */
  kids: readonly CountedKidRecord[];
  openLists: () => void;
};

/** The selected list's title and its two counts. */
export function CounterRow({ lists, index, color, kids, openLists }: CounterRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // lists[index] can be undefined here, so readableCountTitle has to accept a missing list.
  const title = readableCountTitle(lists[index], t, AFTER_SCHOOL_TITLE);
  // With no list at index the kids are left out, so both badges read 0 instead of another list's
  // figures. Index 1 with a single list gives 0 and 0.
  const { counted, available } = headerCounts(lists[index] ? kids : []);
  return (
    <View style={styles.row} testID="counter-row">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${t('choose_list')}`}
        onPress={openLists}
        style={[styles.title, { borderColor: colors.n40, backgroundColor: colors.n10 }]}
      >
        <TextLabel numberOfLines={1} size={14} n60 style={styles.titleText}>
          {title}
        </TextLabel>
        <Image source={CustomSelectDown} style={[styles.arrow, { tintColor: colors.n50 }]} />
      </TouchableOpacity>
      <Badge size="big" color={color} text={String(counted)} />
      <Badge
        size="big"
        color={colord(color).alpha(0.2).toRgbString()}
        textColor={color}
        text={String(available)}
      />
    </View>
  );
}

export type AvailableListsPopupProps = {
  open: boolean;
  hideModal: () => void;
  lists: readonly CountListRecord[];
  index: number;
  choose: (index: number) => void;
};

/** Chooses one of the day part's lists, at once. */
export function AvailableListsPopup({
  open,
  hideModal,
  lists,
  index,
  choose,
}: AvailableListsPopupProps) {
  const { t } = useTranslation();
  // The key joins id and position, so two entries with the same id still get different keys.
  return (
    <Popup open={open} hideModal={hideModal}>
      {lists.map((list, row) => (
        <RowSelect
          key={`${String(list.id)}-${row}`}
          name={readableCountTitle(list, t, AFTER_SCHOOL_TITLE)}
          longText
          selected={row === index}
          first={row === 0}
          last={row === lists.length - 1}
          onPress={() => {
            // Pressing the selected row does nothing and leaves the popup open; another row closes
            // it and then moves the index. An index past the end marks no row, so each of them can
            // be chosen.
            if (row === index) return;
            hideModal();
            choose(row);
          }}
        />
      ))}
    </Popup>
  );
}

export type BottomOptionsProps = {
  /**
   * Null or undefined when no list is selected; the footer is then drawn with delete and rename
   * disabled.
   */
  listId: PathValue | null | undefined;
  /**
   * Gates the new button: lists of past days can be renamed and deleted, but none is added to
   * them.
   */
  today: boolean;
  unit: string | null;
  department: string | null;
  dayPart: number;
  setIndex: (index: number) => void;
};

/** Delete, rename and, today, a new list for the day part. */
export function BottomOptions({
  listId,
  today,
  unit,
  department,
  dayPart,
  setIndex,
}: BottomOptionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [renameOpen, setRenameOpen] = useState(false);
  // After a delete the old index may be off the end or name another list: of three lists with
  // index 2 selected, two are left, at 0 and 1. Index 0 points at a list as long as one remains.
  const remove = useDeleteList(listId, () => setIndex(0));
  const start = useStartNewList(unit, department, undefined, dayPart);
  // Two separate submits keep the signs of progress apart: starting a list makes the new button
  // busy without the deleting toast, and a delete shows the toast without touching that button.
  const submit = useSubmit();
  const removal = useSubmit();
  // Compared with null and undefined, not tested for truth, so an id of 0 would still count as a
  // list.
  const noList = listId === null || listId === undefined;

  // A press just hands over the callback; the delete request leaves when askToDelete calls it. The
  // promise is dropped with void, and removal.busy carries the progress to the toast.
  const confirmDelete = () => askToDelete(t, () => void removal.run(() => remove.mutateAsync()));

  // The new button doesn't look at noList, so today a list can be started even when the index
  // selects none. ChangeListName gets the same listId as the delete, so both act on the selected
  // list.
  return (
    <View
      style={[styles.footer, { backgroundColor: colors.n10, borderTopColor: colors.n40 }]}
      testID="bottom-options"
    >
      <View style={styles.cell}>
        <Button
          base
          textDanger
          disabled={noList}
          style={noList ? styles.off : undefined}
          onPress={confirmDelete}
        >
          {t('delete')}
        </Button>
      </View>
      <View style={styles.cell}>
        <Button
          base
          disabled={noList}
          style={noList ? styles.off : undefined}
          onPress={() => setRenameOpen(true)}
        >
          {t('change_name')}
        </Button>
      </View>
      {today ? (
        <View style={styles.cell}>
          <Button
            primary
            height={45}
            busy={submit.busy}
            onPress={() =>
              submit.run(async () => {
                // Set before the request, so the selection is back on the first list even when the
                // start fails.
                setIndex(0);
                await start.mutateAsync();
              })
            }
          >
            {t('new')}
          </Button>
        </View>
      ) : null}
      <ChangeListName open={renameOpen} hideModal={() => setRenameOpen(false)} listId={listId} />
      <ToastModal show={removal.busy} text={t('deleting')} />
    </View>
  );
}
