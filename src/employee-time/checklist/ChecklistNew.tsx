/*
 * Collects a description, a department, a frequency and a start date, and creates a recurring task
 * from them. The outer component ties the form to the active unit; the inner one holds the state
 * and fills its options once the frequencies have been read. Saving checks the fields, waits for
 * the service and only then returns to the list. The Save button is there from the start, so the
 * check also covers a form that isn't ready yet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { entity, getKgId, wholeNumber } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ChecklistNavigation } from './checklistNavigation';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import { Dropdown, type DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { DateInput } from '@/ui/inputs/DateInput';
import { Input } from '@/ui/inputs/Input';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useCreateTask, useGetFrequencies } from './taskHooks';
import { BigSpinner } from '../parts/BigSpinner';

/**
 * The form in which the start date is kept and sent; the input shows it as DD.MM.YYYY.
 */
const DAY = 'YYYY-MM-DD';

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { padding: 20, gap: 8 },
  caption: { marginTop: 12 },
});

/** The form for a new recurring task of the unit. */
export function ChecklistNew() {
  // The departments offered, and the one chosen, are the unit's own.
  const { unitId } = useScope();
  return (
    <ScopedBy scope={scopeKey(unitId)}>
      <UnitChecklistNew />
    </ScopedBy>
  );
}

/**
 * Nothing in here sets "prepared" back to false, so another unit's departments and defaults need a
 * fresh mount of this component. The scope around it is there for that.
 */
function UnitChecklistNew() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<ChecklistNavigation>();
  const { activeKindergarten } = useSession();
  const frequencies = useGetFrequencies();
  const [name, setName] = useState('');
  // -1 stands for the whole unit and is sent as such, so it is a valid choice and not a missing
  // one.
  const [department, setDepartment] = useState(-1);
  // 0 means that no frequency is chosen yet, and saving refuses it. Ids may be numbers or texts,
  // hence the comparison as text later on.
  const [frequency, setFrequency] = useState<number | string>(0);
  // Passed as a function so that today is worked out only once, when the form mounts.
  const [startDate, setStartDate] = useState(() => dayjs().format(DAY));
  const [departmentShown, setDepartmentShown] = useState(true);
  const [departments, setDepartments] = useState<DropdownOptionRecord<number>[]>([]);
  const [frequencyOptions, setFrequencyOptions] = useState<DropdownOptionRecord<number | string>[]>(
    [],
  );
  const [prepared, setPrepared] = useState(false);

  // The unit, department and start date are bound here on every render, while the frequency and
  // the name are handed over when saving. A save therefore uses the values of the latest render.
  const create = useCreateTask(getKgId(activeKindergarten), String(department), startDate);
  const submit = useSubmit();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader kgWithTitle onlyKg>
          {t('new_task')}
        </TitleHeader>
      ),
    });
  }, [navigation, t]);

  // Prepared once, as soon as the frequencies are there.
  useEffect(() => {
    // The session and the translation are dependencies too. Without this guard, a change in either
    // would put the defaults back over what the user has already chosen.
    if (prepared || !frequencies.data) return;
    // The whole unit comes first and virtual groups are left out, so options[1] is the first real
    // department. For a virtual group followed by department 7 the values are -1 and 7.
    const options: DropdownOptionRecord<number>[] = [
      { value: -1, label: entity(activeKindergarten) },
      ...(activeKindergarten?.all_departments ?? [])
        .filter((entry) => !entry.is_virtual)
        .map((entry) => ({
          value: wholeNumber(entry.avdeling_id),
          label: entry.navn,
        })),
    ];
    setDepartments(options);
    // Without access to the whole unit, the user gets the first department and no dropdown.
    if (!activeKindergarten?.access_to_all_kindergarten) {
      // A unit that lists no department keeps -1, and the service decides.
      if (options[1]) setDepartment(options[1].value);
      setDepartmentShown(false);
    }
    // The service sends the frequencies as an object, so its values are turned into a list. The
    // first becomes the default; if there are none, the frequency stays 0 and saving is refused.
    const listed = Object.values(frequencies.data.frequencies ?? {});
    setFrequencyOptions(
      listed.map((entry) => ({ value: entry.id, label: t(`frequencies.${entry.name}`) })),
    );
    if (listed[0]) setFrequency(listed[0].id);
    // Set last, together with the options, so the form replaces the spinner with its choices
    // already filled in.
    setPrepared(true);
  }, [prepared, frequencies.data, activeKindergarten, t]);

  const save = () => {
    const complete =
      department !== null && String(frequency) !== '0' && Boolean(startDate) && name.length > 0;
    // Returning before submit.run means an incomplete form sends nothing and never turns the
    // button busy.
    if (!complete) {
      alertDialog.show(t('error'), t('all_fields_are_mandatory_to_fill'));
      return;
    }
    return submit.run(async () => {
      // Awaited so that a failed create throws here and the form stays open with what was typed.
      await create.mutateAsync({ frequencyId: String(frequency), name });
      // popTo goes back to the list already in the stack instead of putting a second one on top.
      submit.leave(() => navigation.popTo('ChecklistList'));
    });
  };

  return (
    <View style={styles.body} testID="ChecklistNew">
      <Theme color={colors.primaryText} />
      {prepared ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            value={name}
            onChangeText={setName}
            placeholder={t('task_description')}
            accessibilityLabel={t('task_description')}
            multi
            lines={5}
          />
          {departmentShown ? (
            <>
              <TextLabel size={14} medium color={colors.n60} style={styles.caption}>
                {t('department')}
              </TextLabel>
              <Dropdown
                options={departments}
                value={department}
                selectedAction={setDepartment}
                hideSearch
              />
            </>
          ) : null}
          <TextLabel size={14} medium color={colors.n60} style={styles.caption}>
            {t('frequency')}
          </TextLabel>
          <Dropdown
            options={frequencyOptions}
            value={frequency}
            selectedAction={setFrequency}
            hideSearch
          />
          <TextLabel size={14} medium color={colors.n60} style={styles.caption}>
            {t('from')}
          </TextLabel>
          <DateInput
            value={startDate}
            format="DD.MM.YYYY"
            minimumDate={dayjs().startOf('day').toDate()}
            confirmAction={(picked) => setStartDate(dayjs(picked).format(DAY))}
          />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <BigSpinner read={frequencies} />
        </View>
      )}
      <StickyFooter>
        <Button primary onPress={save} busy={submit.busy} spinner={submit.busy}>
          {t('save')}
        </Button>
      </StickyFooter>
    </View>
  );
}
