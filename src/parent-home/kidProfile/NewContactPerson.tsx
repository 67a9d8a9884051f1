/*
 * Collects a new contact in one local form object and sends it as a record for the active kid. The
 * text fields and most switches merge their change into that object, while the administrator
 * switch goes through a rule that moves all four permissions together. Saving checks the phone
 * number first, and only an accepted one reaches the guarded request; the screen closes after the
 * contact has been created. Roles and dial codes are read separately, and the fields can be filled
 * in even when either read fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { wholeNumber } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { PermissionSwitch, useCreateContact, useGetRoles } from '@/auth';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  NEW_CONTACT_DEFAULTS,
  newContactRecord,
  type NewContactForm,
  sendWithValidPhone,
  withNewAdmin,
} from './contactFormRules';
import { FALLBACK_DIAL_CODES, useGetCountryCodes } from './dialCodeHooks';
import { formStyles } from './formStyles';
import { SaveFooter } from './SaveFooter';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  mobileRow: { flexDirection: 'row', gap: 10 },
  dialCode: { flex: 1 },
  mobile: { flex: 3, flexDirection: 'row' },
});

/** Registers a new contact person for the active kid. */
export function NewContactPerson() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidId = activeKid?.id ?? '';
  // Starts with dial code '47', role '5', and login and pickup granted. The names are left out of
  // the defaults, so an untouched name is missing from the record, while one typed and then
  // cleared is sent as empty text.
  const [form, setForm] = useState<NewContactForm>(NEW_CONTACT_DEFAULTS);
  const roles = useGetRoles();
  const dialCodes = useGetCountryCodes();
  const create = useCreateContact(kidId);
  const guard = useSubmit();

  // Merges into the newest form, so quick changes to different fields all survive.
  const set = (changes: Partial<NewContactForm>) =>
    setForm((current) => ({ ...current, ...changes }));

  // With dial code '47', "1234567" brings up a message and sends nothing, while "12345678" goes
  // through. The length counts characters, so a space counts too; with other codes any text that
  // isn't empty passes.
  const save = () =>
    sendWithValidPhone(
      form.mobile,
      form.countryCode,
      t,
      () =>
        void guard.run(async () => {
          // Awaited so that a rejected request throws here, skips the next line and leaves the
          // form open with its values.
          await create.mutateAsync(newContactRecord(form));
          // Going back is handed to the guard as the step to take on leaving, not called directly.
          guard.leave(() => navigation.goBack());
        }),
    );

  // An empty list falls back just as a missing one does, so the dropdown has choices while the
  // read runs or after it fails.
  const codes = dialCodes.data?.length ? dialCodes.data : FALLBACK_DIAL_CODES;

  return (
    <ModalScreen testID="NewContactPerson">
      <ModalScreenHeader title={t('new_contact_person')} onClose={() => navigation.goBack()} />
      <ScrollView
        style={{ backgroundColor: colors.n10 }}
        contentContainerStyle={formStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        {readFace(roles) === 'failed' ? <ReadFailed onRetry={roles.refetch} /> : null}
        <View style={formStyles.field}>
          <Label>{t('first_name')}</Label>
          <CustomInput
            testID="field-fornavn"
            label={t('first_name')}
            value={form.fornavn ?? ''}
            onChangeText={(fornavn) => set({ fornavn })}
          />
        </View>
        <View style={formStyles.field}>
          <Label>{t('last_name')}</Label>
          <CustomInput
            testID="field-etternavn"
            label={t('last_name')}
            value={form.etternavn ?? ''}
            onChangeText={(etternavn) => set({ etternavn })}
          />
        </View>
        <View style={formStyles.field}>
          <Label>{t('mobile_short')}</Label>
          <View style={styles.mobileRow}>
            <Dropdown
              style={styles.dialCode}
              options={codes}
              value={wholeNumber(form.countryCode)}
              selectedAction={(value) => {
                // The form keeps the code as text, while the dropdown works with what wholeNumber
                // gives. Both sides are therefore compared in the dropdown's form, and a new pick
                // is turned back into text; picking 47 again changes nothing.
                if (value !== wholeNumber(form.countryCode)) set({ countryCode: String(value) });
              }}
            />
            <View style={styles.mobile}>
              <CustomInput
                testID="field-mobile"
                label={t('mobile_short')}
                value={form.mobile}
                onChangeText={(mobile) => set({ mobile })}
                phone
              />
            </View>
          </View>
        </View>
        <View style={formStyles.field}>
          <Label>{t('relation')}</Label>
          <Dropdown
            options={roles.data?.parents ?? []}
            value={wholeNumber(form.roleId)}
            selectedAction={(value) => {
              // Stored as text like the dial code, since the record builds its role from it:
              // picking 7 sends id '7' with the label 'roles.role_id_7'. Until the parent picks
              // one, the default role is what gets sent.
              if (value !== wholeNumber(form.roleId)) set({ roleId: String(value) });
            }}
          />
        </View>
        <View>
          <TextLabel lg medium n60 style={formStyles.heading}>
            {t('contact_permissions')}
          </TextLabel>
          <PermissionSwitch
            text={t('administrator')}
            value={form.admin}
            setValue={(on) => setForm((current) => withNewAdmin(current, on))}
          />
          <PermissionSwitch
            text={t('allow_login')}
            value={form.login}
            setValue={(login) => set({ login })}
          />
          <PermissionSwitch
            text={t('allow_pickup')}
            value={form.pickup}
            setValue={(pickup) => set({ pickup })}
          />
          <PermissionSwitch
            text={t('crisis_contact')}
            value={form.crisis}
            setValue={(crisis) => set({ crisis })}
            isLast
          />
        </View>
      </ScrollView>
      <SaveFooter busy={guard.busy} onPress={save} />
    </ModalScreen>
  );
}
