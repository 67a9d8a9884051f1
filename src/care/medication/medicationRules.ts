import { capitalFirstLetter, dayjs, type Dayjs, localDate } from '@/ui/dates/dates';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';
import type {
  MedicationEmployeeRecord,
  MedicationEntry,
  MedicineHandoutRecord,
  MedicineReceiptRecord,
  PayloadAnswer,
  ReceivedMedicineRecord,
} from './medicationRecords';

const DOTTED = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** Reads "DD.MM.YYYY", optionally with "HH:mm[:ss]", in the given language; null otherwise. */
export const readDotted = (text: string | null | undefined, language: string): Dayjs | null => {
  const match = DOTTED.exec((text ?? '').trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [
    Number(match[4] ?? 0),
    Number(match[5] ?? 0),
    Number(match[6] ?? 0),
  ];
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23) return null;
  return localDate(date, language);
};

/** The cached receipts: each time read, the newest first. */
export const receiptsAsRead =
  (language: string) =>
  (answer: PayloadAnswer<MedicineReceiptRecord>): PayloadAnswer<ReceivedMedicineRecord> => {
    return {
      ...answer,
      payload: answer.payload
        .map((receipt) => ({ ...receipt, receivedAt: readDotted(receipt.receivedAt, language) }))
        .reverse(),
    };
  };

const dayPart = (date: Dayjs) =>
  `${capitalFirstLetter(date.format('ddd'))} ${date.format('DD MMM YYYY')}`;

/** "Tue 03 Sep 2024, 08:15": the weekday, the date and the clock time. */
export const doseDateLine = (dose: MedicineHandoutRecord, language: string) => {
  const date = readDotted(dose.date, language);
  return date ? `${dayPart(date)}, ${dose.time ?? ''}` : (dose.time ?? '');
};

export const receiptDateLine = (receipt: ReceivedMedicineRecord, language: string) => {
  const at = receipt.receivedAt ? localDate(receipt.receivedAt, language) : null;
  return at?.isValid() ? `${dayPart(at)}, ${at.format('HH:mm')}` : '';
};

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** Doses of the device's date and of every other date, each newest first. */
export const splitDoses = (doses: MedicineHandoutRecord[] | null | undefined, now = dayjs()) => {
  const today = now.format('DD.MM.YYYY');
  const newestFirst = [...(doses ?? [])].reverse();
  return {
    today: newestFirst.filter((dose) => dose.date === today),
    history: newestFirst.filter((dose) => dose.date !== today),
  };
};

export const cardBadge = (entry: MedicationEntry) =>
  filled(entry.quantity) ? entry.quantity! : '';

/** The popup's badge: a dose shows the stock left after it, when it is known. */
export const detailsBadge = (entry: MedicationEntry, receipt: boolean) => {
  const quantity = entry.quantity ?? '';
  const left = receipt ? undefined : (entry as MedicineHandoutRecord).left;
  if (!filled(left)) return quantity;
  return `${quantity} / ${left}`;
};

export const entryName = (entry: MedicationEntry, receipt: boolean) =>
  receipt
    ? String((entry as ReceivedMedicineRecord).medicine ?? '')
    : String((entry as MedicineHandoutRecord).medicine?.name ?? '');

/** Options follow the last answer that carried a list; a null `payload` changes nothing. */
export const employeeOptions = (
  payload: MedicationEmployeeRecord[],
): DropdownOptionRecord<number | string>[] =>
  payload.map((employee) => ({
    value: employee.user_id,
    label: `${employee.fornavn ?? ''} ${employee.etternavn ?? ''}`,
  }));

export const medicineOptions = (
  payload: ReceivedMedicineRecord[],
): DropdownOptionRecord<number | string>[] =>
  payload.map((receipt) => ({
    value: receipt.id,
    label: `${receipt.medicine ?? ''} ${receipt.quantity ?? ''}`,
  }));

/** The longest dose or stock text the form sends. */
export const AMOUNT_MAX_LENGTH = 100;

// The first number of the text and a minus before it ("-5 ml", "− 2"), but not the dash of a
// name ("B-12").
const FIRST_NUMBER = /(?:^|[^\p{L}\d])([-−–]?)\s*(\d+(?:[.,]\d+)?)/u;

/**
 * Why a dose or stock text cannot be sent, as a text key, or null. Words and units stay free
 * ("1 box", "half a tablet"), but no amount is negative, a dose is never nothing, and a text of
 * blanks says nothing. An empty optional field is no problem; an empty dose is not complete yet.
 */
export const amountProblem = (text: string, { dose }: { dose: boolean }): string | null => {
  if (text === '') return null;
  if (text.trim() === '') return dose ? 'dose_needs_an_amount' : 'amount_is_blank';
  if (Array.from(text).length > AMOUNT_MAX_LENGTH) return 'amount_too_long';
  const number = FIRST_NUMBER.exec(text);
  if (!number) return null;
  const [, sign, digits = ''] = number;
  const value = Number(digits.replace(',', '.'));
  if (sign && value > 0) return 'amount_cannot_be_negative';
  if (dose && value === 0) return 'dose_must_be_more_than_zero';
  return null;
};
