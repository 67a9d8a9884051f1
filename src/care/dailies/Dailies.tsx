/*
 * Lets an employee write and save the description of one day, for a single kid or for the unit or
 * department. The choice and the day together pick which report is read, and its answer fills a
 * draft stamped with that same pair. A save goes out only when the report has been read and the
 * stamp still matches. The kids who are in on that day supply the choices. The form sits inside a
 * scope built from the unit and group, and a spinner covers it until the chosen report has either
 * answered or failed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { entity, wholeNumber } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { type KidTodayRecord, useGetKidsInToday } from '@/kids-today';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { dayjs } from '@/ui/dates/dates';
import { Dropdown, type DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import {
  useGetKidReport,
  useGetKindergartenReport,
  useSaveKgReport,
  useSaveKidReport,
} from './dailyHooks';
import { departmentNumber, FIRST_LINES, linesFor } from './dailyRules';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';

/** The unit or department, as the choice holds it. */
const UNIT = '0';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  content: { padding: 15, gap: 12 },
  spinner: { marginTop: 80 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: 15 },
  failed: { gap: 12, alignItems: 'center', paddingVertical: 20 },
});

/** The day's description of one kid, or of the unit or department, shown to parents or not. */
export function Dailies() {
  // The kid chosen and the text typed belong to the unit or group they were chosen in.
  const { unitId, groupId } = useScope();
  return (
    <ScopedBy scope={scopeKey(unitId, groupId)}>
      <UnitDailies />
    </ScopedBy>
  );
}

/**
 * Both report queries and both save mutations are set up on each render, since hooks can't be
 * called conditionally; the choice then decides which pair is used. Answers travel from the
 * queries through the effect into the draft, and from the draft through request back to the
 * service.
 */
function UnitDailies() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  // Set when the screen was opened for a particular kid. Both levels of params may be missing, and
  // then the employee chooses from the dropdown.
  const selectedKid =
    useRoute<RouteProp<EmployeeStackParamList, 'Dailies'>>().params?.params?.selectedKid;
  const { activeKindergarten, activeGroup } = useSession();
  const subHeaderHeight = useSubHeaderHeight();
  const unitId = activeKindergarten?.id;
  // The number is -1 for no group, for "all" and for a group with id "0". The unit query, the save
  // and the labels all follow from it.
  const department = departmentNumber(activeGroup);
  const wholeUnit = department === -1;
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Held as a string, either UNIT or a kid id, while the dropdown works with numbers: choose and
  // wholeNumber convert between the two.
  const [choice, setChoice] = useState(UNIT);
  // Used only for the name in the strip. It is undefined when the chosen id isn't among the day's
  // kids, and the strip then shows its label alone.
  const [kid, setKid] = useState<KidTodayRecord | undefined>(undefined);
  const [options, setOptions] = useState<DropdownOptionRecord<number>[]>([]);
  const [active, setActive] = useState(true);
  // Turned on when the screen came for one kid and not turned off again, so the employee can't
  // move to another kid from there.
  const [choiceHidden, setChoiceHidden] = useState(false);
  const [lines, setLines] = useState(FIRST_LINES);
  const [loaded, setLoaded] = useState(false);

  // The text belongs to the kid (or the unit) and the day it was read or typed for: another
  // choice or day starts from its own description, never from the last one's.
  const scope = scopeKey(choice, day);
  const [draft, setDraft] = useState({ scope, text: '' });
  // Setting state while rendering makes React render again at once, before the children are drawn,
  // so the last kid's text never shows under a new name. Clearing loaded brings the spinner back
  // until the effect below has the new answer.
  if (draft.scope !== scope) {
    setDraft({ scope, text: '' });
    setLoaded(false);
  }
  // The current pass still holds the old draft after the reset above, so the text counts as empty
  // until the stamps agree.
  const text = draft.scope === scope ? draft.text : '';
  const setText = (next: string) => setDraft({ scope, text: next });

  const kids = useGetKidsInToday(day);
  // A null id keeps the kid query waiting while the unit is chosen.
  const kidReport = useGetKidReport(choice === UNIT ? null : choice, day);
  const unitReport = useGetKindergartenReport(unitId, department, day);
  // The save hooks take the same arguments as the reads because they build the key of the report
  // to mark stale from them.
  const saveKid = useSaveKidReport(choice, day);
  const saveUnit = useSaveKgReport(unitId, department, day);
  const submit = useSubmit();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('dailies')}</TitleHeader>,
    });
  }, [navigation, t]);

  const dayKids = kids.data?.kids;
  const choose = (value: number | string) => {
    const chosen = String(value);
    // Picking the current choice again leaves the draft as it is.
    if (chosen === choice) return;
    if (chosen !== UNIT) setKid(dayKids?.find((entry) => String(entry.id) === chosen));
    setChoice(chosen);
  };

  // Each answer for a new date rebuilds the choices, then takes the kid the screen came for.
  useEffect(() => {
    // While a new date is loading there is no list, and the previous choices stay in place.
    if (!dayKids) return;
    // The first entry's value 0 becomes "0" in choose, which equals UNIT. Its label names the unit
    // or the whole department, depending on the active group.
    setOptions([
      { value: 0, label: wholeUnit ? entity(activeKindergarten) : t('whole_department') },
      ...dayKids.map((entry) => ({
        value: wholeNumber(entry.id),
        label: `${entry.fornavn} ${entry.etternavn}`,
      })),
    ]);
    // The kid is looked up only while the choice differs. After a change of day the choice already
    // matches, so the name is kept even if the kid isn't in on the new day.
    if (selectedKid) {
      setChoiceHidden(true);
      if (String(selectedKid) !== choice) {
        setKid(dayKids.find((entry) => String(entry.id) === String(selectedKid)));
        setChoice(String(selectedKid));
      }
    }
    // Only a new answer rebuilds; the choice is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayKids]);

  const kidAnswer = kidReport.data;
  const unitAnswer = unitReport.data;
  // An error settles a read just as an answer does, otherwise a failed read would leave the
  // spinner up and the retry button out of reach.
  const kidSettled = kidAnswer !== undefined || kidReport.isError;
  const unitSettled = unitAnswer !== undefined || unitReport.isError;
  // Without its own description a save would overwrite one never seen: it waits for a read.
  const unread =
    choice === UNIT ? !unitAnswer && unitReport.isError : !kidAnswer && kidReport.isError;
  // Copies the settled answer into the form. It depends on the choice and day as well as the
  // answers, because a report already in the cache gives no new answer to wait for.
  useEffect(() => {
    const scoped = scopeKey(choice, day);
    if (choice !== UNIT) {
      if (kidAnswer) {
        // A day without a description arrives as null: the text becomes empty and the switch goes
        // on. That is a valid starting point, unlike a read that failed.
        const report = kidAnswer.daily_report;
        setDraft({ scope: scoped, text: report ? (report.content ?? '') : '' });
        setActive(report ? report.active : true);
      }
      // Outside the check above, so a failed read also ends the spinner.
      if (kidSettled) setLoaded(true);
      return;
    }
    if (unitAnswer) {
      const report = unitAnswer.daily_report;
      setDraft({ scope: scoped, text: report ? (report.content ?? '') : '' });
    }
    if (unitSettled) setLoaded(true);
  }, [day, choice, kidAnswer, unitAnswer, kidSettled, unitSettled]);

  // Nothing when the text may not be sent yet.
  const request = () => {
    const read = choice === UNIT ? unitAnswer : kidAnswer;
    // Only undefined means the report hasn't been read. An answer whose daily_report is null
    // passes, which lets the first description of a day be saved.
    if (read === undefined || draft.scope !== scope) return undefined;
    Keyboard.dismiss();
    if (choice === UNIT) {
      if (unitId === undefined || unitId === null) return undefined;
      // The department id is left out for the whole unit. The tests beside wholeUnit repeat what
      // it already covers, but they let TypeScript narrow activeGroup to a real group.
      const body = {
        day,
        content: text,
        barnehage_id: unitId,
        ...(wholeUnit || activeGroup === 'all' || !activeGroup
          ? {}
          : { avdeling_id: activeGroup.avdeling_id }),
        active,
      };
      return saveUnit.mutateAsync(body);
    }
    return saveKid.mutateAsync({ day, content: text, kid_id: choice, active });
  };
  // When request gives undefined the chain stops there and the screen stays open. The screen is
  // left only after the save has succeeded, so a failed one keeps the text in view.
  const save = () => submit.run(() => request()?.then(() => submit.leave()));

  // The trim removes the space left behind the label when the kid's name isn't known.
  const strip =
    choice === UNIT
      ? `${t('daily_kg')} ${
          wholeUnit || activeGroup === 'all' || !activeGroup
            ? (activeKindergarten?.navn ?? '')
            : activeGroup.navn
        }`
      : [t('daily_kid'), kid ? `${kid.fornavn} ${kid.etternavn}` : ''].join(' ').trim();

  return (
    <View testID="Dailies" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <ChangeDayHeader day={day} setDay={setDay} setLoaded={setLoaded} displayWeek jumpWeekends />
      <View style={[styles.fill, { paddingTop: subHeaderHeight }]}>
        {loaded ? (
          <TextLabel
            size={14}
            medium
            n60
            numberOfLines={1}
            style={styles.strip}
            testID="daily-strip"
          >
            {strip}
          </TextLabel>
        ) : null}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {loaded ? (
            <>
              <Label>{t('kid_c')}</Label>
              {choiceHidden ? null : (
                <Dropdown options={options} value={wholeNumber(choice)} selectedAction={choose} />
              )}
              {unread ? (
                <View style={styles.failed} testID="daily-read-failed">
                  <TextLabel center n60>
                    {t('daily_read_failed')}
                  </TextLabel>
                  <Button
                    bordered
                    onPress={() => void (choice === UNIT ? unitReport : kidReport).refetch()}
                  >
                    {t('try_again')}
                  </Button>
                </View>
              ) : (
                <>
                  <CustomInput
                    testID="daily-text"
                    multi
                    lines={lines}
                    accessibilityLabel={t('click_here_to_start_writing')}
                    placeholder={t('click_here_to_start_writing')}
                    value={text}
                    onChangeText={setText}
                    onContentSizeChange={(event) => {
                      // Read before the state update, since the updater function may run after the
                      // handler. A height of 168 gives 168 / 16 = 10.5, rounded to 11 lines; 140
                      // gives 9, which is below ten, so the current count stays.
                      const height = event.nativeEvent.contentSize.height;
                      setLines((current) => linesFor(height, current));
                    }}
                  />
                  <View style={styles.switchRow}>
                    <TextLabel size={14} n60>
                      {t('active_c')}
                    </TextLabel>
                    <Switch value={active} label={t('active_c')} onValueChange={setActive} />
                  </View>
                </>
              )}
            </>
          ) : (
            <LargeSpinner style={styles.spinner} />
          )}
        </ScrollView>
      </View>
      <StickyFooter>
        <View style={styles.footer}>
          <Button primary disabled={unread} onPress={save}>
            {t('save')}
          </Button>
        </View>
      </StickyFooter>
      <ToastModal show={submit.busy} />
    </View>
  );
}
