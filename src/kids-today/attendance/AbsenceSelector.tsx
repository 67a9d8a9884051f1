/*
 * Offers the absence types for one kid and writes the choice for the day and day part held in the
 * shared atoms. Both actions close the sheet first and then run inside `submit.run` and the
 * register's `hold`. Choosing a type only sends it, while a reset also empties the cached parts
 * before the service has answered.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useContext } from 'react';
import { useGetKidReasons, useRegisterKidAbsence } from '@/core/data/kidAbsenceHooks';
import { useGetSpecificScheduledTimes } from '@/core/data/scheduleHooks';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { markStale } from '@/core/query/markStale';
import { useSubmit } from '@/core/query/useSubmit';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { getArray } from '@/core/utils/commonUtils';
import { AbsenceSheet } from '@/kids-today/absence/AbsenceSheet';
import { kidsTodayKeys } from '@/kids-today/data/kidsTodayKeys';
import { OrderHoldContext } from '@/kids-today/register/orderHold';
import { absenceFor, resetParts } from './attendanceRules';
import { changeCachedKid, withParts } from './cachedKids';
import { dayAtom, dayPartAtom } from './dayPart';

/** Registers or resets the kid's absence for the register's day and day part. */
export function AbsenceSelector({
  open,
  close,
  kid,
}: {
  open: boolean;
  close: () => void;
  kid: KidTodayRecord;
}) {
  const queryClient = useQueryClient();
  const { activeKindergarten, activeGroup } = useSession();
  const day = useAtomValue(dayAtom);
  const part = useAtomValue(dayPartAtom);
  const schedule = useGetSpecificScheduledTimes(getKgId(activeKindergarten), day).data?.schedule;
  const types = getArray(useGetKidReasons().data?.absence_types ?? null);
  const register = useRegisterKidAbsence(kid.id, day);
  const submit = useSubmit();
  const hold = useContext(OrderHoldContext);
  // The two lists differ in purpose: `enabledBy` names the parts whose absence makes a reset
  // possible, and `clears` the parts a reset empties.
  const { enabledBy, clears } = resetParts(part, schedule);
  const resettable = enabledBy.some((key) => absenceFor(kid, key) !== null);

  // The promise is returned so that `submit` and `hold` can follow the write to its end.
  const choose = (reason: string) =>
    void submit.run(() => {
      close();
      return hold(() => register.mutateAsync({ absenceType: reason, selectedDayPart: part }));
    });
  const reset = () =>
    void submit.run(() => {
      close();
      // Must name the same day, group and unit as the list on screen, or the change below would
      // miss the kid's card.
      const listKey = kidsTodayKeys.kidsInToday(day, activeGroup, activeKindergarten);
      return hold(() => {
        // Each key in `clears` becomes null, so keys a and b give `{ a: null, b: null }`.
        changeCachedKid(queryClient, listKey, kid.id, (held) =>
          withParts(held, 'absence', Object.fromEntries(clears.map((key) => [key, null]))),
        );
        // The type -1 stands for removal. A failure is handled here and does not reach `submit`,
        // unlike one in `choose`.
        return (
          register
            .mutateAsync({ absenceType: '-1', selectedDayPart: part })
            // The card must not keep a removal the service did not make.
            .catch(() => markStale(queryClient, [kidsTodayKeys.kidsInToday(day)]))
        );
      });
    });

  return (
    <AbsenceSheet
      open={open}
      close={close}
      choices={types.map((type) => ({
        key: `${type.id}-${type.reason_id}`,
        text: type.long_desc ?? '',
        color: type.color_code,
        // The service is sent the reason id; the type's own id serves only in the key.
        onPress: () => choose(type.reason_id),
      }))}
      resetEnabled={resettable}
      onReset={reset}
    />
  );
}
