import type { PathValue } from '@/core/api/paths';
import type { MediaItemRecord, TaggableKidRecord } from '../employee/galleryRecords';
import { isVideo } from '../employee/galleryRules';

export type MediaKind = 'photo' | 'video';

/** What a batch holds: photo consent counts for its photos, video consent for its videos. */
export type BatchKinds = { photos: boolean; videos: boolean };

export const kindsOfItem = (video: boolean): BatchKinds => ({ photos: !video, videos: video });

/** An empty batch (an album not read yet) counts as photos. */
export const kindsOfBatch = (items: readonly MediaItemRecord[]): BatchKinds => {
  const videos = items.some(isVideo);
  return { photos: !videos || items.some((item) => !isVideo(item)), videos };
};

export const allowsKind = (kid: TaggableKidRecord, kind: MediaKind) =>
  kind === 'video' ? kid.allow_video : kid.allow_foto;

const kindsIn = (kinds: BatchKinds): MediaKind[] => [
  ...(kinds.photos ? (['photo'] as const) : []),
  ...(kinds.videos ? (['video'] as const) : []),
];

/** Offered: the kid may be marked on at least one item of the batch. */
export const isPermitted = (kid: TaggableKidRecord, kinds: BatchKinds) =>
  kindsIn(kinds).some((kind) => allowsKind(kid, kind));

/** The kid may be marked on every item of the batch. */
export const isFullyPermitted = (kid: TaggableKidRecord, kinds: BatchKinds) =>
  kindsIn(kinds).every((kind) => allowsKind(kid, kind));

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
  kinds: BatchKinds,
): PathValue[] => {
  const permitted = kids.filter((kid) => isPermitted(kid, kinds));
  if (selection.length === permitted.length) return [];
  return [
    ...selection,
    ...permitted
      .map((kid) => kid.kid_id)
      .filter((id) => !selection.some((chosen) => same(chosen, id))),
  ];
};

/** One "mark" request: the kids for the items of one kind, or for every item of the batch. */
export type MarkRequest = { kind: MediaKind | 'all'; kidIds: PathValue[] };

/**
 * What a save sends: the tagged kids no longer chosen are unmarked on every item; each chosen
 * kid is marked only on the kinds of item its parents allow, so a kid withdrawn from photos is
 * not marked on them again. Kinds that mark the same kids go in one request.
 */
export const tagChanges = (
  tagged: readonly PathValue[],
  selection: readonly PathValue[],
  kids: readonly TaggableKidRecord[],
  kinds: BatchKinds,
): { unmark: PathValue[]; marks: MarkRequest[] } => {
  const unmark = tagged.filter((id) => !selection.some((chosen) => same(chosen, id)));
  const allowedOn = (kind: MediaKind) =>
    selection.filter((id) => {
      const kid = kids.find((candidate) => same(candidate.kid_id, id));
      return kid ? allowsKind(kid, kind) : false;
    });
  const perKind = kindsIn(kinds).map((kind) => ({ kind, kidIds: allowedOn(kind) }));
  const [first, second] = perKind;
  const marks: MarkRequest[] =
    first && second && first.kidIds.map(String).join() === second.kidIds.map(String).join()
      ? [{ kind: 'all', kidIds: first.kidIds }]
      : perKind;
  return { unmark, marks: marks.filter((mark) => mark.kidIds.length > 0) };
};
