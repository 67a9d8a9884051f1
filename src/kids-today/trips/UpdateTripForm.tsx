import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useUpdateTripGroup } from './tripHooks';
import {
  editFormRows,
  editKidsToggle,
  idsInGroups,
  kidIdsOf,
  saveBody,
  tripBadge,
} from './tripRules';
import { TripFormView } from './TripFormView';
import { useTripFormData } from './useTripFormData';
import { useOpenedForUnit } from '@/core/scope/openedFor';

type Route = RouteProp<EmployeeStackParamList, 'UpdateTripForm'>;

/**
 * Changes a trip group: its colour, name, employees and kids.
 * Its record belongs to the unit it was opened in: another unit or group made active closes it.
 */
export function UpdateTripForm() {
  return useOpenedForUnit() ? <UpdateTripFormOpen /> : null;
}

function UpdateTripFormOpen() {
  const { t } = useTranslation();
  const { trip, date } = useRoute<Route>().params.params;
  const { activeKindergarten, activeGroup } = useSession();
  const { kids, groups, employees, read } = useTripFormData(date);
  const update = useUpdateTripGroup(activeKindergarten?.id);
  const rows = kids ? editFormRows(kids, groups, trip, activeGroup === 'all') : null;
  const otherTrips = idsInGroups(groups.filter((group) => String(group.id) !== String(trip.id)));

  return (
    <TripFormView
      testID="UpdateTripForm"
      title={t('update_trip')}
      badge={tripBadge(trip)}
      initial={{
        color: trip.color,
        name: trip.name,
        kids: kidIdsOf(trip),
        employees_ids: (trip.employees ?? []).map((employee) => Number(employee.id)),
      }}
      employees={employees}
      rows={rows}
      read={read}
      kidsToggle={(chosen) => editKidsToggle(chosen, rows, otherTrips)}
      save={async (form, leave) => {
        if (trip.id === undefined) return;
        // A refusal shows the alert from the hook and keeps the form open.
        await update.mutateAsync({ id: trip.id, body: saveBody(form, date) });
        leave();
      }}
    />
  );
}
