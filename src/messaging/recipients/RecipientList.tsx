/*
 * Lays out a recipient picker inside a popup and switches between two bodies: the filter list when
 * one is given, otherwise the filter line with the recipient rows. It keeps no pick or filter
 * state; callers pass finished row elements, the picked ids and the ids passing the filter. The
 * footer belongs to the recipient rows and disappears while filters are shown.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { pickAllCaption, type RecipientId } from './recipientRules';

export type RecipientListProps = {
  open: boolean;
  /**
   * Called by the popup and by the primary footer button alike; confirming is simply closing, as
   * the pick was already reported with each tick.
   */
  hideModal: () => void;
  /** The label of the chosen filter. */
  label: string;
  openFilters: () => void;
  /** The filter list, shown in place of the recipients while set. */
  filterView: ReactNode | null;
  /** One keyed row per recipient that passes the filter; only those in view are mounted. */
  rows: readonly ReactElement[];
  /**
   * The whole pick, including ids the current filter hides; its length is the number in the
   * primary button.
   */
  picked: readonly RecipientId[];
  /**
   * Compared with the pick to choose the caption of the pick-all button.
   */
  filtered: readonly RecipientId[];
  pickAll: () => void;
};

/**
 * The fill style lets the body shrink below the height of its content, so a long list can fit in
 * the popup's limited height and scroll inside it.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  fill: { flexShrink: 1, minHeight: 0 },
});

/**
 * Uses the key the caller put on the element, so a row keeps its identity when filtering moves it;
 * the index is just a fallback for an element without a key.
 */
const keyOf = (row: ReactElement, index: number) => String(row.key ?? index);
/**
 * The items are already elements, so drawing one means returning it. Defined outside the
 * component, it stays the same function between renders.
 */
const drawRow = ({ item }: { item: ReactElement }) => item;

/** What the three recipient pickers share: the filter line, the rows and the footer. */
export function RecipientList({
  open,
  hideModal,
  label,
  openFilters,
  filterView,
  rows,
  picked,
  filtered,
  pickAll,
}: RecipientListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The popup scrolls just for the filter list. The recipient rows scroll in their own FlatList,
  // which would lose its windowing inside another vertical scroller.
  return (
    <Popup
      open={open}
      hideModal={hideModal}
      maxHeight={560}
      scrollable={Boolean(filterView)}
      buttons={
        filterView
          ? undefined
          : [
              { title: t(pickAllCaption(picked, filtered)), action: pickAll },
              {
                title: `${t('pick')} (${picked.length})`,
                action: hideModal,
                type: 'primary',
              },
            ]
      }
    >
      {filterView ?? (
        <View testID="recipient-list" style={styles.fill}>
          <View style={styles.line}>
            <TextLabel bold color={colors.n60}>
              {label}
            </TextLabel>
            <TouchableOpacity accessibilityRole="link" onPress={openFilters}>
              <TextLabel medium color={colors.primary}>
                {t('choose_filter').toUpperCase()}
              </TextLabel>
            </TouchableOpacity>
          </View>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={drawRow}
            initialNumToRender={12}
            windowSize={7}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      )}
    </Popup>
  );
}
