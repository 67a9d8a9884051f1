import type { InferInput, InferOutput } from 'valibot';
import type {
  relativeListSchema,
  relativeSchema,
  roleCatalogSchema,
  unconfirmedKidsSchema,
} from './consentSchemas';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';

/** A contact person of a kid, as "parent/all_parents/" gives it, read through its schema. */
export type RelativeRecord = InferOutput<typeof relativeSchema>;
export type RelativeAnswer = InferInput<typeof relativeSchema>;

export type RelativeListRecord = InferOutput<typeof relativeListSchema>;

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
export type UnconfirmedKidsRecord = InferOutput<typeof unconfirmedKidsSchema>;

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

export type RoleCatalogRecord = InferOutput<typeof roleCatalogSchema>;

export type RoleOption = DropdownOptionRecord<number | string>;

export type RoleOptionsRecord = { employees: RoleOption[]; parents: RoleOption[] };
