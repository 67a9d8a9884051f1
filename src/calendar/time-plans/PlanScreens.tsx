/*
 * Two screens write a kindergarten plan through the same fields: one creates it, the other changes
 * or deletes it. Both hold the form state themselves and hand it to PlanFields, then pass it on
 * save through checked, which gives back the request body or shows an alert. Only a body that
 * comes back is sent, inside submit.run, and the busy flag of submit disables the buttons. The
 * create screen can put a popup between the press and the sending, where a parent picks the kids
 * who get the same plan; each picked kid gets a request of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useGetAllKids } from '@/core/data/kidHooks';
import { sameId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, MainNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import type { KidRecord } from '@/core/records';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useDeletePlan, useSavePlan } from '../data/planHooks';
import { editedPlanForm, newPlanForm, type PlanFormState, planPayload } from './planForm';
import { PlanFields } from './PlanFields';
import { kidName, planUnitId } from './planKid';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  footer: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  dialog: { padding: 20, gap: 12 },
  kid: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * Sets the header in a layout effect, so the title is in place before the screen is painted. It
 * gives the navigation object back for callers that need to go back themselves.
 */
function usePlanHeader(titleKey: string, employee: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () =>
        employee ? (
          <TitleHeader>{t(titleKey)}</TitleHeader>
        ) : (
          <TitleHeader kidWithTitle>{t(titleKey)}</TitleHeader>
        ),
    });
  }, [navigation, t, titleKey, employee]);
  return navigation;
}

/** The weekday check; true when the body may be sent. */
const checked = (form: PlanFormState, t: (key: string) => string, planId?: string | number) => {
  // planId is left out for a new plan and passed for an existing one. When the body is missing,
  // the alert has already been shown by the time the caller sees it, so callers just stop.
  const data = planPayload(form, planId);
  if (!data) alertDialog.show(t('error'), t('plans_errors.choose_at_lest_a_day'));
  return data;
};

/**
 * One row of the popup; `on` is the state of its switch, and only rows with it set are sent.
 */
type CopyKid = { kid: KidRecord; on: boolean };

/** A new kindergarten plan; a parent may save it for the kid's siblings of the same unit. */
export function NewPlan() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const params = useRoute<AppRoute<'NewPlan'>>().params.params;
  const employee = !!params.employee;
  const kid = params.kid;
  const navigation = usePlanHeader('new_plan', employee);
  // The initializer function builds the form on the first render only, so later renders keep what
  // is typed.
  const [form, setForm] = useState(() => newPlanForm());
  // Stays empty for an employee and until the kids have been read; pressSave then skips the popup
  // and saves for this kid alone.
  const [copies, setCopies] = useState<CopyKid[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const save = useSavePlan();
  const submit = useSubmit();
  const kids = useGetAllKids().data?.kids;
  const { activeKindergarten } = useSession();

  useEffect(() => {
    if (!kid || !kids || employee) return;
    const unit = planUnitId(kid, activeKindergarten?.id);
    // The current kid is in the list too, as the only one switched on. With kids 1001 and 1002 in
    // the unit and the screen opened for 1001, the rows start as 1001 on and 1002 off. A change in
    // any dependency builds the list anew and so resets the switches.
    setCopies(
      kids
        .filter((other) => sameId(other.barnehage_id, unit))
        .map((other) => ({ kid: other, on: sameId(other.id, kid.id) })),
    );
  }, [kid, kids, employee, activeKindergarten?.id]);

  // Chained to each kid's request, so saving for three kids can call it three times.
  const leaveOnce = () =>
    submit.leave(() => {
      setDialogOpen(false);
      navigation.goBack();
    });

  // One body is shared by all the kids. Promise.allSettled does not reject, so a kid whose save
  // fails neither stops the others nor fails the whole run.
  const send = (kidIds: (string | number)[]) =>
    submit.run(() => {
      const data = checked(form, t);
      // With no weekday chosen, or with every switch off, no request is made and the screen stays
      // as it is.
      if (!data || !kidIds.length) return undefined;
      // Sent together; the first success leaves, the rest finish in the background.
      return Promise.allSettled(
        kidIds.map((kidId) => save.mutateAsync({ kidId, data }).then(leaveOnce)),
      );
    });

  const pressSave = () => {
    if (!kid) return;
    if (!employee && copies.length > 0) setDialogOpen(true);
    else void send([kid.id]);
  };

  return (
    <View style={styles.fill} testID="NewPlan">
      <Theme color={colors.primaryText} />
      <PlanFields form={form} setForm={setForm} />
      <StickyFooter>
        <Button primary onPress={pressSave} disabled={submit.busy}>
          {t('save')}
        </Button>
      </StickyFooter>
      <Popup
        open={dialogOpen}
        hideModal={() => setDialogOpen(false)}
        buttons={[
          { title: t('cancel'), action: () => setDialogOpen(false) },
          {
            title: t('save'),
            type: 'primary',
            disabled: submit.busy,
            // The popup is not closed here but in leaveOnce, after a success. If every request
            // fails it stays open with the switches as they were.
            action: () => send(copies.filter((copy) => copy.on).map((copy) => copy.kid.id)),
          },
        ]}
      >
        <View style={styles.dialog} testID="copy-dialog">
          <TextLabel color={colors.n60}>
            {t('do_you_want_to_define_the_same_time_plan_for_your_other_kids_in_the_kindergarten')}
          </TextLabel>
          {copies.map((copy) => {
            const name = kidName(copy.kid);
            return (
              <View key={String(copy.kid.id)} style={styles.kid}>
                <TextLabel>{name}</TextLabel>
                <Switch
                  label={name}
                  value={copy.on}
                  onValueChange={(on) =>
                    setCopies((list) =>
                      list.map((entry) =>
                        entry.kid.id === copy.kid.id ? { ...entry, on } : entry,
                      ),
                    )
                  }
                />
              </View>
            );
          })}
        </View>
      </Popup>
    </View>
  );
}

/** Changes or deletes one kindergarten plan. */
export function EditPlan() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { plan, kidId, employee } = useRoute<AppRoute<'EditPlan'>>().params.params;
  usePlanHeader('edit_plan', !!employee);
  // Null until the effect below has filled it; a spinner takes the place of the fields until then,
  // and pressSave does nothing.
  const [form, setForm] = useState<PlanFormState | null>(null);
  const save = useSavePlan();
  const remove = useDeletePlan(kidId);
  const submit = useSubmit();
  const busy = submit.busy;

  useEffect(() => {
    // Filled once: a later reading of the list must not undo what is typed.
    setForm((current) => current ?? editedPlanForm(plan));
  }, [plan]);

  const pressSave = () => {
    if (!form || busy) return;
    // The id can arrive as text, so it is made a number first: "5" is passed on as 5.
    const data = checked(form, t, Number(plan.id));
    if (data) {
      // leave is reached only when the save has resolved. A rejected save skips it, so the typed
      // form is not lost.
      void submit.run(async () => {
        await save.mutateAsync({ kidId, data });
        submit.leave();
      });
    }
  };
  // Nothing is sent before the yes button is pressed. The delete hook was given the kid's id
  // above, so the call needs the plan's id alone.
  const pressDelete = () =>
    alertDialog.show(
      t('are_you_sure'),
      t('if_you_press_yes_you_cant_recover_this_note'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () =>
            void submit.run(async () => {
              await remove.mutateAsync(Number(plan.id));
              submit.leave();
            }),
        },
      ],
      { cancelable: true },
    );

  // The state may be null, while PlanFields works on a filled form. The wrapped setter therefore
  // applies a change only when there is a form and otherwise leaves the null in place.
  return (
    <View style={styles.fill} testID="EditPlan">
      <Theme color={colors.primaryText} />
      {form ? (
        <PlanFields form={form} setForm={(change) => setForm((now) => now && change(now))} />
      ) : (
        <LargeSpinner style={styles.spinner} />
      )}
      <StickyFooter>
        <View style={styles.footer}>
          <Button danger onPress={pressDelete} disabled={busy} style={styles.button}>
            {t('delete')}
          </Button>
          <Button primary onPress={pressSave} disabled={busy} style={styles.button}>
            {t('save')}
          </Button>
        </View>
      </StickyFooter>
    </View>
  );
}
