import type { Flag } from '@/core/records';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';

/** A contact person of a kid, as "parent/all_parents/" gives it. */
export type RelativeRecord = {
  id: number | string;
  fornavn?: string | null;
  etternavn?: string | null;
  mobil?: string | null;
  country_code?: string | null;
  /** A parent role id of the catalogue. */
  rolle_id?: number | string | null;
  are_terms_accepted?: Flag;
  adresse?: string | null;
  postnr?: string | null;
  epost?: string | null;
  arbeidsgiver?: string | null;
  tlf_arbeidsgiver?: string | null;
  show_ssn_input?: Flag;
  ssn?: string | null;
  is_primary?: Flag;
  has_critical_job?: Flag;
  critical_job_description?: string | null;
  motta?: Flag;
  accept_news?: Flag;
  show_list?: Flag;
  admin?: Flag;
  allow_login?: Flag;
  allow_pickup?: Flag;
  crisis_contact?: Flag;
  hide_me?: Flag;
  /** Fields the parent may not change. */
  locked_parent_fields?: string[] | null;
};

export type RelativeListRecord = {
  parents: RelativeRecord[];
  /** The signed-in parent administers the kid's contacts. */
  can_edit_others?: Flag;
};

/** The body of "parent/create/". */
export type NewContactRecord = {
  /** Left out while the field was never typed in. */
  fornavn?: string;
  etternavn?: string;
  receive_msgs: boolean;
  is_admin: boolean;
  allow_login: boolean;
  allow_pickup: boolean;
  crisis_contact: boolean;
  country_code: string;
  /** `label` is "roles.role_id_" and the id; `id` the role id as text. */
  role: { label: string; id: string };
  mobile: string;
};

/** The kids whose birth date the parent still has to confirm. */
export type UnconfirmedKidsRecord = { kids?: { id: string | number }[] | null };

/** Birth dates "YYYY-MM-DD" by kid id. */
export type BirthdayConfirmRequest = Record<string, string | null | undefined>;

export type BirthdayVerdict = { type?: 'error' | 'success' | string; message?: string | null };

/** The service's verdict per kid id. */
export type BirthdayConfirmAnswer = Record<string, BirthdayVerdict | undefined>;

export type ParentTermsAcceptRecord = {
  news: boolean;
  terms: boolean;
  photo: boolean;
  rolle_id: number;
  email: string;
};

type RoleEntry = { id: number | string };

export type RoleCatalogRecord = {
  employee_roles?: Record<string, RoleEntry> | RoleEntry[] | null;
  parent_roles?: Record<string, RoleEntry> | RoleEntry[] | null;
};

export type RoleOption = DropdownOptionRecord<number | string>;

export type RoleOptionsRecord = { employees: RoleOption[]; parents: RoleOption[] };
