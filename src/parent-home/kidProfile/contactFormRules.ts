import type { TFunction } from 'i18next';
import { alertDialog } from '@/platform/alertDialog';
import type { RelativeRecord } from '@/auth';

/**
 * A number must be given, and one with the dial code 47 must be exactly 8 characters long;
 * the key of the message that says what is wrong, or null.
 */
export const phoneProblem = (mobile: unknown, countryCode: unknown): string | null => {
  const number = mobile === null || mobile === undefined ? '' : String(mobile);
  if (number === '') return 'you_must_provide_a_valid_number';
  if (number.length !== 8 && String(countryCode) === '47') {
    return 'the_number_must_consist_8_numbers';
  }
  return null;
};

export const OOPS = 'Oops!';

/** Sends only a number the rule accepts; otherwise says what is wrong, with a fixed title. */
export const sendWithValidPhone = (
  mobile: unknown,
  countryCode: unknown,
  t: TFunction,
  send: () => void,
) => {
  const problem = phoneProblem(mobile, countryCode);
  if (problem) alertDialog.show(OOPS, t(problem));
  else send();
};

/** Turning administration on grants everything it covers; turning it off takes only itself. */
export const withAdmin = (contact: RelativeRecord, on: boolean): RelativeRecord =>
  on
    ? {
        ...contact,
        motta: true,
        admin: true,
        allow_login: true,
        allow_pickup: true,
        crisis_contact: true,
      }
    : { ...contact, admin: false };

/** A field the parent may change: on the own record, and not locked by the service. */
export const fieldEditable = (own: boolean, contact: RelativeRecord, field: string) =>
  own &&
  !(Array.isArray(contact.locked_parent_fields) && contact.locked_parent_fields.includes(field));

export type NewContactForm = {
  fornavn?: string;
  etternavn?: string;
  mobile: string;
  countryCode: string;
  roleId: string;
  admin: boolean;
  login: boolean;
  pickup: boolean;
  crisis: boolean;
};

export const NEW_CONTACT_DEFAULTS: NewContactForm = {
  mobile: '',
  countryCode: '47',
  roleId: '5',
  admin: false,
  login: true,
  pickup: true,
  crisis: false,
};

/** Administration on turns the other three on; off turns them off. */
export const withNewAdmin = (form: NewContactForm, on: boolean): NewContactForm => ({
  ...form,
  admin: on,
  login: on,
  pickup: on,
  crisis: on,
});

export const newContactRecord = (form: NewContactForm) => ({
  ...(form.fornavn === undefined ? {} : { fornavn: form.fornavn }),
  ...(form.etternavn === undefined ? {} : { etternavn: form.etternavn }),
  receive_msgs: false,
  is_admin: form.admin,
  allow_login: form.login,
  allow_pickup: form.pickup,
  crisis_contact: form.crisis,
  country_code: form.countryCode,
  role: { label: `roles.role_id_${form.roleId}`, id: form.roleId },
  mobile: form.mobile,
});
