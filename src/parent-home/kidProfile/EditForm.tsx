/*
 * Shows one contact of the kid in a modal form, with saving offered only when the opener says that
 * it is the signed-in parent's own record. The record is copied into state when the form mounts;
 * fields and switches write to that copy, and saving sends the whole copy, not just the changes.
 * Two reads run beside it: the roles fill the relation menu, and the relatives answer says whether
 * the administrator switches may be used. Closing without saving drops the copy and leaves the
 * record in the list as it was.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { wholeNumber } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import {
  PermissionSwitch,
  type RelativeRecord,
  useGetAllRelatives,
  useGetRoles,
  useUpdateContact,
} from '@/auth';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EditFormParams } from './ContactInfo';
import { fieldEditable, sendWithValidPhone, withAdmin } from './contactFormRules';
import { formStyles } from './formStyles';
import { SaveFooter } from './SaveFooter';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useOpenedForKid } from '@/core/scope/openedFor';

/**
 * The keys that textField may write. The same name also serves as the React key and as the end of
 * the test id, so a field can be drawn only once in the form.
 */
type TextField = 'adresse' | 'postnr' | 'epost' | 'arbeidsgiver' | 'tlf_arbeidsgiver' | 'ssn';
/**
 * admin and has_critical_job are left out because they have switches of their own below; admin
 * goes through withAdmin and not through a plain write.
 */
type SwitchField =
  | 'motta'
  | 'accept_news'
  | 'show_list'
  | 'allow_login'
  | 'allow_pickup'
  | 'crisis_contact'
  | 'hide_me';

/**
 * The round trip through JSON makes a deep copy, so nested values are not shared with the record
 * in the route either. A missing record becomes an empty object, and keys whose value is undefined
 * disappear.
 */
const copyOf = (record: RelativeRecord): RelativeRecord =>
  JSON.parse(JSON.stringify(record ?? {})) as RelativeRecord;

/** One contact of the kid: the parent's own record to change, anyone else's to read. */
export function EditForm() {
  // The form is a component of its own, so its reads and state do not exist while this check says
  // no. If the check turns to no later, the form is unmounted and its unsaved changes go with it.
  return useOpenedForKid() ? <ContactForm /> : null;
}

function ContactForm() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ EditForm: { params: EditFormParams } }, 'EditForm'>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidId = activeKid?.id ?? '';
  const { parent, isLoggedInUser } = route.params.params;
  // The flag is optional, so a missing one counts as someone else's record and gives the form
  // without a save button.
  const own = isLoggedInUser === true;
  // Copied on the first draw only, so a later draw does not overwrite what has been typed.
  const [contact, setContact] = useState(() => copyOf(parent));
  const roles = useGetRoles();
  const relatives = useGetAllRelatives(kidId);
  // False until the relatives are read, so the administrator switches start out locked.
  const mayAdminister = Boolean(relatives.data?.can_edit_others);
  const update = useUpdateContact(kidId);
  const guard = useSubmit();

  // Works from the current state and not from the drawn one, so two changes made before the next
  // draw are both kept.
  const set = (changes: Partial<RelativeRecord>) =>
    setContact((current) => ({ ...current, ...changes }));

  // The sending is passed on as a callback, so a save goes out only if sendWithValidPhone calls it
  // after being given the number and country code.
  const save = () =>
    sendWithValidPhone(
      contact.mobil,
      contact.country_code,
      t,
      () =>
        void guard.run(async () => {
          // A rejected save skips the line below, so the form stays open with the changes still in
          // it.
          await update.mutateAsync(contact);
          guard.leave(() => navigation.goBack());
        }),
    );

  // Null and missing values are shown as empty text, since the input is given a string. Only epost
  // is trimmed, and at each change, so a space typed or pasted around the address does not reach
  // the record. extra is spread last and can therefore replace any prop above it, editable
  // included.
  const textField = (label: string, field: TextField, extra: object = {}) => (
    <View style={formStyles.field} key={field}>
      <Label>{t(label)}</Label>
      <CustomInput
        testID={`field-${field}`}
        label={t(label)}
        value={String(contact[field] ?? '')}
        editable={fieldEditable(own, contact, field)}
        onChangeText={(text) => set({ [field]: field === 'epost' ? text.trim() : text })}
        {...extra}
      />
    </View>
  );

  // The lock comes from enabled and not from fieldEditable. These rows are drawn only for the
  // parent's own record, so ownership needs no second check here.
  const switchRow = (label: string, field: SwitchField, enabled = true, last = false) => (
    <PermissionSwitch
      key={field}
      text={t(label)}
      value={Boolean(contact[field])}
      setValue={(on) => set({ [field]: on })}
      disabled={!enabled}
      isLast={last}
    />
  );

  // The menu has no options until the roles answer; if that read fails, a retry stands at the top
  // of the form.
  const relations = roles.data?.parents ?? [];
  // Read from the edited copy, so turning the administrator switch off locks the switches that
  // depend on it at once, before anything is saved.
  const adminOn = Boolean(contact.admin);

  // The form has two faces. Someone else's record gets an info block, no switches and no footer;
  // the own record gets both, and the critical-job part only when is_primary is set as well.
  // Login, pickup and crisis contact need the right to administer and the administrator switch
  // turned on. The ssn field is drawn only when show_ssn_input is set on the record.
  return (
    <ModalScreen testID="EditForm">
      <ModalScreenHeader
        title={`${contact.fornavn ?? ''} ${contact.etternavn ?? ''}`}
        onClose={() => navigation.goBack()}
      />
      <ScrollView
        style={{ backgroundColor: colors.n10 }}
        contentContainerStyle={formStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        {readFace(roles) === 'failed' ? <ReadFailed onRetry={roles.refetch} /> : null}
        {own ? null : (
          <AlertBlock
            type="info"
            size="sm"
            message={t('alert.info.cant_change_other_contact_people')}
          />
        )}
        <View style={formStyles.field}>
          <Label>{t('relation')}</Label>
          <Dropdown
            options={relations}
            value={wholeNumber(contact.rolle_id)}
            disabled={!fieldEditable(own, contact, 'rolle_id')}
            selectedAction={(value) => {
              // Compared as integers because the stored role may be text: with '8' stored,
              // choosing 8 again changes nothing, while choosing 5 stores '5'.
              if (value !== wholeNumber(contact.rolle_id)) set({ rolle_id: String(value) });
            }}
          />
        </View>
        {textField('address', 'adresse')}
        {textField('zip_code', 'postnr')}
        {textField('email', 'epost', { email: true, autoCapitalize: 'none' })}
        {textField('workplace', 'arbeidsgiver')}
        {textField('phone', 'tlf_arbeidsgiver', { phone: true })}
        {contact.show_ssn_input ? textField('ssn', 'ssn', { phone: true }) : null}

        {own && contact.is_primary ? (
          <View>
            <TextLabel lg medium n60 style={formStyles.heading}>
              {t('critical_job')}
            </TextLabel>
            <PermissionSwitch
              text={t('has_critical_job')}
              value={Boolean(contact.has_critical_job)}
              setValue={(on) => set({ has_critical_job: on })}
            />
            <View style={[formStyles.field, formStyles.heading]}>
              <Label>{t('critical_job_description')}</Label>
              <CustomInput
                label={t('critical_job_description')}
                value={String(contact.critical_job_description ?? '')}
                onChangeText={(text) => set({ critical_job_description: text })}
              />
            </View>
          </View>
        ) : null}

        {own ? (
          <View>
            <TextLabel lg medium n60 style={formStyles.heading}>
              {t('contact_permissions')}
            </TextLabel>
            {switchRow('shall_receive_sms_email', 'motta')}
            {switchRow('i_want_to_receive_newsletters', 'accept_news')}
            {switchRow('show_in_the_mailing_list', 'show_list')}
            <PermissionSwitch
              text={t('administrator')}
              value={adminOn}
              setValue={(on) => setContact((current) => withAdmin(current, on))}
              disabled={!mayAdminister}
            />
            {switchRow('allow_login', 'allow_login', mayAdminister && adminOn)}
            {switchRow('allow_pickup', 'allow_pickup', mayAdminister && adminOn)}
            {switchRow('crisis_contact', 'crisis_contact', mayAdminister && adminOn)}
            {switchRow('hide_profile', 'hide_me', true, true)}
          </View>
        ) : null}
      </ScrollView>
      {own ? <SaveFooter busy={guard.busy} onPress={save} /> : null}
    </ModalScreen>
  );
}
