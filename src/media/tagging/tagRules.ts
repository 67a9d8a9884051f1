import type { PathValue } from '@/core/api/paths';
import type { MediaItemRecord, TaggableKidRecord } from '../employee/galleryRecords';
import { isVideo } from '../employee/galleryRules';

/** A consent flag: true or 1 allows; false, 0 or none forbids. */
const allows = (flag: unknown) => flag === true || Number(flag) === 1;

export const isPermitted = (kid: TaggableKidRecord, videoBatch: boolean) =>
  allows(videoBatch ? kid.allow_video : kid.allow_foto);

/** A batch holding one video follows the video consent for every kid. */
export const isVideoBatch = (items: readonly MediaItemRecord[]) => items.some(isVideo);

/** Tagging is saved for the day it was opened; on a weekend that day is never today. */
export const workingDate = (today: Date) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (day.getDay() === 6) day.setDate(day.getDate() - 1);
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  return dayText(day);
};

export const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

const same = (a: PathValue, b: PathValue) => String(a) === String(b);

/** All permitted kids, or none once as many as there are permitted are chosen. */
export const pickUnpickAll = (
  selection: readonly PathValue[],
  kids: readonly TaggableKidRecord[],
  videoBatch: boolean,
): PathValue[] => {
  const permitted = kids.filter((kid) => isPermitted(kid, videoBatch));
  if (selection.length === permitted.length) return [];
  return [
    ...selection,
    ...permitted
      .map((kid) => kid.kid_id)
      .filter((id) => !selection.some((chosen) => same(chosen, id))),
  ];
};

/**
 * What a save sends: the tagged kids no longer chosen are unmarked, the chosen kids whose
 * parents allow it are marked.
 */
export const tagChanges = (
  tagged: readonly PathValue[],
  selection: readonly PathValue[],
  kids: readonly TaggableKidRecord[],
  videoBatch: boolean,
) => {
  const unmark = tagged.filter((id) => !selection.some((chosen) => same(chosen, id)));
  const mark = selection.filter((id) => {
    const kid = kids.find((candidate) => same(candidate.kid_id, id));
    return kid ? isPermitted(kid, videoBatch) : false;
  });
  return { unmark, mark };
};
