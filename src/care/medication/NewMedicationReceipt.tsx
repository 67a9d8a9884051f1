/*
 * Shows the form for recording medicine handed in for a kid and posts it. The outer component
 * decides whether the form may exist at all, and the inner one holds the typed values, reads the
 * employees who can be chosen and saves. A save runs inside useSubmit, and the page is left only
 * after the request has succeeded.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { Field, FormPage } from './formParts';
import { useGetEmployeesAllowedToMedication, useNewMedicationReceived } from './medicationHooks';
import { employeeOptions } from './medicationRules';
import { useFormOptions } from './useFormOptions';
import { useOpenedForUnit } from '@/core/scope/openedFor';

/**
 * Medicine received from the parents: what, how much, who took it in, how to give it.
 * The kid is one of the unit's it was opened in: another unit or group made active closes it.
 */
export function NewMedicationReceipt() {
  // Keeping the hooks in a separate component means they run only while the check holds. When it
  // turns false the inner component unmounts and its typed values go with it.
  return useOpenedForUnit() ? <NewMedicationReceiptOpen /> : null;
}

function NewMedicationReceiptOpen() {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  // The screen's own values sit one level down, in a params object inside the route's params.
  const { params } = useRoute<RouteProp<EmployeeStackParamList, 'NewMedicationReceipt'>>().params;
  const { activeKindergarten } = useSession();
  const kgId = activeKindergarten?.id;
  const [medicine, setMedicine] = useState('');
  const [quantity, setQuantity] = useState('');
  // null means nobody is chosen yet, which keeps it apart from any real id.
  const [userId, setUserId] = useState<number | string | null>(null);
  const [instructions, setInstructions] = useState('');
  const employees = useGetEmployeesAllowedToMedication(kgId);
  const options = useFormOptions(employees.data?.payload, employeeOptions);
  const save = useNewMedicationReceived(kgId, params.kid?.id);
  const submit = useSubmit();

  // A layout effect sets the header before the screen is painted, and runs again when the language
  // changes t.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('receipt_of_new_medicine')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Blanks are not trimmed, so an amount of two spaces counts as filled in. Instructions are
  // optional.
  const canSave = userId !== null && medicine !== '' && quantity !== '';

  return (
    <FormPage
      testID="NewMedicationReceipt"
      saveText={t('save')}
      canSave={canSave}
      busy={submit.busy}
      read={employees}
      onSave={() =>
        submit.run(async () => {
          // canSave already disables the button in this case; the test also narrows userId to a
          // non-null value for the request.
          if (userId === null) return;
          await save.mutateAsync({ user_id: userId, medicine, quantity, instructions });
          // Reached only when the await above resolves. A rejected save skips it, so the form
          // stays open with its values.
          submit.leave();
        })
      }
    >
      <Field label={t('medicine')}>
        <CustomInput
          testID="medicine"
          accessibilityLabel={t('medicine')}
          value={medicine}
          onChangeText={setMedicine}
        />
      </Field>
      <Field label={t('amount')}>
        <CustomInput
          testID="amount"
          accessibilityLabel={t('amount')}
          value={quantity}
          onChangeText={setQuantity}
        />
      </Field>
      <Field label={t('received_by')}>
        <Dropdown
          options={options}
          value={userId}
          placeholder={t('select_employee')}
          selectedAction={setUserId}
        />
      </Field>
      <CustomInput
        testID="instructions"
        multi
        lines={4}
        accessibilityLabel={t('instructions')}
        placeholder={t('instructions')}
        value={instructions}
        onChangeText={setInstructions}
      />
    </FormPage>
  );
}
