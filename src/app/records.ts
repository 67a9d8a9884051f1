// Records that travel through the whole app. Field names are the service's own.

export type Role = 'parent' | 'employee';

export type UserRecord = {
  id: number | string;
  roles: string[];
  user_locale?: string | null;
  full_name?: string;
  photo_src?: string | null;
  email?: string | null;
  mobile?: string | null;
  country_code?: string | null;
  /** A session token some screens hand on; kept in the encrypted store. */
  token?: string;
};

export type ColorSchemeRecord = {
  color?: string | null;
  img_src?: string | null;
};

export type Flag = boolean | number | string | null | undefined;

export type DepartmentRecord = {
  id: string | number;
  avdeling_id: string | number;
  navn: string;
  is_virtual?: Flag;
  color_code?: string | null;
};

/** The whole unit ("all") or one department or virtual group. */
export type GroupSelection = 'all' | DepartmentRecord;

export type KindergartenRecord = {
  id: number | string;
  navn: string;
  entity?: string;
  color_scheme?: ColorSchemeRecord | null;
  is_sfo?: Flag;
  is_new_sfo?: Flag;
  sfo_unique_day_part?: 'morning' | 'afternoon' | null;
  all_departments?: DepartmentRecord[];
  virtual_departments?: DepartmentRecord[];
  access_to_all_kindergarten?: Flag;
  use_wall?: number | string;
  employee?: { allow_to_give_meds?: Flag } | null;
  has_group_pickup?: Flag;
  has_strict_turnus?: Flag;
  use_parent_wall?: Flag;
  only_primary_addresslist?: Flag;
  only_primary_newsletters?: Flag;
  alt_gdpr_trans?: Flag;
  alt_gdpr_terms?: Flag;
  close_only_vacation?: Flag;
  show_diapers?: Flag;
  show_sleeping?: Flag;
};

export type KidRecord = {
  id: string;
  fornavn: string;
  etternavn: string;
  img_src?: string | null;
  is_female?: Flag;
  birthday?: string | null;
  accepted?: Flag;
  motta?: Flag;
  barnehage?: KindergartenRecord | null;
  barnehage_id?: number | string;
  is_sfo?: Flag;
  avdeling?: { navn?: string } | null;
  avdeling_id?: string | number;
  placement?: string[] | string | null;
  parent_has_fau_access?: Flag;
  is_logged_in_parent_primary?: Flag;
  samtykke_label?: string | null;
  has_barnemapper?: Flag;
  info?: string | null;
  not_allow_sleep?: Flag;
  tt?: string | null;
  mm?: string | null;
  max_sleep?: string | null;
  hide_birthday?: Flag;
  allow_foto?: Flag;
  allow_video?: Flag;
};
