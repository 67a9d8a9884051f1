/*
 * Draws the form for one absence and turns its input into requests. Route params bring either an
 * existing record or a list of chosen days; the days are grouped into runs, and an effect copies
 * the record into one `fields` object that the inputs read and patch through `change`. Saving
 * builds one request body per run from those fields and sends them together, through the edit hook
 * when a record was given and the save hook otherwise. Saving and deleting both go through the
 * same `guard`, whose `busy` flag also drives the save button. An approved record skips the form
 * and is shown as a summary.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { ApiFailure } from '@/core/api/apiFailure';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { capitalFirstLetter, dayjs } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { TitleHeaderView } from '@/ui/headers/TitleHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useEditAbsence, useRemoveAbsence, useSaveAbsence } from '../data/employeeAbsenceHooks';
import { AbsenceResume } from './AbsenceResume';
import {
  type AbsenceFields,
  absenceRequest,
  type EmployeeAbsenceFormParams,
  getSequencialDates,
} from './absenceForm';
import { isApproved } from './absenceRules';
import { EmployeeAbsences } from './EmployeeAbsences';
import { SequentialDate } from './SequentialDate';
import { useOpenedForUnit } from '@/core/scope/openedFor';

/**
 * The record and dates sit one level deeper than usual, under `params.params`, so a caller
 * navigates with `{ params: { absence, dates } }`.
 */
type FormRoute = RouteProp<
  { EmployeeAbsenceForm: EmployeeAbsenceFormParams },
  'EmployeeAbsenceForm'
>;

/** Sickness: the whole day, and no times of its own. */
const LOCKED_REASON = '4';

/**
 * Starting values for a new absence: a full day at 100 percent with no reason, which keeps the
 * save button disabled until a reason is picked.
 */
const EMPTY: AbsenceFields = {
  leaveReason: '',
  sickReason: 0,
  comments: '',
  timeFrom: '',
  timeTo: '',
  leavePercent: '100',
  allday: true,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20, gap: 10 },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  half: { width: '50%', flexDirection: 'row' },
  dimmed: { opacity: 0.5 },
});

/**
 * Registers one own absence over runs of weekdays, or edits, deletes or shows one.
 * Its record belongs to the unit it was opened in: another unit or group made active closes it.
 */
export function EmployeeAbsenceForm() {
  // The hooks and field state live in the inner component, so returning null here unmounts it and
  // drops whatever was typed.
  return useOpenedForUnit() ? <EmployeeAbsenceFormOpen /> : null;
}

function EmployeeAbsenceFormOpen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // A missing `absence` is treated like null, meaning a new registration.
  const { absence = null, dates } = useRoute<FormRoute>().params.params;
  const { activeKindergarten } = useSession();
  const unitId = getKgId(activeKindergarten);
  const [fields, setFields] = useState<AbsenceFields>(EMPTY);
  const [editMode, setEditMode] = useState(false);
  // Decides between the summary and the form. The early return that uses it stands below the
  // hooks, since React needs the same hooks in the same order on every render.
  const approved = absence !== null && isApproved(absence);
  // Recomputed only when the dates or the language change, because the language is an input to the
  // grouping. Missing dates give an empty input list.
  const runs = useMemo(
    () => getSequencialDates(dates ?? [], i18n.language),
    [dates, i18n.language],
  );

  // Merges into the latest held state through the updater form, so two patches in one batch don't
  // overwrite each other.
  const change = (patch: Partial<AbsenceFields>) => setFields((held) => ({ ...held, ...patch }));

  // Runs once on mount, as a layout effect so that the header is set before the screen paints.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeaderView>{t('register_absence')}</TitleHeaderView>,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Refills the fields only when the record itself changes, so ordinary re-renders leave typed
  // input alone.
  useEffect(() => {
    if (!absence) {
      setFields((held) => ({
        ...held,
        leaveReason: '',
        comments: '',
        timeFrom: '',
        timeTo: '',
        sickReason: 0,
      }));
      // Edit mode only decides whether the delete button shows; saving looks at `absence` itself.
      setEditMode(false);
      return;
    }
    setEditMode(true);
    // Collects only what the record really has. Keys left out of the patch keep the value already
    // in the fields.
    const patch: Partial<AbsenceFields> = {};
    // Three shapes are told apart in this order: whole day, percentage, time span. A record that
    // isn't all-day but starts at "00:00" counts as a percentage.
    if (absence.allday) {
      Object.assign(patch, { leavePercent: '100', allday: true, timeFrom: '', timeTo: '' });
    } else if (absence.time_from === '00:00') {
      // With `leave_percent` 50 this gives "50" and the switch off; with 100 it gives "100" and
      // the switch on, although the record wasn't flagged all-day. A null percent becomes an empty
      // text.
      const percent = String(absence.leave_percent ?? '');
      Object.assign(patch, { leavePercent: percent, allday: percent === '100' });
    } else {
      // A time span opens as one: the switch off and no percent.
      Object.assign(patch, {
        timeFrom: absence.time_from,
        timeTo: absence.time_to,
        allday: false,
        leavePercent: '',
      });
    }
    if (absence.leave_reason !== '' && absence.leave_reason !== undefined) {
      // Turned into a string because the lock check compares with the string '4'.
      patch.leaveReason = String(absence.leave_reason);
    }
    if (absence.sick_reason !== undefined && absence.sick_reason !== null) {
      // Accepts a number or a numeric string; text that can't be parsed gives NaN, which falls
      // back to 0.
      patch.sickReason = Number.parseInt(String(absence.sick_reason), 10) || 0;
    }
    if (absence.comments) patch.comments = absence.comments;
    change(patch);
  }, [absence]);

  const close = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  const save = useSaveAbsence();
  const edit = useEditAbsence(unitId);
  const remove = useRemoveAbsence(unitId);
  const guard = useSubmit();

  // While locked, the switch and both time inputs are disabled.
  const locked = fields.leaveReason === LOCKED_REASON;

  // Keeps the switch in step with the typed percentage: "100" turns it on, while "50" or an
  // emptied field turns it off.
  const setPercent = (text: string) => change({ leavePercent: text, allday: text === '100' });
  // Turning the switch on clears both times and restores 100 percent, so a full day never carries
  // a span. Turning it off starts the percentage at "0".
  const handleAllDayEvent = (on: boolean) =>
    change(
      on
        ? { allday: true, timeFrom: '', timeTo: '', leavePercent: '100' }
        : { allday: false, leavePercent: '0' },
    );
  // Picking the locked reason also forces a full day at 100 percent, because its switch can't be
  // used to correct it afterwards. Other reasons leave the day and time fields as they are.
  const chooseReason = (id: string) =>
    change(
      id === LOCKED_REASON
        ? { leaveReason: id, allday: true, leavePercent: '100' }
        : { leaveReason: id },
    );
  // Keeps the start from passing the end. Zero-padded "HH:mm" strings sort like times, so plain
  // comparison works: with an end of 12:00, picking 14:00 moves the end to 14:00 too. An end not
  // chosen yet stays empty.
  const pickedStartTime = (picked: Date) => {
    const from = dayjs(picked).format('HH:mm');
    change({ timeFrom: from, ...(fields.timeTo && fields.timeTo < from ? { timeTo: from } : {}) });
  };
  // The mirror case: with a start of 14:00, picking an end of 12:00 pulls the start back to 12:00.
  const pickedEndTime = (picked: Date) => {
    const to = dayjs(picked).format('HH:mm');
    change({ timeTo: to, ...(fields.timeFrom && fields.timeFrom > to ? { timeFrom: to } : {}) });
  };

  const handleSaveAbsence = () => {
    // Without a run of days or a unit there is no request to build, so the screen closes without
    // sending.
    if (runs.length === 0 || unitId === null) {
      close();
      return;
    }
    void guard.run(async () => {
      // Built before anything is sent, so each run carries the same field values. Days that form
      // two runs lead to two requests.
      const bodies = runs.map((run) => absenceRequest(run, unitId, fields));
      const send = (body: (typeof bodies)[number]) =>
        absence ? edit.mutateAsync({ absenceId: absence.id, data: body }) : save.mutateAsync(body);
      // Collects the text of an answer that arrived but wasn't 'ok'. Such an answer doesn't
      // reject, so the other requests still get to finish.
      let message = '';
      try {
        // The first request that fails outright decides at once.
        await Promise.all(
          bodies.map((body) =>
            send(body).then((answer: ServiceAnswer) => {
              if (answer?.status !== 'ok') message = answer?.message ?? '';
            }),
          ),
        );
      } catch (failure) {
        // An edit's failure is told by its own alert.
        if (!absence) {
          // The failure's message is used as a translation key, with a general text when it is
          // empty.
          alertDialog.show(
            t('error'),
            t((failure as ApiFailure).message || 'something_went_wrong'),
          );
        }
        // Leaves the form open with its input. Requests already sent are not cancelled by the
        // rejection.
        return;
      }
      if (message) alertDialog.show(t('error'), t(message));
      else guard.leave(close);
    });
  };

  const deleteAbsence = () => {
    if (!absence) return;
    // Nothing is removed until "yes" is pressed; the dialog only holds the callback.
    alertDialog.show(
      t('are_you_sure'),
      t('if_you_press_yes_you_cant_recover_this_note'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () =>
            void guard.run(async () => {
              setFields((held) => ({
                ...held,
                leaveReason: '',
                comments: '',
                timeFrom: '',
                timeTo: '',
                leavePercent: '',
                sickReason: 0,
              }));
              // Hides the delete button while the removal is running.
              setEditMode(false);
              // Awaited before leaving, so a rejected removal never reaches `guard.leave`.
              await remove.mutateAsync(absence.id);
              guard.leave(close);
            }),
        },
      ],
      { cancelable: true },
    );
  };

  if (absence && approved) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.n20 }]} testID="EmployeeAbsenceForm">
        <Theme color={colors.primaryText} />
        <AbsenceResume absence={absence} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.n20 }]} testID="EmployeeAbsenceForm">
      <Theme color={colors.primaryText} />
      {runs.map((run, index) => (
        <SequentialDate key={run.allDates[0]} sequence={run} isFirst={index === 0} />
      ))}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextLabel n50>{t('absence_sing')}</TextLabel>
        <EmployeeAbsences selectedAbsence={fields.leaveReason} setSelectedAbsence={chooseReason} />
        <View style={styles.row}>
          <CustomInput
            testID="absence-comment"
            label={t('comment')}
            value={fields.comments}
            onChangeText={(comments) => change({ comments })}
            multi
            lines={5}
          />
        </View>
        <Block row center>
          <TextLabel color={locked ? colors.n50 : colors.n70} style={styles.grow}>
            {t('allday')}
          </TextLabel>
          <Switch
            small
            label={t('allday')}
            value={fields.allday}
            onValueChange={handleAllDayEvent}
            disabled={locked}
          />
        </Block>
        <TextLabel n50>{capitalFirstLetter(t('choose_time'))}</TextLabel>
        <Block row gap={10}>
          <View style={styles.grow} testID="absence-from">
            <TimeInput
              value={fields.timeFrom}
              placeholder={t('from')}
              confirmAction={pickedStartTime}
              disabled={locked}
            />
          </View>
          <View style={styles.grow} testID="absence-to">
            <TimeInput
              value={fields.timeTo}
              placeholder={t('to')}
              confirmAction={pickedEndTime}
              disabled={locked}
            />
          </View>
        </Block>
        <TextLabel n50>{t('or_percentage')}</TextLabel>
        <View style={styles.half}>
          <CustomInput
            testID="absence-percent"
            icon="percent"
            label="%"
            keyboardType="number-pad"
            value={fields.leavePercent}
            onChangeText={setPercent}
          />
        </View>
      </ScrollView>
      <StickyFooter border>
        <Block row gap={10}>
          {editMode ? (
            <View style={styles.grow}>
              <Button textDanger onPress={deleteAbsence}>
                {t('delete')}
              </Button>
            </View>
          ) : null}
          <View style={styles.grow}>
            <Button
              primary
              disabled={!fields.leaveReason || guard.busy}
              spinner={guard.busy}
              style={!fields.leaveReason ? styles.dimmed : null}
              onPress={handleSaveAbsence}
            >
              {t('save')}
            </Button>
          </View>
        </Block>
      </StickyFooter>
    </View>
  );
}
