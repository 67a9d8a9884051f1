/*
 * Draws the choices of a recipient picker: a row for no filter, one row per filter of the given
 * type, and a cancel row. It holds no choice of its own; a press reports the filter, or null for
 * "all", and the parent component decides what happens next.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ParentFilterRecord, RecipientRole } from '@/messaging/email/communicationRecords';
import { OptionsItem } from '@/ui/choices/OptionsItem';
import { RowKindergarten } from '@/ui/choices/RowSelect';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { filterLabel, type RecipientFilter, sameFilter } from './recipientRules';

export type FilterProps = {
  /**
   * Decides which of the two filter arrays is read; the other is ignored, so callers may pass it
   * empty.
   */
  type: 'employee' | 'parent';
  /**
   * Null marks the "all" row as selected.
   */
  selectedFilter: RecipientFilter | null;
  selectFilter: (filter: RecipientFilter | null) => void;
  /**
   * Reports no filter, so the caller can keep the one it had.
   */
  cancelAction: () => void;
  parentFilters: ParentFilterRecord[];
  employeeFilters: RecipientRole[];
};

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingVertical: 15 },
});

/** The filter list of a recipient picker: "all", then the list's own filters. */
export function Filter({
  type,
  selectedFilter,
  selectFilter,
  cancelAction,
  parentFilters,
  employeeFilters,
}: FilterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Both kinds share one row layout and are told apart by the presence of rolle_id. The row key
  // joins the index to the id, for example "0-7", so two filters with the same id still get
  // different keys.
  const filters: RecipientFilter[] = type === 'parent' ? parentFilters : employeeFilters;
  return (
    <View testID="recipient-filters">
      <TextLabel bold size={16} color={colors.n60} style={styles.heading}>
        {t('choose_filter')}
      </TextLabel>
      <RowKindergarten
        name={t('all')}
        selected={!selectedFilter}
        onPress={() => selectFilter(null)}
      />
      {filters.map((filter, index) => (
        <RowKindergarten
          key={`${index}-${'rolle_id' in filter ? filter.rolle_id : filter.id}`}
          name={filterLabel(filter, t)}
          selected={sameFilter(filter, selectedFilter)}
          onPress={() => selectFilter(filter)}
        />
      ))}
      <OptionsItem text={t('cancel')} icon="x-circle" onPress={cancelAction} />
    </View>
  );
}
