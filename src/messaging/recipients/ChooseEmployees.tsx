/*
 * Filters a given employee list by role and feeds it to the shared recipient list, with one
 * tickable row per match. The pick lives with the caller: a tick or the pick-all button computes a
 * new id array and hands it to the setter. Only the chosen filter and whether the filter list is
 * showing are kept here. Changing the filter leaves the pick alone, so it may hold ids whose rows
 * are currently hidden.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type {
  RecipientEmployeeRecord,
  RecipientRole,
} from '@/messaging/email/communicationRecords';
import { Filter } from './Filter';
import { RecipientList } from './RecipientList';
import {
  employeeMatches,
  employeeRoleText,
  filterLabel,
  isRoleFilter,
  list,
  pickAll,
  type RecipientFilter,
  type RecipientId,
  toggleId,
} from './recipientRules';
import { User } from './User';

export type ChooseEmployeesProps = {
  open: boolean;
  hideModal: () => void;
  /**
   * Compared by strict equality against each employee's id, so the ids must have the same type as
   * in the list.
   */
  selectedEmployees: RecipientId[];
  /**
   * Receives the complete new pick, not just the id that changed.
   */
  setSelectedEmployees: (picked: RecipientId[]) => void;
  employeesList: RecipientEmployeeRecord[] | null | undefined;
  roles: RecipientRole[] | null | undefined;
};

/** Picks employees from a list the screen holds; the screen owns the pick. */
export function ChooseEmployees({
  open,
  hideModal,
  selectedEmployees,
  setSelectedEmployees,
  employeesList,
  roles,
}: ChooseEmployeesProps) {
  const { t } = useTranslation();
  // Null means no filter, which the filter list shows as "all".
  const [filter, setFilter] = useState<RecipientFilter | null>(null);
  const [filterView, setFilterView] = useState(false);
  // The state type also admits parent filters; one of those counts as no filter here.
  const chosen = filter && isRoleFilter(filter) ? filter : null;
  // Empty entries are dropped before matching, because the code below reads the id of every row.
  const rows = list(employeesList).filter(
    (employee) => employee && employeeMatches(employee, chosen),
  );
  // Ids of the rows that pass the filter, in row order; pickAll and the footer caption work from
  // these instead of the whole list.
  const filtered = rows.map((employee) => employee.id);

  return (
    <RecipientList
      open={open}
      hideModal={hideModal}
      label={filterLabel(filter, t)}
      openFilters={() => setFilterView(true)}
      filterView={
        filterView ? (
          <Filter
            type="employee"
            selectedFilter={filter}
            selectFilter={(next) => {
              // Choosing applies the filter and returns to the rows; cancelling just returns, with
              // the earlier filter still in force.
              setFilter(next);
              setFilterView(false);
            }}
            cancelAction={() => setFilterView(false)}
            parentFilters={[]}
            employeeFilters={list(roles)}
          />
        ) : null
      }
      rows={rows.map((employee) => (
        <User
          key={String(employee.id)}
          item={employee}
          roles={employeeRoleText(employee, t)}
          checked={selectedEmployees.includes(employee.id)}
          action={() => setSelectedEmployees(toggleId(selectedEmployees, employee.id))}
        />
      ))}
      picked={selectedEmployees}
      filtered={filtered}
      pickAll={() => setSelectedEmployees(pickAll(selectedEmployees, filtered))}
    />
  );
}
