import type { Dayjs } from '@/ui/dates/dates';

type Named = { name?: string | null } | null;

/** One dose given. */
export type MedicineHandoutRecord = {
  id: number | string;
  /** "DD.MM.YYYY" */
  date: string;
  time?: string | null;
  medicine?: Named;
  quantity?: string | null;
  left?: string | null;
  comments?: string | null;
  employee?: Named;
};

/** Medicine received from the parents, as the service sends it. */
export type MedicineReceiptRecord = {
  id: number | string;
  medicine?: string | null;
  quantity?: string | null;
  instruction?: string | null;
  /** "DD.MM.YYYY HH:mm:ss" */
  receivedAt?: string | null;
  receivedBy?: Named;
};

/** A receipt as the cache holds it: its time read in the interface language. */
export type ReceivedMedicineRecord = Omit<MedicineReceiptRecord, 'receivedAt'> & {
  receivedAt: Dayjs | null;
};

export type MedicationEmployeeRecord = {
  user_id: number | string;
  fornavn?: string | null;
  etternavn?: string | null;
};

export type PayloadAnswer<T> = { payload?: T[] | null };

export type MedicineReceiptRequest = {
  user_id: number | string;
  medicine: string;
  quantity: string;
  instructions: string;
};

export type MedicineHandoutRequest = {
  user_id: number | string;
  dosage: string;
  /** "HH:mm" */
  time: string;
  quantity_left: string;
  comments: string;
};

export type EntryState = 'handed' | 'history' | 'received';

export type MedicationEntry = MedicineHandoutRecord | ReceivedMedicineRecord;

export const isReceipt = (entry: MedicationEntry): entry is ReceivedMedicineRecord =>
  'instruction' in entry;
