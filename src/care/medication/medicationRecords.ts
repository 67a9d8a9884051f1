import { id, list, maybeText, record, text, v } from '@/core/schema/pieces';
import type { Dayjs } from '@/ui/dates/dates';

// The medication answers as the service sends them, read through their schemas; each list comes
// in `payload`.

const named = v.nullish(record({ name: maybeText }));

/** One dose given. */
const handout = record({
  id,
  /** "DD.MM.YYYY" */
  date: text,
  time: maybeText,
  medicine: named,
  quantity: maybeText,
  left: maybeText,
  comments: maybeText,
  employee: named,
});

export type MedicineHandoutRecord = v.InferOutput<typeof handout>;
export type MedicineHandoutAnswer = v.InferInput<typeof handout>;

export const handoutsSchema = record({ payload: list(handout) });

/** Medicine received from the parents, as the service sends it. */
const receipt = record({
  id,
  medicine: maybeText,
  quantity: maybeText,
  instruction: maybeText,
  /** "DD.MM.YYYY HH:mm:ss" */
  receivedAt: maybeText,
  receivedBy: named,
});

export type MedicineReceiptRecord = v.InferOutput<typeof receipt>;
export type MedicineReceiptAnswer = v.InferInput<typeof receipt>;

export const receiptsSchema = record({ payload: list(receipt) });

/** A receipt as the cache holds it: its time read in the interface language. */
export type ReceivedMedicineRecord = {
  [
    K in keyof MedicineReceiptRecord as K extends 'receivedAt' ? never : K
  ]: MedicineReceiptRecord[K];
} & { receivedAt: Dayjs | null };

const employee = record({ user_id: id, fornavn: maybeText, etternavn: maybeText });

export type MedicationEmployeeRecord = v.InferOutput<typeof employee>;
export type MedicationEmployeeAnswer = v.InferInput<typeof employee>;

export const medicationEmployeesSchema = record({ payload: list(employee) });

export type PayloadAnswer<T> = { payload: T[] };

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
