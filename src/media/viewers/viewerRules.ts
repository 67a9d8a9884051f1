import { type MediaItemRecord, readGalleryPhotos } from '../employee/galleryRecords';
import type { MediaGalleryParams } from '../area';
import type { DateAlbumRecord } from '../parent/parentGalleryRecords';
import { wholeNumber } from '../parent/parentGalleryRules';
import { COUNTER_CAP } from '@/ui/media/galleryPaging';

const NAME_CAP = 100;

/**
 * The name a downloaded photo is saved under: the last part of the service's name, kept only
 * when it is short and says nothing about folders; otherwise one made of the photo's id.
 */
export const photoFileName = (fotoName: unknown, id: unknown) => {
  const last =
    String(fotoName ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const cleaned = Array.from(last)
    .filter((char) => char.charCodeAt(0) >= 32 && char.charCodeAt(0) !== 127)
    .join('')
    .split('..')
    .join('')
    .trim();
  if (cleaned && cleaned.length <= NAME_CAP) return cleaned;
  const plainId = String(id ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `photo-${plainId}.jpg`;
};

/** A period shows as many items as its section in the list: 6 upright, 12 held sideways. */
export const periodItems = (content: readonly MediaItemRecord[], upright: boolean) => {
  const limit = upright ? 6 : 12;
  return content.length > limit ? content.slice(0, limit - 1) : [...content];
};

export type ViewerSource = {
  items: MediaItemRecord[];
  /** The item whose details are loaded first; none when there is nothing to show. */
  first: MediaItemRecord | undefined;
  cap: number;
  start: number;
};

/**
 * What the viewer pages through: the items handed over, or a period of the kid's media found
 * by its position (text and number alike). `undefined` while a period's answer is not in.
 */
export const viewerSource = (
  params: MediaGalleryParams | undefined,
  dateAlbums: readonly DateAlbumRecord[] | undefined,
  upright: boolean,
): ViewerSource | undefined => {
  const start = Math.max(0, wholeNumber(params?.index));
  const cap = params?.limit ? params.limit : COUNTER_CAP;
  if (params?.date) {
    if (!dateAlbums) return undefined;
    const album = dateAlbums.find((entry) => String(entry.id) === String(params.id));
    const content = album?.content ?? [];
    return { items: periodItems(content, upright), first: content[start], cap, start };
  }
  if (Array.isArray(params?.photos)) {
    const photos = readGalleryPhotos(params.photos);
    return { items: photos, first: photos[start], cap, start };
  }
  return { items: [], first: undefined, cap, start };
};

/** Longer captions show this much until the parent asks for the rest. */
export const CAPTION_CAP = 100;
