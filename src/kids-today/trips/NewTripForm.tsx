/*
 * Draws the form for a new trip and hands its values to the server. The route gives the day and
 * perhaps a kid, `useTripFormData` reads the kids, groups and employees of that day, and
 * `newFormRows` turns them into the rows that `TripFormView` shows. The view holds what the user
 * types and picks, and this component decides what a save means: close on success, alert on
 * failure.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { alertDialog } from '@/platform/alertDialog';
import { useTripFormData } from './useTripFormData';
import { useCreateTripGroup } from './tripHooks';
import { newFormRows, newKidsToggle, saveBody, TRIP_GROUP_COLORS } from './tripRules';
import { TripFormView } from './TripFormView';

type Route = RouteProp<EmployeeStackParamList, 'NewTripForm'>;

/** Makes a trip group of the day, for the active unit or department. */
export function NewTripForm() {
  const { t } = useTranslation();
  const { date, kid } = useRoute<Route>().params.params;
  const { activeKindergarten, activeGroup } = useSession();
  const { kids, groups, employees, read } = useTripFormData(date);
  const create = useCreateTripGroup(activeKindergarten?.id, activeGroup);
  // Null until the kids are read, which makes the view show the spinner or failure of `read` in
  // place of rows.
  const rows = kids ? newFormRows(kids, groups) : null;
  // Kids and employees picked in one unit or group are never saved to the next.
  const { unitId, groupId } = useScope();

  return (
    <ScopedBy scope={scopeKey(unitId, groupId)}>
      <TripFormView
        testID="NewTripForm"
        title={t('new_trip')}
        badge={activeGroup && activeGroup !== 'all' ? activeGroup.navn : null}
        initial={{
          color: TRIP_GROUP_COLORS[0],
          name: '',
          employees_ids: [],
          kids: kid ? [Number(kid.id)] : [],
        }}
        employees={employees}
        rows={rows}
        read={read}
        kidsToggle={(chosen) => newKidsToggle(chosen, rows)}
        save={async (form, leave) => {
          // The form closes on an `ok` result alone, so a refused save leaves the name and picks
          // on screen for another try.
          const result = await create.mutateAsync(saveBody(form, date));
          if (result?.ok) {
            leave();
            return;
          }
          // The message is a translation key such as `trip_name_missing`. `||` also replaces an
          // empty message, and `?.` covers a missing result.
          alertDialog.show(t('error'), t(result?.message || 'something_went_wrong'));
        }}
      />
    </ScopedBy>
  );
}
