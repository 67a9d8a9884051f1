/*
 * Draws the modal form that registers, shows or deletes the overtime of a single date. An outer
 * component scopes the form to the active unit; the inner one reads the whole ISO week that holds
 * the date and picks that date's entry out of the payload. The entry fills the local field state,
 * and its approval decides whether the fields and footer allow changes. Saving and deleting share
 * one submit guard, which waits for the mutation and only then leaves the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { dayjs } from '@/ui/dates/dates';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { colord } from 'colord';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import {
  overtimeWeekOf,
  type RegisterOvertimeFormParams,
  useDeleteOvertime,
  useGetOvertimeWeek,
  useRegisterOvertime,
} from './overtimeHooks';

type FormRoute = RouteProp<
  { RegisterOvertimeForm: RegisterOvertimeFormParams },
  'RegisterOvertimeForm'
>;

/**
 * These times stand until an entry arrives, and stay when the date has none. They must be
 * zero-padded HH:mm, because the pick helpers below compare times as text.
 */
export const DEFAULT_FROM = '17:00';
export const DEFAULT_TO = '18:00';

/** The start moved: an end before it follows it. */
export const startPicked = (from: string, to: string) => ({ from, to: to < from ? from : to });
/** The end moved: a start after it follows it. */
export const endPicked = (from: string, to: string) => ({ from: from > to ? to : from, to });

/** Registers, shows or deletes the overtime of one date. */
export function RegisterOvertimeForm() {
  // The fields filled from one unit's entry are never saved to the next.
  const { unitId } = useScope();
  return (
    <ScopedBy scope={scopeKey(unitId)}>
      <UnitOvertimeForm />
    </ScopedBy>
  );
}

/**
 * Holds the field state and both mutations. It has to sit inside the scope above, since its
 * `useState` values would otherwise outlive a change of unit.
 */
function UnitOvertimeForm() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The route's params wrap a second `params` object, so the date lies one level further down than
  // usual.
  const { params } = useRoute<FormRoute>().params;
  const { date } = params;
  const { activeKindergarten } = useSession();
  const unitId = getKgId(activeKindergarten);
  // The year belongs to the ISO week and can differ from the date's own: 2024-12-30 asks for week
  // 01 of 2025.
  const { week, year } = overtimeWeekOf(date);
  const overtimeWeek = useGetOvertimeWeek(unitId, week, year);
  // The payload is keyed by date and is null for an empty week. A read still under way, an empty
  // week and a date without overtime all end up as null here.
  const entry = overtimeWeek.data?.payload?.[date] ?? null;
  // Without an entry the form counts as not approved, so a new registration can be typed and
  // saved.
  const approved = entry?.approved ?? false;

  const [from, setFrom] = useState(DEFAULT_FROM);
  const [to, setTo] = useState(DEFAULT_TO);
  const [note, setNote] = useState('');
  const [payed, setPayed] = useState(false);

  // The stored entry replaces whatever the fields hold when it arrives or changes.
  useEffect(() => {
    // With no entry the fields keep the defaults or whatever has been typed.
    if (!entry) return;
    setFrom(entry.time_from);
    setTo(entry.time_to);
    // The stored field is `notes`, while the request sends `note`. A missing one becomes an empty
    // string because the input's state is a string.
    setNote(entry.notes ?? '');
    setPayed(entry.payed);
  }, [entry]);

  const close = () => navigation.goBack();
  const register = useRegisterOvertime(unitId);
  const remove = useDeleteOvertime(unitId);
  // Save and delete both run through this one guard and read the same `busy` flag, so the two
  // buttons are disabled together.
  const guard = useSubmit();

  const pickFrom = (picked: Date) => {
    // Zero-padded 24-hour times sort as text in clock order, so the helper can compare strings.
    // With 17:00 to 18:00 shown, picking a start of 19:30 gives 19:30 to 19:30, which saving
    // refuses until one of the two is moved.
    const next = startPicked(dayjs(picked).format('HH:mm'), to);
    setFrom(next.from);
    setTo(next.to);
  };
  const pickTo = (picked: Date) => {
    // Picking an end of 16:00 against a start of 17:00 pulls the start back to 16:00; an end of
    // 18:30 leaves the start alone.
    const next = endPicked(from, dayjs(picked).format('HH:mm'));
    setFrom(next.from);
    setTo(next.to);
  };

  const handleRegisterOvertime = () => {
    // Picking keeps the end from landing before the start, so equal times are the usual way to
    // have no span. This check comes before the guard, so a refused form sends nothing.
    if (!from || !to || from === to) {
      alertDialog.show(t('error'), t('theres_no_time_span'));
      return;
    }
    void guard.run(async () => {
      // Awaited so that a rejected save skips the line below: the form then stays open with its
      // fields as typed.
      await register.mutateAsync({ date, time_from: from, time_to: to, note, payed });
      guard.leave(close);
    });
  };

  const handleDelete = () => {
    // Deleting needs the stored id, so there must be an entry. The check also narrows the type for
    // the callback further down.
    if (!entry) return;
    alertDialog.show(
      t('delete'),
      t('are_you_sure_you_want_to_delete'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () =>
            void guard.run(async () => {
              // The entry's id addresses the deletion, whereas a save is addressed by its date.
              await remove.mutateAsync(entry.id);
              guard.leave(close);
            }),
        },
      ],
      { cancelable: true },
    );
  };

  // Approval locks the times, the comment and the switch, hides the delete button and swaps save
  // for close. A failed read puts its retry above the fields and does not replace them.
  return (
    <View style={[styles.screen, { backgroundColor: colors.n10 }]} testID="RegisterOvertimeForm">
      <Theme color={colors.primaryText} />
      <ModalScreenHeader title={t('register_overtime')} onClose={close} />
      <View style={styles.body}>
        {readFace(overtimeWeek) === 'failed' ? <ReadFailed onRetry={overtimeWeek.refetch} /> : null}
        {approved ? (
          <Block row right>
            <Badge
              size="medium"
              text={t('approved')}
              color={colord(colors.success).alpha(0.15).toRgbString()}
              textColor={colors.success}
            />
          </Block>
        ) : null}
        <TextLabel size={14} n50>
          {`${t('times')}:`}
        </TextLabel>
        <Block row gap={10} style={styles.times}>
          <View style={styles.grow} testID="overtime-from">
            <TimeInput
              value={from}
              placeholder={t('from')}
              confirmAction={pickFrom}
              disabled={approved}
            />
          </View>
          <View style={styles.grow} testID="overtime-to">
            <TimeInput
              value={to}
              placeholder={t('to')}
              confirmAction={pickTo}
              disabled={approved}
            />
          </View>
        </Block>
        <View style={styles.comment}>
          <CustomInput
            testID="overtime-comment"
            label={t('comment')}
            value={note}
            onChangeText={setNote}
            multi
            lines={5}
            editable={!approved}
          />
        </View>
        <Block row center>
          <TextLabel n50 style={styles.grow}>
            {t('only_paid_overtime')}
          </TextLabel>
          <Switch
            small
            label={t('only_paid_overtime')}
            value={payed}
            onValueChange={setPayed}
            disabled={approved}
          />
        </Block>
      </View>
      <StickyFooter border>
        <Block row gap={10}>
          {entry && !approved ? (
            <View style={styles.grow}>
              <Button danger onPress={handleDelete} disabled={guard.busy}>
                {t('delete')}
              </Button>
            </View>
          ) : null}
          <View style={styles.grow}>
            {approved ? (
              <Button onPress={close}>{t('close')}</Button>
            ) : (
              <Button
                primary
                onPress={handleRegisterOvertime}
                disabled={guard.busy}
                spinner={guard.busy}
              >
                {t('save')}
              </Button>
            )}
          </View>
        </Block>
      </StickyFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 10 },
  times: { height: 40 },
  comment: { flexDirection: 'row', maxHeight: 150, marginVertical: 20 },
  grow: { flex: 1 },
});
