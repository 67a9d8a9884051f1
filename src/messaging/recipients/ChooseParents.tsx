/*
 * Filters a given parent list and feeds it to the shared recipient list, with the pick owned by
 * the caller. Opening the filter list empties the pick before the view changes, so ids picked
 * under one filter are not carried into the next. Ticks and pick-all then build a fresh array from
 * the current pick and the visible rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type {
  ParentFilterRecord,
  RecipientParentRecord,
} from '@/messaging/email/communicationRecords';
import { Filter } from './Filter';
import { RecipientList } from './RecipientList';
import {
  filterLabel,
  isRoleFilter,
  list,
  parentMatches,
  pickAll,
  type RecipientFilter,
  type RecipientId,
  toggleId,
} from './recipientRules';
import { User } from './User';

export type ChooseParentsProps = {
  open: boolean;
  hideModal: () => void;
  selectedParents: RecipientId[];
  /**
   * Gets the full replacement array, which is empty whenever the filters are opened or cancelled.
   */
  setSelectedParents: (picked: RecipientId[]) => void;
  parentsList: RecipientParentRecord[] | null | undefined;
  filters: ParentFilterRecord[] | null | undefined;
};

/** Picks parents from a list the screen holds; a visit to the filters starts a new pick. */
export function ChooseParents({
  open,
  hideModal,
  selectedParents,
  setSelectedParents,
  parentsList,
  filters,
}: ChooseParentsProps) {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<RecipientFilter | null>(null);
  const [filterView, setFilterView] = useState(false);
  // The test is the reverse of the employee picker's: a role filter is ignored and treated as no
  // filter.
  const chosen = filter && !isRoleFilter(filter) ? filter : null;
  // Missing entries are skipped first, since the rows read user_id from what remains.
  const rows = list(parentsList).filter((parent) => parent && parentMatches(parent, chosen));
  // Parents are identified by user_id, and the row keys, ticks and pick-all must all use that same
  // field.
  const filtered = rows.map((parent) => parent.user_id);

  // With ids 4 and 9 picked, opening the filters leaves an empty pick, and cancelling does not
  // bring them back. The filter itself is untouched, so after a cancel the old filter still
  // applies.
  const switchView = (show: boolean) => {
    setSelectedParents([]);
    setFilterView(show);
  };

  return (
    <RecipientList
      open={open}
      hideModal={hideModal}
      label={filterLabel(filter, t)}
      openFilters={() => switchView(true)}
      filterView={
        filterView ? (
          <Filter
            type="parent"
            selectedFilter={filter}
            selectFilter={(next) => {
              // No clearing is needed here: opening the view already emptied the pick, and no row
              // can be ticked while the filters replace the list.
              setFilter(next);
              setFilterView(false);
            }}
            cancelAction={() => switchView(false)}
            parentFilters={list(filters)}
            employeeFilters={[]}
          />
        ) : null
      }
      rows={rows.map((parent) => (
        <User
          key={String(parent.user_id)}
          item={parent}
          noPhoto
          checked={selectedParents.includes(parent.user_id)}
          action={() => setSelectedParents(toggleId(selectedParents, parent.user_id))}
        />
      ))}
      picked={selectedParents}
      filtered={filtered}
      pickAll={() => setSelectedParents(pickAll(selectedParents, filtered))}
    />
  );
}
