/*
 * Draws the sheet for setting or removing an absence and carries out the save. The picked dates
 * and the kid lead to three reads: the rights of the last date, the catalogue of reasons and the
 * cached marks of the months concerned. From these it derives which tiles are live and whether
 * removing is offered. A save locks the choices, closes the sheet, writes the expected marks into
 * the shared query cache and only then sends the request. A good answer empties the selection,
 * while a refusal or failure puts the cached months back. Which kids are covered comes from
 * `sameUnitKidsAtom`.
 */
import { type QueryKey, skipToken, useQueries, useQueryClient } from '@tanstack/react-query';
import { colord } from 'colord';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { useGetAbsences, useGetKidReasons, useGetSickAbsences } from '@/core/data/kidAbsenceHooks';
import { wholeNumber } from '@/core/data/units';
import {
  refusedResults,
  useGetAbsencePermissions,
  useGetKidVacations,
  useReportMultipleAbsence,
} from '@/calendar/data/absenceHooks';
import { useSaveAbsenceNotes } from '@/calendar/data/eventHooks';
import { eventKeys } from '@/calendar/data/eventKeys';
import type { KidVacationsRecord, PermissionMap } from '@/calendar/data/records';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceRadioButton } from './AbsenceRadioButton';
import { AbsenceSheetKidSelector } from './AbsenceSheetKidSelector';
import { AbsenceSheetSickNote } from './AbsenceSheetSickNote';
import { sameUnitKidsAtom } from './sameUnitKids';

export type AbsenceBottomSheetProps = {
  open: boolean;
  hideModal: () => void;
  /** "YYYY-MM-DD", in picking order. */
  selectedDays: string[];
  /** Emptied after a successful save, when given. */
  setSelectedDays?: (days: string[]) => void;
  /**
   * Used for the reads, and as the one covered kid while the unit's list is empty. If it is
   * missing then too, nobody is covered and nothing is sent.
   */
  kidId: PathValue | null | undefined;
  /** "MM" and "YYYY": the month whose marks the sheet reads. */
  month: string;
  year: string;
};

/**
 * Strings, because they are compared with the `reason` state and used as keys of the rights;
 * `reportAbsence` takes the same ids as numbers.
 */
const REMOVE = '-1';
const SICK = '1';

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 16, marginBottom: 16 },
  tiles: { flexDirection: 'row', gap: 6, marginHorizontal: 20 },
  remove: { marginHorizontal: 20, marginTop: 16 },
});

/**
 * "2099-03-05" gives year "2099" and month "03". The leading zero is kept, so both can be compared
 * directly with the `month` and `year` props.
 */
const monthOf = (date: string) => ({ year: date.slice(0, 4), month: date.slice(5, 7) });

/**
 * Only an explicit no counts, in any of three spellings. A missing, null or otherwise different
 * value is no refusal.
 */
const isRefused = (value: unknown) => value === false || value === 0 || value === '0';

/** The day's entry of a month's marks; none when the month or the day is not there. */
const dayOf = (marks: KidVacationsRecord | undefined, date: string) =>
  marks?.vacations?.[Number(date.slice(8, 10)) - 1];

const isAbsence = (event: { isAbsentEvent: boolean }) => event.isAbsentEvent;

/** The sheet in which a parent sets or removes an absence for the picked dates. */
export function AbsenceBottomSheet({
  open,
  hideModal,
  selectedDays,
  setSelectedDays,
  kidId,
  month,
  year,
}: AbsenceBottomSheetProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const queryClient = useQueryClient();
  const unitKids = useAtomValue(sameUnitKidsAtom);

  // Null while nothing is chosen, which also hides the Cancel and Save buttons.
  const [reason, setReason] = useState<string | null>(null);
  const [note, setNote] = useState('');
  // 0 stands for no cause; `noteText` relies on that.
  const [sickReason, setSickReason] = useState(0);
  // The tiles show the rights of the date picked last; it stays while nothing is picked.
  const [permissionDate, setPermissionDate] = useState<string | null>(null);
  const lastPicked = selectedDays[selectedDays.length - 1];
  // Sets state while drawing, which React allows for a component's own state and answers with an
  // immediate redraw. The comparison is essential: without it the redraws would never end.
  if (lastPicked && lastPicked !== permissionDate) setPermissionDate(lastPicked);

  const types = useGetAbsences();
  const catalogue = useGetKidReasons();
  const sick = useGetSickAbsences();
  const permissions = useGetAbsencePermissions(kidId, permissionDate);
  const marks = useGetKidVacations(kidId, month, year);

  // Dates of other months are looked up in their own month's marks, only when cached.
  const otherMonths = useMemo(() => {
    // Keyed by year and month so that each month is queried once. With March 2099 on screen, 5
    // March, 2 April and 4 April give the single entry "2099-04".
    const months = new Map<string, { month: string; year: string }>();
    selectedDays.forEach((date) => {
      const of = monthOf(date);
      if (of.month !== month || of.year !== year) months.set(`${of.year}-${of.month}`, of);
    });
    return [...months.values()];
  }, [selectedDays, month, year]);
  // `skipToken` means these queries never fetch. They only watch the cache, so the sheet redraws
  // when one of those months is marked or filled elsewhere.
  const cachedMonths = useQueries({
    queries: otherMonths.map((of) => ({
      queryKey: eventKeys.kidVacations(kidId, of.month, of.year) as QueryKey,
      queryFn: skipToken,
    })),
  });
  const marksOf = (date: string): KidVacationsRecord | undefined => {
    const of = monthOf(date);
    if (of.month === month && of.year === year) return marks.data;
    // The query results stand in the same order as `otherMonths`, so one index serves both lists.
    const index = otherMonths.findIndex(
      (entry) => entry.month === of.month && entry.year === of.year,
    );
    return cachedMonths[index]?.data as KidVacationsRecord | undefined;
  };

  // After a save everything stays locked until new rights arrive or the selection changes;
  // the days are compared by value, as a screen may hand over a new list on every drawing.
  const [frozen, setFrozen] = useState<{ rights: number; days: string } | null>(null);
  // The lock is never cleared; it stops matching. A newer read of the rights changes
  // `dataUpdatedAt`, and another selection changes the joined text, for instance from "2099-03-05"
  // to "".
  const isFrozen =
    frozen !== null &&
    frozen.rights === permissions.dataUpdatedAt &&
    frozen.days === selectedDays.join();

  // Allows every reason of the catalogue plus removing, then takes out what the rights refuse.
  // Reasons 1 and 2 with rights { "1": false, "2": true } give { "-1": true, "1": false, "2": true
  // }. A reason the rights do not mention stays allowed. Keys are strings, as those of the rights
  // are.
  const enabled = useMemo((): PermissionMap => {
    const rights = permissions.data as Record<string, unknown> | undefined;
    const reasons = catalogue.data?.kidReasons;
    // An empty map locks everything, because a missing key is read as not allowed.
    if (!selectedDays.length || !rights || !reasons || isFrozen) return {};
    const map: PermissionMap = { [REMOVE]: true };
    Object.values(reasons).forEach((entry) => {
      map[String(entry.reasonId)] = true;
    });
    Object.entries(rights).forEach(([key, value]) => {
      if (isRefused(value)) map[key] = false;
    });
    return map;
  }, [permissions.data, catalogue.data, selectedDays, isFrozen]);

  // One picked date with an absence is enough. A date whose month is not cached counts as having
  // none.
  const checkHasAbsence = selectedDays.some(
    (date) => dayOf(marksOf(date), date)?.events.some(isAbsence) ?? false,
  );

  // Until the causes are read, the list holds only the entry for no cause, with value 0.
  const causes = sick.data?.sicknessMapping ?? [
    { value: 0, label: `- ${t('choose_cause_optional')} -` },
  ];
  // Until the kid list has filled the unit's kids, the sheet covers the active kid alone.
  const coveredIds =
    unitKids.length > 0
      ? unitKids.filter((kid) => kid.alsoSave).map((kid) => kid.id)
      : kidId !== null && kidId !== undefined && kidId !== ''
        ? [kidId]
        : [];

  const report = useReportMultipleAbsence();
  const saveNotes = useSaveAbsenceNotes();
  const submit = useSubmit();

  // Serves as the way out for Cancel, for closing the sheet and for a save. The choices live in
  // this component rather than in the sheet it draws, so they must be reset by hand or they would
  // be there at the next opening.
  const hideModalAndReset = () => {
    setReason(null);
    setNote('');
    setSickReason(0);
    hideModal();
  };

  /** Marks the dates at once in their months' cached marks; gives back what was there. */
  const markAtOnce = (dates: string[], absenceId: number) => {
    // Holds each month as it was before the first of its dates was touched. With the 5th and the
    // 6th picked, storing it again at the 6th would keep a copy that already has the mark of the
    // 5th.
    const before = new Map<string, { key: QueryKey; data: KidVacationsRecord }>();
    dates.forEach((date) => {
      const of = monthOf(date);
      const key = eventKeys.kidVacations(kidId, of.month, of.year);
      const data = queryClient.getQueryData<KidVacationsRecord>(key);
      // Relies on the month's list having one entry per day from the 1st on, so the 5th is entry
      // 4.
      const index = Number(date.slice(8, 10)) - 1;
      if (!data?.vacations?.[index]) return;
      if (!before.has(String(key))) before.set(String(key), { key, data });
      queryClient.setQueryData<KidVacationsRecord>(key, (old) => {
        if (!old) return old;
        // Builds new objects instead of changing the old ones; otherwise the snapshot in `before`
        // would change too and there would be nothing to go back to.
        const vacations = old.vacations.map((day, at) => {
          if (at !== index) return day;
          // An earlier absence goes out first, so setting one over another leaves a single mark.
          // Other events of the day stay, also on removal.
          const kept = day.events.filter((event) => !isAbsence(event));
          const mark = {
            id: `pending-${date}`,
            eventdate: date,
            isAbsentEvent: true,
            is_locked: false,
            isHolidayEvent: false,
          };
          return { ...day, events: absenceId === -1 ? kept : [...kept, mark] };
        });
        return { ...old, vacations };
      });
    });
    // Putting the snapshot back also drops whatever else reached that month in the meantime, so
    // the month is marked stale as well and is read again if it is in use.
    return () =>
      before.forEach(({ key, data }) => {
        queryClient.setQueryData(key, data);
        void queryClient.invalidateQueries({ queryKey: key });
      });
  };

  const reportAbsence = (absenceId: number) =>
    void submit.run(() => {
      // Dates, kids and text are fixed before the sheet is reset, as the handling of the answer
      // still needs them.
      const dates = [...selectedDays];
      const kidIds = [...coveredIds];
      const message = noteText(causes, sickReason, note);
      // Leaves before anything is locked, closed or marked.
      if (!kidIds.length) return;
      setFrozen({ rights: permissions.dataUpdatedAt, days: selectedDays.join() });
      hideModalAndReset();
      // Comes before the request, so the calendar shows the outcome without waiting for the
      // answer.
      const rollBack = markAtOnce(dates, absenceId);
      return (
        report
          .mutateAsync({ absenceId, kidIds, dates })
          .then((answer) => {
            // A request that succeeds can still carry refusals. A single one takes back the early
            // marks of all dates, and the re-read that `rollBack` starts shows what the service
            // really holds. The early return keeps the selection and sends no notes.
            const refused = refusedResults(answer);
            if (refused.length) {
              rollBack();
              alertDialog.show(t('error'), t(refused[0].message ?? 'something_went_wrong'));
              return;
            }
            if (absenceId === 1) {
              Keyboard.dismiss();
              // Not awaited, so the selection is emptied without waiting for the notes, and a note
              // that fails cannot set off `rollBack`. The message may be empty here; no check is
              // made before the call.
              void saveNotes({ kidIds, dates, message });
            }
            setSelectedDays?.([]);
          })
          // The hook has shown the failure; only the early marks are left to undo.
          .catch(rollBack)
      );
    });

  const noDay = selectedDays.length === 0;
  const removing = reason === REMOVE;
  const canRemove = enabled[REMOVE] ?? false;
  const removeLook = canRemove
    ? {}
    : {
        backgroundColor: colors.n30,
        color:
          theme === 'dark'
            ? colord(colors.n40).lighten(0.08).toHex()
            : colord(colors.n40).darken(0.08).toHex(),
      };

  // Anything but a list, including types not read yet, gives no tiles.
  const absenceTypes = Array.isArray(types.data?.absence_types) ? types.data.absence_types : [];

  // The buttons appear only once a reason is chosen. With several kids in the unit, removing first
  // sets the reason, so that the kids can be ticked before Save; otherwise it is reported straight
  // away and no buttons are needed.
  return (
    <BottomSheet
      open={open}
      hideModal={hideModalAndReset}
      buttons={
        reason === null
          ? undefined
          : [
              { title: t('cancel'), action: hideModalAndReset },
              {
                title: t('save'),
                type: 'primary',
                disabled: coveredIds.length === 0,
                // The reason is a string in state, but `reportAbsence` compares with the numbers 1
                // and -1, so it has to be converted.
                action: () => reportAbsence(Number(reason)),
              },
            ]
      }
    >
      <TextLabel size={18} medium color={colors.n70} style={styles.title}>
        {removing ? t('remove_absence') : t('absence_and_vacation')}
      </TextLabel>
      {removing ? null : (
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {absenceTypes.map((type) => (
            <AbsenceRadioButton
              key={type.reason_id}
              type={type}
              isLocked={noDay || !enabled[type.reason_id]}
              reportAbsence={reportAbsence}
              selectedReason={reason}
              setReason={setReason}
            />
          ))}
        </View>
      )}
      {!removing && checkHasAbsence ? (
        <Button
          style={styles.remove}
          disabled={!canRemove}
          backgroundColor={removeLook.backgroundColor}
          color={removeLook.color}
          textDanger={canRemove}
          onPress={() => (unitKids.length > 1 ? setReason(REMOVE) : reportAbsence(-1))}
        >
          {t('remove_absence')}
        </Button>
      ) : null}
      {reason === SICK ? (
        <AbsenceSheetSickNote
          note={note}
          setNote={setNote}
          sickReason={sickReason}
          setSickReason={setSickReason}
          reasonMapping={causes}
        />
      ) : null}
      <AbsenceSheetKidSelector reason={reason} />
    </BottomSheet>
  );
}

/** What the staff read of a sickness: the cause, then the note after ": ". */
export const noteText = (
  causes: readonly { value: number | string; label: string }[],
  sickReason: number,
  note: string,
): string => {
  // Without a cause the note goes out as typed, which may be empty.
  if (sickReason === 0) return note;
  // The listed values may be numbers or strings while `sickReason` is a number, so they are
  // converted before comparing. "Fever" with the note "Since last night" gives "Fever: Since last
  // night"; without a note it gives "Fever".
  const label = causes.find((cause) => wholeNumber(cause.value) === sickReason)?.label ?? '';
  return note ? `${label}: ${note}` : label;
};
