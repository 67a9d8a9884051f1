/*
 * Connects the absence types and the registering call to the shared sheet for one date and day
 * part. A pressed type and the reset take the same path through send: the type passes its reason
 * id, the reset passes '-1'.
 */
import { useGetAbsences, useRegisterKidAbsence } from '@/core/data/kidAbsenceHooks';
import { useSubmit } from '@/core/query/useSubmit';
import { getArray } from '@/core/utils/commonUtils';
import { AbsenceSheet } from './AbsenceSheet';
import type { SfoAbsences } from './sfoWeekRules';

/** Registers or removes the absence of one day part of one date. */
export function AbsenceSelectorSfo({
  open,
  close,
  kidId,
  absences,
  selectedDay,
  selectedDayPart,
}: {
  open: boolean;
  close: () => void;
  kidId: string;
  absences: SfoAbsences;
  selectedDay: string;
  selectedDayPart: 0 | 1 | 2;
}) {
  const types = useGetAbsences();
  const register = useRegisterKidAbsence(kidId, selectedDay, close);
  const submit = useSubmit();
  const send = (reason: string) =>
    void submit.run(async () => {
      // Without a chosen day there is nothing to register, so the run ends before a request is
      // made.
      if (!selectedDay) return;
      await register.mutateAsync({ absenceType: reason, selectedDayPart });
    });
  // A date with no entry gives undefined here, which leaves the reset disabled.
  const registered = absences[selectedDay]?.[selectedDayPart];
  return (
    <AbsenceSheet
      open={open}
      close={close}
      choices={getArray(types.data?.absence_types ?? null).map((type) => ({
        key: `${type.id}-${type.reason_id}`,
        text: type.long_desc ?? '',
        color: type.color_code,
        onPress: () => send(type.reason_id),
      }))}
      resetEnabled={!!registered}
      onReset={() => send('-1')}
    />
  );
}
