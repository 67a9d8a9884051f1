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
  /** The street address line, and the postcode and town line. */
  adresse?: string | null;
  postinfo?: string | null;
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
  is_gdpr_active?: Flag;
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

/** The parent's kid list, extended on arrival by `useGetAllKids`. */
export type KidListRecord = {
  kids: KidRecord[];
  no_samtykke_kid?: number | string | null;
  /** Every listed kid has accepted the terms. */
  lurvoTerms: boolean;
  /** `no_samtykke_kid` as a whole number; NaN when missing, which counts as false. */
  kidWithoutAcceptedTerms: number;
  /** The listed record of the session's kid, else the first kid; none for an empty list. */
  active_kid?: KidRecord;
  /** The kids' distinct units, in order of first appearance. */
  kindergartens: KindergartenRecord[];
};

/** The employee's units, extended on arrival by `useGetAllKindergartens`. */
export type KindergartenListRecord = {
  kindergartens: KindergartenRecord[];
  active_kindergarten: KindergartenRecord;
  /** Null when a unit without departments had to give its first one. */
  active_group: GroupSelection | null;
};

/** Day-part names, which are also palette keys. */
export type DayPartName = 'all_day' | 'morning' | 'afternoon';

/** In units run in day parts a value per day part, else a single record. */
export type ByDayPart<T> = T | Partial<Record<DayPartName, T | null>> | null;

export type KidAttendanceRecord = { kommet?: string | null; hentet?: string | null };

export type KidAbsenceRecord = { id?: number | string; reason: number | string; label?: string };

export type KidPlanRecord = {
  id?: number | string;
  coming?: string | null;
  leaving?: string | null;
  adapted?: Flag;
  note?: string | null;
  departure?: {
    slug?: 'exactly_hour' | 'parent_grab' | 'range_hours' | 'with_kid';
    partner?: { name?: string } | null;
    join?: { name?: string }[];
  } | null;
};

/** One kid of the day of the active unit and group. */
export type KidTodayRecord = {
  id: string;
  fornavn: string;
  etternavn: string;
  nickname?: string | null;
  img_src?: string | null;
  is_female?: Flag;
  avdeling?: { id?: string | number; navn?: string } | null;
  avdeling_id?: string | number;
  group?: { id?: string | number; virtual_name?: string }[] | null;
  active?: string | number | null;
  has_sickness?: Flag;
  reminders_count?: number | string;
  group_attendance?: { color?: string; name?: string } | null;
  /** A per-kid number the register sums for the kids in. */
  units?: number | string | null;
  import_info?: string | null;
  allow_foto?: Flag;
  allow_video?: Flag;
  hide_birthday?: Flag;
  is_new_sfo?: Flag;
  placement?: string[] | string | null;
  attendance?: ByDayPart<KidAttendanceRecord>;
  absence?: ByDayPart<KidAbsenceRecord>;
  plan?: ByDayPart<KidPlanRecord>;
};

/** A unit's planned day. */
export type DayScheduleRecord = {
  info: {
    is_open?: Flag;
    is_closed?: Flag;
    full_day?: Flag;
    half_day?: Flag;
    note?: string | null;
  };
  day_parts?: { slug: 'morning' | 'afternoon'; key: 1 | 2 }[];
};

/** Planned days by date "YYYY-MM-DD". */
export type WeekScheduleRecord = { schedules: Record<string, DayScheduleRecord> };

/** A kid's contact person as employees see it; flags are "0" or "1". */
export type KidContactRecord = {
  user_id: number | string;
  fornavn: string;
  etternavn: string;
  role_id?: string;
  epost?: string | null;
  mobil?: string | null;
  adresse?: string | null;
  postnr?: string | null;
  poststed?: string | null;
  arbeidsgiver?: string | null;
  tlf_arbeidsgiver?: string | null;
  admin?: Flag;
  allow_login?: Flag;
  allow_pickup?: Flag;
  crisis_contact?: Flag;
  motta?: Flag;
  hide_me?: Flag;
};
