/*
 * Shows the form for recording a dose given to a kid and posts it against one of the kid's
 * received medicines. Two reads feed it, the receipts and the employees, and both supply dropdown
 * options, while the receipts also fill the panel about the chosen medicine. Typed amounts are
 * checked on every render by amountProblem, whose answers drive both the messages under the fields
 * and the save button. Saving goes through useSubmit and leaves the page once the request has
 * succeeded.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { dayjs } from '@/ui/dates/dates';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Field, FormPage } from './formParts';
import {
  useGetEmployeesAllowedToMedication,
  useGetReceivedMeds,
  useRegisterMedication,
} from './medicationHooks';
import {
  AMOUNT_MAX_LENGTH,
  amountProblem,
  employeeOptions,
  medicineOptions,
} from './medicationRules';
import { useFormOptions } from './useFormOptions';
import { combineReads } from '@/ui/reads/ReadFaces';
import { useOpenedForUnit } from '@/core/scope/openedFor';

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  band: { paddingVertical: 6, paddingHorizontal: 10 },
  panelBody: { padding: 10, gap: 4 },
  time: { minWidth: '50%', alignSelf: 'flex-start' },
});

/**
 * A dose given to the kid out of medicine received earlier.
 * The kid is one of the unit's it was opened in: another unit or group made active closes it.
 */
export function RegisterNewMedication() {
  // The form's hooks live in the inner component, so they run only while this check holds, and a
  // false answer discards everything typed.
  return useOpenedForUnit() ? <RegisterNewMedicationOpen /> : null;
}

function RegisterNewMedicationOpen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  // The kid lies in the params object nested inside the route's params.
  const { params } = useRoute<RouteProp<EmployeeStackParamList, 'RegisterNewMedication'>>().params;
  const { kid } = params;
  const { activeKindergarten } = useSession();
  const kgId = activeKindergarten?.id;
  // Holds the id of a receipt, not a medicine name: it becomes part of the request's path. null
  // means nothing is chosen.
  const [medicineId, setMedicineId] = useState<number | string | null>(null);
  const [userId, setUserId] = useState<number | string | null>(null);
  const [dosage, setDosage] = useState('');
  const [quantityLeft, setQuantityLeft] = useState('');
  const [comments, setComments] = useState('');
  // The clock time of the opening, not of the press.
  const [time, setTime] = useState(() => dayjs().format('HH:mm'));
  const receipts = useGetReceivedMeds(kgId, kid?.id);
  const employees = useGetEmployeesAllowedToMedication(kgId);
  const medicines = useFormOptions(receipts.data?.payload, medicineOptions);
  const givers = useFormOptions(employees.data?.payload, employeeOptions);
  const save = useRegisterMedication(kgId, kid?.id);
  const submit = useSubmit();
  // Looked up anew on each render, so the panel follows a refreshed list. The match is strict, so
  // the dropdown must hand back the id in the type the receipt has. If the receipt is no longer in
  // the list, chosen is undefined and the panel shows empty texts under the kid's name.
  const chosen =
    medicineId === null
      ? undefined
      : (receipts.data?.payload ?? []).find((receipt) => receipt.id === medicineId);

  // The header is set before paint and again whenever t changes with the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('new_dispensing_of_medicine')}</TitleHeader>,
    });
  }, [navigation, t]);

  // A dose must amount to something: "0" gives dose_must_be_more_than_zero and "-5 ml" gives
  // amount_cannot_be_negative, while "5 ml" gives null.
  const doseProblem = amountProblem(dosage, { dose: true });
  // The remaining stock is optional and may be used up, so "" and "0 ml" both give null here, but
  // "-1" is refused.
  const stockProblem = amountProblem(quantityLeft, { dose: false });
  // The empty dosage is tested separately, so saving does not depend on what amountProblem answers
  // for it. With a medicine and an employee chosen, "2 drops" and an empty stock can be saved; a
  // stock of "-8 ml" turns saving off again.
  const canSave =
    medicineId !== null && userId !== null && dosage !== '' && !doseProblem && !stockProblem;

  // The two reads are combined into one state for FormPage, so its failure notice and retry cover
  // both. The panel depends on medicineId rather than on chosen, and so appears as soon as
  // something is picked.
  return (
    <FormPage
      testID="RegisterNewMedication"
      saveText={t('save')}
      canSave={canSave}
      busy={submit.busy}
      read={combineReads(receipts, employees)}
      onSave={() =>
        submit.run(async () => {
          // The button is disabled in this case already; the test narrows both ids to non-null for
          // the call below.
          if (medicineId === null || userId === null) return;
          // Texts go out as typed, empty ones included, and time is the HH:mm string held in
          // state.
          await save.mutateAsync({
            medicineId,
            body: { user_id: userId, dosage, time, quantity_left: quantityLeft, comments },
          });
          // Must follow the await: when the save fails this is skipped and the fields keep their
          // values for another try.
          submit.leave();
        })
      }
    >
      <Field label={t('medicine')}>
        <Dropdown
          options={medicines}
          value={medicineId}
          placeholder={t('select_medicine')}
          selectedAction={setMedicineId}
        />
      </Field>
      {medicineId !== null ? (
        <View testID="chosen-medicine" style={[styles.panel, { borderColor: colors.danger }]}>
          <View style={[styles.band, { backgroundColor: colors.danger }]}>
            <TextLabel size={14} bold center color="#FFFFFF">
              {`${kid?.fornavn ?? ''} ${kid?.etternavn ?? ''}`}
            </TextLabel>
          </View>
          <View style={styles.panelBody}>
            <TextLabel size={14} medium n60>
              {chosen?.medicine ?? ''}
            </TextLabel>
            <TextLabel size={14} n60>
              {chosen?.instruction ?? ''}
            </TextLabel>
          </View>
        </View>
      ) : null}
      <Field label={t('provided_by')}>
        <Dropdown
          options={givers}
          value={userId}
          placeholder={t('select_employee')}
          selectedAction={setUserId}
        />
      </Field>
      <Field
        label={t('dispensed_dose_quantity')}
        problem={doseProblem && t(doseProblem, { limit: AMOUNT_MAX_LENGTH })}
      >
        <CustomInput
          testID="dosage"
          maxLength={AMOUNT_MAX_LENGTH}
          accessibilityLabel={t('dispensed_dose_quantity')}
          value={dosage}
          onChangeText={setDosage}
        />
      </Field>
      <Field
        label={t('remaining_stock')}
        problem={stockProblem && t(stockProblem, { limit: AMOUNT_MAX_LENGTH })}
      >
        <CustomInput
          testID="remaining-stock"
          maxLength={AMOUNT_MAX_LENGTH}
          accessibilityLabel={t('remaining_stock')}
          value={quantityLeft}
          onChangeText={setQuantityLeft}
        />
      </Field>
      <CustomInput
        testID="comments"
        multi
        lines={4}
        accessibilityLabel={t('comment')}
        placeholder={t('comment')}
        value={comments}
        onChangeText={setComments}
      />
      <Field label={t('time')}>
        <TimeInput
          value={time}
          style={styles.time}
          noFlex
          confirmAction={(picked) => setTime(dayjs(picked).format('HH:mm'))}
        />
      </Field>
    </FormPage>
  );
}
