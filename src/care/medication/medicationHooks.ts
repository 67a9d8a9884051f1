/*
 * Holds the reads and writes behind the medication screens. Reads go through useApiQuery, which
 * checks answers against a schema, and writes go through useApiMutation, which names the cached
 * lists that become stale. Both sides build their keys with medicationKeys from the same
 * kindergarten and kid, and that is what lets a save or deletion reach the lists on screen.
 */
import { useTranslation } from 'react-i18next';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { medicationKeys } from './medicationKeys';
import {
  handoutsSchema,
  medicationEmployeesSchema,
  receiptsSchema,
  type EntryState,
  type MedicineHandoutRequest,
  type MedicineReceiptRecord,
  type MedicineReceiptRequest,
  type PayloadAnswer,
  type ReceivedMedicineRecord,
} from './medicationRecords';
import { receiptsAsRead } from './medicationRules';

type Arg = PathValue | null | undefined;
// The queries wait until every argument is set, so only a set value is sent.
const seg = (value: Arg) => value as PathValue;

/** The kid's doses of every date, in the service's order. */
export function useGetHandouts(kgId: Arg, kidId: Arg) {
  return useApiQuery({
    name: 'useGetHandouts',
    key: medicationKeys.handouts(kgId, kidId),
    args: [kgId, kidId],
    // The query string is appended after apiPath has built the path, so it is not treated as a
    // path segment.
    request: (client) =>
      client.get(`${apiPath('medicines/handouts', seg(kgId), seg(kidId))}?all=1`),
    schema: handoutsSchema,
  });
}

/** The medicine received for the kid, newest first, each time read. */
export function useGetReceivedMeds(kgId: Arg, kidId: Arg) {
  const { i18n } = useTranslation();
  // The two type arguments differ because the transform turns the service's records into the ones
  // screens use. It is built for the current language, so a language change yields a new one.
  return useApiQuery<PayloadAnswer<MedicineReceiptRecord>, PayloadAnswer<ReceivedMedicineRecord>>({
    name: 'useGetReceivedMeds',
    key: medicationKeys.received(kgId, kidId),
    args: [kgId, kidId],
    request: (client) => client.get(apiPath('medicines/received', seg(kgId), seg(kidId))),
    schema: receiptsSchema,
    transform: receiptsAsRead(i18n.language),
  });
}

/**
 * Asked for only in the employee role; in another role the query stays disabled and its data may
 * be undefined.
 */
export function useGetEmployeesAllowedToMedication(kgId: Arg) {
  const { activeRole } = useSession();
  return useApiQuery({
    name: 'useGetEmployeesAllowedToMedication',
    key: medicationKeys.employees(kgId),
    args: [kgId],
    enabled: activeRole === 'employee',
    request: (client) => client.get(apiPath('medicines/employees', seg(kgId))),
    schema: medicationEmployeesSchema,
  });
}

export type HandoutVars = { medicineId: PathValue; body: MedicineHandoutRequest };

/**
 * The medicine's id is given with each call rather than to the hook, because the form learns it
 * only when the user chooses.
 */
export function useRegisterMedication(kgId: Arg, kidId: Arg, onDone?: () => void) {
  return useApiMutation<HandoutVars>({
    name: 'useRegisterMedication',
    request: (client, { medicineId, body }) =>
      client.post(apiPath('medicines/handouts', seg(kgId), seg(kidId), medicineId), body),
    // The wrapper lets callers omit onDone and passes it no arguments.
    onDone: () => onDone?.(),
    stale: [medicationKeys.handouts(kgId, kidId)],
  });
}

/**
 * Marks only the receipts stale, since a new receipt adds no dose.
 */
export function useNewMedicationReceived(kgId: Arg, kidId: Arg, onDone?: () => void) {
  return useApiMutation<MedicineReceiptRequest>({
    name: 'useNewMedicationReceived',
    request: (client, body) =>
      client.post(apiPath('medicines/received', seg(kgId), seg(kidId)), body),
    onDone: () => onDone?.(),
    stale: [medicationKeys.received(kgId, kidId)],
  });
}

/** Deletes a dose ("handed") or a receipt; either changes what both lists show. */
export function useDeleteMedication(kgId: Arg, kidId: Arg, state: EntryState, onDone?: () => void) {
  return useApiMutation<PathValue>({
    name: 'useDeleteMedication',
    // Any state other than "handed" goes to the receipts' path, "history" included, so callers
    // must not offer deletion there; MedicationDetails hides its button for that state.
    request: (client, id) =>
      client.delete(
        apiPath(
          state === 'handed' ? 'medicines/handouts' : 'medicines/received',
          seg(kgId),
          seg(kidId),
          id,
        ),
      ),
    onDone: () => onDone?.(),
    stale: [medicationKeys.handouts(kgId, kidId), medicationKeys.received(kgId, kidId)],
  });
}
