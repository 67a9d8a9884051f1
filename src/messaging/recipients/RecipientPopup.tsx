/*
 * Loads a unit's receivers and lets the user pick employees or parents from them through the
 * shared recipient list. The type selects which records, filters and id field are used, and both
 * kinds are reduced to one row shape so that the drawing code need not tell them apart. The pick
 * is held here and reported to the caller on each change, so it survives closing the popup as long
 * as the component stays mounted.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetReceivers } from '@/messaging/email/communicationHooks';
import type { ParentFilterRecord, RecipientRole } from '@/messaging/email/communicationRecords';
import { Filter } from './Filter';
import { RecipientList } from './RecipientList';
import {
  employeeMatches,
  employeeRoleText,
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

export type RecipientPopupProps = {
  open: boolean;
  hideModal: () => void;
  type: 'employee' | 'parent';
  kgId: string | number | null | undefined;
  /** Gets the whole picked list after every change. */
  updateState: (picked: RecipientId[]) => void;
};

/** Picks employees or parents of a unit's receivers; keeps its own pick while mounted. */
export function RecipientPopup({ open, hideModal, type, kgId, updateState }: RecipientPopupProps) {
  const { t } = useTranslation();
  const receivers = useGetReceivers(kgId, 'sms');
  // Starts empty, and the caller is not told of this first value; updateState runs on changes
  // alone.
  const [picked, setPicked] = useState<RecipientId[]>([]);
  const [filter, setFilter] = useState<RecipientFilter | null>(null);
  const [filterView, setFilterView] = useState(false);

  // Undefined until an answer has arrived, hence the optional reads and the list calls below.
  const recipients = receivers.data?.recipients;
  const employeeFilters = list<RecipientRole>(recipients?.employee_roles);
  const parentFilters = list<ParentFilterRecord>(recipients?.parent_filters);

  // The pick is not a dependency, so ticking a row does not filter the receivers again. The
  // translator is one, because the role texts are built here.
  const rows = useMemo(() => {
    if (type === 'parent') {
      // A filter of the other kind is dropped, so a role is never matched against parents.
      const chosen = filter && !isRoleFilter(filter) ? filter : null;
      // Parents take their id from user_id and leave roles empty, as the row derives their
      // relation from the record.
      return list(recipients?.parents)
        .filter((parent) => parent && parentMatches(parent, chosen))
        .map((parent) => ({ id: parent.user_id, item: parent, roles: '' }));
    }
    const chosen = filter && isRoleFilter(filter) ? filter : null;
    return list(recipients?.employees)
      .filter((employee) => employee && employeeMatches(employee, chosen))
      .map((employee) => ({
        id: employee.id,
        item: employee,
        roles: employeeRoleText(employee, t),
      }));
  }, [recipients, type, filter, t]);
  // Follows the rows, so pick-all acts on the filtered recipients.
  const filtered = rows.map((row) => row.id);

  // Every change of the pick goes through here, keeping the local copy and the caller's in step.
  // The new array is passed to both, since the picked variable holds the old one until the next
  // render.
  const change = (next: RecipientId[]) => {
    setPicked(next);
    updateState(next);
  };

  // Closing also leaves the filter view, so the popup reopens on the recipients; the chosen filter
  // and the pick are kept.
  const handleClose = () => {
    hideModal();
    setFilterView(false);
  };

  return (
    <RecipientList
      open={open}
      hideModal={handleClose}
      label={filterLabel(filter, t)}
      openFilters={() => setFilterView(true)}
      filterView={
        filterView ? (
          <Filter
            type={type}
            selectedFilter={filter}
            selectFilter={(next) => {
              // The pick stays as it is, so recipients can be gathered under several filters in
              // turn.
              setFilter(next);
              setFilterView(false);
            }}
            cancelAction={() => setFilterView(false)}
            parentFilters={parentFilters}
            employeeFilters={employeeFilters}
          />
        ) : null
      }
      rows={rows.map((row) => (
        <User
          key={String(row.id)}
          item={row.item}
          roles={row.roles}
          checked={picked.includes(row.id)}
          action={() => change(toggleId(picked, row.id))}
        />
      ))}
      picked={picked}
      filtered={filtered}
      pickAll={() => change(pickAll(picked, filtered))}
    />
  );
}
