/*
 * Shows a day's planned arrival and leaving times on one line and edits them in a popup, for the
 * active kid and for other kids switched on there. An effect copies the plan of `active_day` into
 * local state, the inputs change that state, and save or delete runs one chain of requests per
 * chosen kid. Each chain reads the kid's day first, because the plan to remove is looked up there
 * and not taken from the day on screen. `submit.busy` disables save and delete, and after a run
 * the editor closes only when all chains ended well.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { useGetAllKids } from '@/core/data/kidHooks';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Switch } from '@/ui/choices/Switch';
import { dayjs } from '@/ui/dates/dates';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { loadSameKindergartenKids, type SameUnitKidRecord } from '../absence/sameUnitKids';
import { useGetPlanId } from '../data/eventHooks';
import { useDeletePlan, useSavePlan } from '../data/planHooks';
import type { KidDayRecord, PlannedPickupRecord, TimePlanSavePayload } from '../data/records';

export type PlannedComeLeaveProps = {
  active_day?: KidDayRecord | null;
  plannedPickupExists: boolean;
  showPlannedTimesModal: boolean;
  /** "HH:mm" */
  coming_time?: string;
  leaving_time?: string;
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  text: { flex: 1 },
  editor: { padding: 20, gap: 10 },
  kid: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * "08:00:00" becomes "08:00", the form that the pickers also produce and compare; null and
 * undefined become an empty string.
 */
const withoutSeconds = (time: string | null | undefined) =>
  typeof time === 'string' ? time.slice(0, 5) : '';

const PARTS = ['all_day', 'morning', 'afternoon'];

/** The day's planned times of an ordinary unit; a unit run in day parts has none here. */
const ordinaryPlan = (day: KidDayRecord | null | undefined): PlannedPickupRecord | null => {
  const planned = day?.planned_pickup;
  // One key of `PARTS` is enough to reject the plan, whatever it holds, since `in` looks at the
  // key and not at the value. The cast relies on this test.
  return planned && !PARTS.some((part) => part in planned)
    ? (planned as PlannedPickupRecord)
    : null;
};

/** The kid's own plan of the day, which a one-day plan replaces; never the unit's default. */
const ownPlanOf = (day: KidDayRecord | null | undefined) => {
  const planned = ordinaryPlan(day);
  // Id 0 or a missing id counts as no own plan, as does `is_default`. Setting `id` again in the
  // copy lets TypeScript see it as present, so callers can pass `plan.id` on without a check.
  return planned?.id && !planned.is_default ? { ...planned, id: planned.id } : null;
};

/** The day's planned arrival and leaving, and the editor of a one-day plan. */
export const PlannedComeLeave = memo(function PlannedComeLeave({
  active_day,
  plannedPickupExists,
  showPlannedTimesModal,
  coming_time,
  leaving_time,
}: PlannedComeLeaveProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidList = useGetAllKids();
  // The inputs' state lives here and not in the popup's content, which is unmounted on closing, so
  // typed values outlast a close.
  const [open, setOpen] = useState(false);
  const [arrival, setArrival] = useState('07:00');
  const [leaving, setLeaving] = useState('16:00');
  const [note, setNote] = useState('');
  const [kids, setKids] = useState<SameUnitKidRecord[]>([]);
  const submit = useSubmit();
  const busy = submit.busy;

  const planId = useGetPlanId();
  const save = useSavePlan();
  const remove = useDeletePlan(activeKid?.id);

  const allKids = kidList.data?.kids;
  const loaded = kidList.data !== undefined;
  const resetKids = () => {
    if (allKids && activeKid) loadSameKindergartenKids(allKids, activeKid, setKids);
  };

  useEffect(() => {
    // Nothing is copied until the kid list has loaded; `loaded` is a dependency so that the effect
    // runs again at that moment. Later a new `active_day` object overwrites whatever stands in the
    // inputs.
    if (!loaded || !active_day) return;
    const planned = ordinaryPlan(active_day);
    // A plan with no `coming_time` falls back to 07:00 - 16:00, while a time that is null becomes
    // an empty string.
    if (planned && planned.coming_time !== undefined) {
      setArrival(withoutSeconds(planned.coming_time));
      setLeaving(withoutSeconds(planned.leaving_time));
      setNote(planned.note ?? '');
    } else {
      setArrival('07:00');
      setLeaving('16:00');
      setNote('');
    }
    if (allKids && activeKid) loadSameKindergartenKids(allKids, activeKid, setKids);
    // The list is built afresh only when the day or the list's loaded state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active_day, loaded]);

  const date = active_day?.date ?? '';
  const chosen = () => kids.filter((kid) => kid.alsoSave);

  /** The kid's own plan of the date, or null; throws when the day could not be read. */
  const ownPlanFor = async (kidId: PathValue) => {
    // A rejected request throws out of here and so ends the kid's chain before its delete or save.
    const answer = await planId.mutateAsync({ kidId, date });
    return answer.status === 200 ? ownPlanOf(answer.data) : null;
  };

  /**
   * One chain per chosen kid, side by side; true once all have ended well. A failed step
   * ends its kid's chain (the hooks report it) and keeps the editor and its input.
   */
  const everyChain = async (chain: (kidId: PathValue) => Promise<void>) => {
    // `allSettled` waits for every chain even after one has failed, whereas `Promise.all` would
    // reject at once and end the run with requests still going. With no kid chosen the list is
    // empty, `every` gives true, and the editor closes without a request.
    const ended = await Promise.allSettled(chosen().map((kid) => chain(kid.id)));
    return ended.every((result) => result.status === 'fulfilled');
  };

  const saveAll = async () => {
    // The same date at both ends makes this a plan for one day, and the one body serves all chosen
    // kids.
    const body: TimePlanSavePayload = {
      date_from: date,
      date_to: date,
      note,
      coming_time: arrival,
      leaving_time: leaving,
    };
    return everyChain(async (kid) => {
      const plan = await ownPlanFor(kid);
      // The old plan goes first; a save over a plan still there would double the day.
      if (plan) await remove.mutateAsync({ kidId: kid, planId: plan.id });
      await save.mutateAsync({ kidId: kid, data: body });
    });
  };

  const deleteAll = async () => {
    return everyChain(async (kid) => {
      // A kid with no plan of its own ends its chain well right after the read, so it does not
      // keep the editor open.
      const plan = await ownPlanFor(kid);
      if (plan) await remove.mutateAsync({ kidId: kid, planId: plan.id });
    });
  };

  const run = (task: () => Promise<boolean>, after?: () => void) =>
    submit.run(async () => {
      // `everyChain` reports a failed chain by returning false and not by throwing, so the result
      // has to be tested before anything is reset or closed.
      const done = await task();
      // A failed save keeps the kids as chosen, so a retry sends for the same kids.
      if (!done) return;
      after?.();
      setOpen(false);
    });

  const askDelete = () =>
    alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: () => void run(deleteAll) },
    ]);

  const pickArrival = (picked: Date) => {
    const time = dayjs(picked).format('HH:mm');
    setArrival(time);
    // Times compare as strings, which works because "HH:mm" is zero-padded. With leaving at 16:00,
    // picking 17:00 moves leaving to 17:00 as well; equal times are allowed.
    if (time > leaving) setLeaving(time);
  };
  const pickLeaving = (picked: Date) => {
    const time = dayjs(picked).format('HH:mm');
    setLeaving(time);
    // The mirror case: with arrival at 07:00, picking 06:30 sets both to 06:30.
    if (time < arrival) setArrival(time);
  };

  // The delete button depends on the shown day having a plan of the kid's own. Default times do
  // not bring it up, even when `plannedPickupExists` is true.
  const own = ownPlanOf(active_day);
  const label = `${t('planned_come_leaving')} ${
    plannedPickupExists ? `${coming_time ?? ''} - ${leaving_time ?? ''}` : ''
  }`.trim();
  const link = plannedPickupExists ? t('edit') : t('set');

  return (
    <Panel style={styles.line}>
      <TextLabel color={colors.n60} style={styles.text}>
        {label}
      </TextLabel>
      {showPlannedTimesModal ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${link} ${t('planned_come_leaving')}`}
          onPress={() => setOpen(true)}
        >
          <TextLabel medium color={colors.primary}>
            {link}
          </TextLabel>
        </TouchableOpacity>
      ) : null}
      <Popup
        open={open}
        hideModal={() => setOpen(false)}
        buttons={[
          { title: t('cancel'), action: () => setOpen(false) },
          own ? { title: t('delete'), type: 'danger', action: askDelete, disabled: busy } : null,
          {
            title: t('save'),
            type: 'primary',
            disabled: busy,
            // `resetKids` runs only after a good save, so the next editing starts from a newly
            // built list and not from the kids just saved for.
            action: () => void run(saveAll, resetKids),
          },
        ]}
      >
        {open ? (
          <View style={styles.editor} testID="planned-times-editor">
            <Label>{t('from')}</Label>
            <TimeInput value={arrival} confirmAction={pickArrival} noFlex />
            <Label>{t('to')}</Label>
            <TimeInput value={leaving} confirmAction={pickLeaving} noFlex />
            <Label>{t('comment')}</Label>
            <CustomInput
              multi
              lines={3}
              label={t('comment')}
              accessibilityLabel={t('comment')}
              value={note}
              onChangeText={setNote}
            />
            {kids.length > 1 ? (
              <>
                <TextLabel color={colors.n60}>
                  {t(
                    'do_you_want_to_define_the_same_time_plan_for_your_other_kids_in_the_kindergarten',
                  )}
                </TextLabel>
                {kids.map((kid) => {
                  // A change of the switch copies only the entry with this kid's id and works on
                  // the latest list, so quick changes to two kids do not undo one another.
                  const name = `${kid.fornavn} ${kid.etternavn}`;
                  return (
                    <View key={String(kid.id)} style={styles.kid}>
                      <TextLabel color={colors.n60}>{name}</TextLabel>
                      <Switch
                        label={name}
                        value={kid.alsoSave}
                        onValueChange={(on) =>
                          setKids((list) =>
                            list.map((entry) =>
                              entry.id === kid.id ? { ...entry, alsoSave: on } : entry,
                            ),
                          )
                        }
                      />
                    </View>
                  );
                })}
              </>
            ) : null}
          </View>
        ) : null}
      </Popup>
    </Panel>
  );
});
