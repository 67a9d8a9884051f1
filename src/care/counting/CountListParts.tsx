/*
 * Draws the controls around a counting list: a header with counts and title, a popup that switches
 * lists, and a bottom menu of actions. The header and the menu report taps through callbacks, so
 * the screen decides what is open. The list popup goes further and writes shared atoms itself: it
 * lowers `loadedAtom` and later sets `countAtom`, which the screen reads back as its loading flag
 * and its selected position.
 */
import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { RowSelect } from '@/ui/choices/RowSelect';
import { CustomSelectDown } from '@/ui/dropdown/images';
import { Icon } from '@/ui/icons/Icon';
import { BottomSelector } from '@/ui/overlays/BottomSelector';
import { Popup } from '@/ui/overlays/Popup';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { countAtom, loadedAtom } from './countAtoms';
import type { CountedKidRecord, CountListRecord } from './countRecords';
import { headerCounts, readableCountTitle } from './countRules';

/** The chooser waits this long before the new list is selected. */
export const LIST_CHOICE_DELAY = 400;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  badge: { marginRight: 5 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  arrow: { width: 12, height: 12, marginLeft: 5 },
  more: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: 20, paddingTop: 10, gap: 8 },
  divider: { height: 1, marginVertical: 4 },
});

export type CountListHeaderProps = {
  kids: readonly CountedKidRecord[];
  lists: readonly CountListRecord[];
  /**
   * A position in `lists`, not a list id, so the same number can mean another list after one is
   * added or removed.
   */
  index: number;
  openLists: () => void;
  openMenu: () => void;
};

/** The counts, the selected list's title and the list menu. */
export function CountListHeader({ kids, lists, index, openLists, openMenu }: CountListHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A counted kid still belongs to the available number. With four kids of whom only one can be
  // counted, both badges read 1 after that kid is counted.
  const { counted, available } = headerCounts(kids);
  const title = readableCountTitle(lists[index], t);
  return (
    <View style={[styles.bar, { backgroundColor: colors.n10 }]} testID="count-list-header">
      <Badge size="medium" color={colors.primary} text={String(counted)} style={styles.badge} />
      <Badge
        size="medium"
        color={colors.n40}
        textColor={colors.n60}
        text={String(available)}
        style={styles.badge}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${t('choose_list')}`}
        style={styles.title}
        onPress={openLists}
      >
        <TextLabel numberOfLines={1} size={14} medium n60 style={{ flexShrink: 1 }}>
          {title}
        </TextLabel>
        <Image source={CustomSelectDown} style={[styles.arrow, { tintColor: colors.n50 }]} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('more_options')}
        style={[styles.more, { backgroundColor: colors.n20 }]}
        onPress={openMenu}
      >
        <Icon type="more-v" size={18} color={colors.n60} />
      </TouchableOpacity>
    </View>
  );
}

export type ListPopupProps = {
  open: boolean;
  hideModal: () => void;
  lists: readonly CountListRecord[];
  index: number;
};

/** Chooses one of the day's lists. */
export function ListPopup({ open, hideModal, lists, index }: ListPopupProps) {
  const { t } = useTranslation();
  // Both atoms are only written here; the selection that the rows show comes in through the
  // `index` prop.
  const setIndex = useSetAtom(countAtom);
  const setLoaded = useSetAtom(loadedAtom);
  // The index moves last. Picking row 2 while row 0 is shown closes the popup, lowers the flag so
  // the spinner replaces the old tiles, and sets the index to 2 after 400 ms. The screen's effect
  // on the index then raises the flag again.
  const choose = (row: number) => {
    // The row already shown must return before the flag is lowered. The index would not change, so
    // the effect that raises the flag would not run and the spinner would stay.
    if (row === index) return;
    hideModal();
    setLoaded(false);
    // Not cancelled when the screen is left: the choice still lands.
    setTimeout(() => setIndex(row), LIST_CHOICE_DELAY);
  };
  // The row number is part of each key, so entries sharing an id still get distinct keys.
  return (
    <Popup open={open} hideModal={hideModal}>
      {lists.map((list, row) => (
        <RowSelect
          key={`${String(list.id)}-${row}`}
          name={readableCountTitle(list, t)}
          longText
          selected={row === index}
          first={row === 0}
          last={row === lists.length - 1}
          onPress={() => choose(row)}
        />
      ))}
    </Popup>
  );
}

/**
 * The three action callbacks must close the menu themselves, because only the cancel row is wired
 * to `close`.
 */
export type CounterOptionsProps = {
  open: boolean;
  close: () => void;
  today: boolean;
  onDelete: () => void;
  onRename: () => void;
  onStartNew: () => void;
};

/** The list menu: delete, rename and, today, a new list. */
export function CounterOptions({
  open,
  close,
  today,
  onDelete,
  onRename,
  onStartNew,
}: CounterOptionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSelector open={open} close={close}>
      <View style={styles.sheet}>
        <Button base onPress={onDelete}>
          {t('delete')}
        </Button>
        <Button base onPress={onRename}>
          {t('change_name')}
        </Button>
        {today ? (
          <Button base onPress={onStartNew}>
            {t('start_new')}
          </Button>
        ) : null}
        <View style={[styles.divider, { backgroundColor: colors.n30 }]} />
        <Button base textDanger onPress={close}>
          {t('cancel')}
        </Button>
      </View>
    </BottomSelector>
  );
}
