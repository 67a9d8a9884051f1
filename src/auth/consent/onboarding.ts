import { sameId } from '@/core/data/units';
import type { KidListRecord, KidRecord } from '@/core/records';
import type { BirthdayConfirmAnswer, BirthdayConfirmRequest } from './relativeRecords';

/** What the form keeps per kid: the picked date and the last verdict on it. */
export type KidMark = {
  /** "YYYY.MM.DD" */
  confirmBirthdate?: string;
  dateError?: boolean;
  dateSuccess?: boolean;
  /** A translation key from the service. */
  submitMessage?: string | null;
};

export type KidMarks = Record<string, KidMark>;

type List = KidListRecord | null | undefined;

/** The kids whose terms the parent has not accepted, in list order. */
export const shownKids = (list: List): KidRecord[] =>
  (list?.kids ?? []).filter((kid) => !kid.accepted);

/** Any unit of the whole list asks for the alternative wording. */
export const altTermsWording = (list: List): boolean =>
  (list?.kids ?? []).some((kid) => kid.barnehage?.alt_gdpr_terms ?? false);

const isShown = (id: string, shown: readonly KidRecord[]) =>
  shown.some((kid) => sameId(kid.id, id));

/** Unconfirmed ids of kids the form shows: only those can get a date. */
export const pendingIds = (unconfirmed: readonly string[], shown: readonly KidRecord[]) =>
  unconfirmed.filter((id) => isShown(id, shown));

export const allDatesSet = (pending: readonly string[], marks: KidMarks) =>
  pending.every((id) => Boolean(marks[id]?.confirmBirthdate));

/** "YYYY.MM.DD" as the service takes it, "YYYY-MM-DD". */
export const serviceDate = (picked: string) => picked.replace(/\./g, '-');

/** One member per kid shown: the picked date when unconfirmed, else the date on record. */
export const birthdayRequest = (
  shown: readonly KidRecord[],
  pending: readonly string[],
  marks: KidMarks,
): BirthdayConfirmRequest => {
  const request: BirthdayConfirmRequest = {};
  shown.forEach((kid) => {
    const id = String(kid.id);
    const picked = marks[id]?.confirmBirthdate;
    request[id] = pending.includes(id) && picked ? serviceDate(picked) : kid.birthday;
  });
  return request;
};

/**
 * Reads the verdicts: a kid refused stays unconfirmed, any other verdict confirms it; a kid
 * the answer does not name stays as it was, without a notice.
 */
export const judgeBirthdays = (
  shown: readonly KidRecord[],
  unconfirmed: readonly string[],
  answer: BirthdayConfirmAnswer | null | undefined,
  marks: KidMarks,
): { remaining: string[]; marks: KidMarks } => {
  const remaining = [...unconfirmed];
  const next: KidMarks = { ...marks };
  shown.forEach((kid) => {
    const id = String(kid.id);
    const mark: KidMark = { ...next[id], submitMessage: undefined };
    const verdict = answer && typeof answer === 'object' ? answer[id] : undefined;
    if (remaining.includes(id) && verdict && typeof verdict === 'object') {
      mark.dateError = verdict.type === 'error';
      mark.dateSuccess = verdict.type === 'success';
      if (!mark.dateError) remaining.splice(remaining.indexOf(id), 1);
      mark.submitMessage = verdict.message;
    }
    next[id] = mark;
  });
  return { remaining, marks: next };
};
