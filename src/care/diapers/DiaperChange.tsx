/*
 * Registers a diaper change for the kids passed in the route. The kid list and the employees are
 * read first and fill the form once; after that the form's own state is what counts. Submitting
 * may ask for confirmation, then builds one change and sends it through the single or the multiple
 * mutation, depending on how many kids are left. The form goes back without waiting for the
 * answer. It sits inside a scope built from the unit and group, as its kids and employees belong
 * to one unit.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { dayjs } from '@/ui/dates/dates';
import { Dropdown, type DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { Avatar } from '@/ui/people/Avatar';
import { a11yState } from '@/ui/a11yState';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { AsyncAlert } from './asyncAlert';
import {
  diaperDayAtom,
  useChangeDiaper,
  useChangeMultipleDiapers,
  useDiaperScope,
  useGetDiapers,
  useGetEmployeesDiapers,
} from './diaperHooks';
import type { DiaperChangeRecord, KidDiapersRecord } from './diaperRecords';
import { type DiaperTypes, mapOrder, setDiaperStatus } from './diaperRules';
import { combineReads, ListReadFace } from '@/ui/reads/ReadFaces';

type Place = 'diaper' | 'potty' | 'wc';
/**
 * The order is part of the request: diper_where is the index here, so diaper is 0, potty 1 and wc
 * 2. Moving an entry would change what is registered.
 */
const PLACES: Place[] = ['diaper', 'potty', 'wc'];

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 15, gap: 12 },
  timeBar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  kid: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toggles: { flexDirection: 'row', gap: 8 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    padding: 10,
  },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: 15 },
});

type ToggleProps = { text: string; on: boolean; press: () => void };

/**
 * Holds no state of its own; the parent decides what a press does. The types go through
 * setDiaperStatus, while the places replace one another, so exactly one place is on.
 */
function Toggle({ text, on, press }: ToggleProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      {...a11yState({ checked: on })}
      onPress={press}
      style={[
        styles.toggle,
        { borderWidth: on ? 2 : 1, borderColor: on ? colors.primary : colors.n40 },
      ]}
    >
      <View
        style={[
          styles.mark,
          on ? { backgroundColor: colors.primary } : { borderWidth: 1, borderColor: colors.n40 },
        ]}
      >
        {on ? <Icon type="check" size={12} color={colors.primaryText} /> : null}
      </View>
      <TextLabel size={14} n60>
        {text}
      </TextLabel>
    </TouchableOpacity>
  );
}

/**
 * One row of the form. The remove button carries the kid's name in its accessibility label,
 * because several rows would otherwise offer buttons that sound the same. Removing takes the kid
 * out of this form only and sends nothing.
 */
function KidToChange({ kid, remove }: { kid: KidDiapersRecord; remove: () => void }) {
  const { colors } = useTheme();
  const name = `${kid.fornavn} ${kid.etternavn}`;
  return (
    <View style={styles.kid} testID={`change-kid-${kid.id}`}>
      <Avatar size={36} image={kid.img_src} name={name} female={kid.is_female} />
      <TextLabel size={14} n60 style={styles.grow}>
        {name}
      </TextLabel>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`FJERN ${name}`}
        onPress={remove}
      >
        <TextLabel size={14} bold color={colors.danger}>
          FJERN
        </TextLabel>
      </TouchableOpacity>
    </View>
  );
}

/** The time bar; the picker always opens on the present time. */
function ChangeDiaperHeader({ time, setTime }: { time: string; setTime: (time: string) => void }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The moment the bar was last pressed. It is both the picker's starting value and its maximum,
  // so a picker opened at 14:20 is given 14:20 as the latest time.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  return (
    <SubHeader noShadow style={{ backgroundColor: colors.n10 }}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.timeBar}
        onPress={() => {
          // Refreshed on each press; without it the picker would keep the time at which the form
          // was first drawn, both as start and as limit.
          setOpenedAt(new Date());
          setOpen(true);
        }}
      >
        <TextLabel size={14} n60>{`${t('diaper_time_label')}: ${time}`}</TextLabel>
        <Icon type="clock" size={18} color={colors.n60} />
      </TouchableOpacity>
      <DateTimePicker
        open={open}
        mode="time"
        value={openedAt}
        maximumDate={openedAt}
        locale={i18n.language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => {
          // Only a confirmed pick reaches the form, as two-digit hours and minutes: five past nine
          // becomes 09:05. Cancelling closes the picker and leaves the time alone.
          setOpen(false);
          setTime(dayjs(picked).format('HH:mm'));
        }}
        onCancel={() => setOpen(false)}
      />
    </SubHeader>
  );
}

/** Registers one change for one kid or for several. */
export function DiaperChange() {
  // The kids and the changer are read from one unit's answers: another unit reads its own.
  const { unitId, groupId } = useScope();
  return (
    <ScopedBy scope={scopeKey(unitId, groupId)}>
      <UnitDiaperChange />
    </ScopedBy>
  );
}

/**
 * Holds the form. Its fields start with defaults, the effect adds what depends on the two reads,
 * and submitDiaper turns the state into a request.
 */
function UnitDiaperChange() {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { params } = useRoute<RouteProp<EmployeeStackParamList, 'DiaperChange'>>().params;
  const { activeUser, activeKindergarten } = useSession();
  const subHeaderHeight = useSubHeaderHeight();
  const day = useAtomValue(diaperDayAtom);
  const { unit, department } = useDiaperScope();
  const list = useGetDiapers(unit, department, day);
  const employees = useGetEmployeesDiapers(unit);
  // Both mutations are prepared because hooks can't be called conditionally; submitDiaper uses one
  // of them.
  const one = useChangeDiaper(unit, department, day);
  const many = useChangeMultipleDiapers(unit, department, day);

  // Full records rather than ids, since the rows show names and pictures. Empty until both reads
  // have answered.
  const [kids, setKids] = useState<KidDiapersRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Taken once when the form opens. It doesn't follow the clock; only the time bar changes it.
  const [time, setTime] = useState(() => dayjs().format('HH:mm'));
  // One type is on from the start, so the form can be sent without touching these toggles.
  const [types, setTypes] = useState<DiaperTypes>({ poo: false, pee: true, nothing: false });
  const [place, setPlace] = useState<Place>('diaper');
  const [comment, setComment] = useState('');
  // Null when the session has no user; the dropdown then shows no choice.
  const [changer, setChanger] = useState<string | number | null>(activeUser?.id ?? null);
  const [options, setOptions] = useState<DropdownOptionRecord<string>[]>([]);
  const [needsDiaper, setNeedsDiaper] = useState(false);
  const [notify, setNotify] = useState(false);
  // Kept apart from submit.busy, which belongs to the whole run, including the time the question
  // to the employee is open. This one starts when the change is actually being sent.
  const [sending, setSending] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('change_diaper_many')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Once both answers are there; later answers leave the form alone.
  useEffect(() => {
    // Waits for both reads. Without the loaded check, a refetch would bring back kids already
    // removed here and undo the chosen changer.
    if (loaded || !list.data || !employees.data) return;
    const wanted = params?.childIds ?? [];
    // Filtering the ordered list keeps its order, whatever order the ids came in: 1005 and 1001
    // become 1001 and 1005 when the list has them that way. Ids not found in this unit's answer
    // drop out, and with no ids at all the form stays empty. The match is strict, so the ids must
    // be strings like those in the records.
    setKids(mapOrder(list.data.diapers).filter((kid) => wanted.includes(kid.id)));
    // The ids become strings because the dropdown's value is compared as a string too.
    setOptions(
      employees.data.employees.map((employee) => ({
        label: `${employee.fornavn} ${employee.etternavn}`,
        value: String(employee.user_id),
      })),
    );
    // The user may have changed since the first render. No pick is lost, as the dropdown had no
    // options until now.
    setChanger(activeUser?.id ?? null);
    setLoaded(true);
  }, [loaded, list.data, employees.data, params, activeUser]);

  const submit = useSubmit();

  // The remaining kids are worked out first because both the state and the decision to leave need
  // them. Removing the last one goes back, since there is nobody left to register for.
  const remove = (id: string) => {
    const left = kids.filter((kid) => kid.id !== id);
    setKids(left);
    if (left.length === 0) navigation.goBack();
  };

  // The form leaves as soon as the change is sent; the toast says it is on its way.
  const submitDiaper = () =>
    submit.run(async () => {
      // The comment is about to reach the parents, so the employee confirms first. Any answer but
      // YES ends the run with nothing sent and the form still filled in.
      if (notify) {
        const answer = await AsyncAlert(
          t('diaper_alert_header'),
          t('diaper_alert_message'),
          t('diaper_alert_cancel'),
          t('diaper_alert_ok'),
        );
        if (answer !== 'YES') return;
      }
      // Set after the question, so the toast isn't shown while the dialog is open.
      setSending(true);
      // Decides both the mutation and the fields. The comment and the two switches are drawn for
      // one kid only, so a change for several sends an empty comment and false for both.
      const single = kids.length === 1;
      // The untouched form gives diper_type_0 = 0, diper_type_1 = 1 and diper_where = 0. There is
      // no field for "nothing": it shows as 0 in both types. The changer falls back to the
      // session's user, then to an empty string.
      const change: DiaperChangeRecord = {
        barnehage_id: getKgId(activeKindergarten),
        diper_date: dayjs().format('YYYY-MM-DD'),
        diper_time: time,
        diper_changed_by: changer ?? activeUser?.id ?? '',
        diper_type_0: types.poo ? 1 : 0,
        diper_type_1: types.pee ? 1 : 0,
        diper_where: PLACES.indexOf(place) as 0 | 1 | 2,
        diper_comment: single ? comment : '',
        needsDiaper: single ? needsDiaper : false,
        commentParents: single ? notify : false,
      };
      // Sent inside the guard, carried on after the form has left.
      // eslint-disable-next-line no-restricted-syntax -- the guard is the run around it
      if (single) one.mutate({ ...change, kid_id: String(kids[0].id) });
      // eslint-disable-next-line no-restricted-syntax -- the guard is the run around it
      else many.mutate({ ...change, kid_ids: kids.map((kid) => kid.id) });
      // Neither mutate call is awaited, so this runs before the service has answered.
      submit.leave(() => navigation.goBack());
    });

  const anyType = types.poo || types.pee || types.nothing;
  // The kid count matters even after loading: the wanted kids may be missing from this unit's
  // list, and an empty list must not be sent.
  const ready = loaded && kids.length > 0 && anyType;

  return (
    <View style={styles.body} testID="DiaperChange">
      <ChangeDiaperHeader time={time} setTime={setTime} />
      <ScrollView
        style={[styles.body, { marginTop: subHeaderHeight }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextLabel size={14} medium n60>
          {t('chosen_children')}
        </TextLabel>
        {loaded ? (
          kids.map((kid) => <KidToChange key={kid.id} kid={kid} remove={() => remove(kid.id)} />)
        ) : (
          <ListReadFace read={combineReads(list, employees)} />
        )}
        <TextLabel size={14} medium n60>
          {t('type')}
        </TextLabel>
        <View style={styles.toggles}>
          {(['poo', 'pee', 'nothing'] as const).map((type) => (
            <Toggle
              key={type}
              text={t(type)}
              on={types[type]}
              press={() => setTypes((held) => setDiaperStatus(held, type))}
            />
          ))}
        </View>
        <View style={styles.toggles}>
          {PLACES.map((option) => (
            <Toggle
              key={option}
              text={t(option)}
              on={place === option}
              press={() => setPlace(option)}
            />
          ))}
        </View>
        <TextLabel size={14} medium n60>{`${t('diaper_changed_by')}:`}</TextLabel>
        <Dropdown
          options={options}
          value={changer === null ? null : String(changer)}
          selectedAction={(value) => setChanger(value)}
        />
        {kids.length === 1 ? (
          <>
            <CustomInput
              multi
              lines={4}
              value={comment}
              onChangeText={setComment}
              label={t('comment')}
            />
            <View style={styles.switchRow}>
              <TextLabel size={14} n60>
                {t('needs_diapers')}
              </TextLabel>
              <Switch
                value={needsDiaper}
                label={t('needs_diapers')}
                onValueChange={setNeedsDiaper}
              />
            </View>
            <View style={styles.switchRow}>
              <TextLabel size={14} n60 style={styles.grow}>
                {t('notify_parents_with_comment_label')}
              </TextLabel>
              <Switch
                value={notify}
                label={t('notify_parents_with_comment_label')}
                onValueChange={setNotify}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <StickyFooter>
        <View style={styles.footer}>
          <Button
            primary
            disabled={!ready}
            style={ready ? undefined : { opacity: 0.5 }}
            busy={submit.busy}
            onPress={submitDiaper}
          >
            {t('add_diaper')}
          </Button>
        </View>
      </StickyFooter>
      <ToastModal show={sending} text={t('sending')} />
    </View>
  );
}
