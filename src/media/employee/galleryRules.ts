import type { GroupSelection } from '@/core/records';
import type { EmployeeGalleriesRecord, MediaItemRecord } from './galleryRecords';
import { PUBLIC_ALBUM } from './galleryRecords';

/** The department the album lists are read for: "-1" the whole unit; none while no group is set. */
export const galleryDepartment = (group: GroupSelection | null | undefined) => {
  if (!group) return null;
  if (group === 'all') return '-1';
  const id = group.avdeling_id;
  return id === undefined || id === null || id === '' ? '-1' : id;
};

/** How an album is named on screen: the public album under its translation. */
export const albumLabel = (name: string, t: (key: string) => string) =>
  name === PUBLIC_ALBUM ? t(PUBLIC_ALBUM) : name;

/** The album's count as a whole number; 0 when the answer does not list it. */
export const albumCount = (answer: EmployeeGalleriesRecord, albumId: string | number) =>
  answer.number_of_photos[String(albumId)] ?? 0;

export const albumThumb = (answer: EmployeeGalleriesRecord, albumId: string | number) => {
  return answer.thumbnails[String(albumId)]?.[0]?.img_src ?? undefined;
};

/** The image a grid tile shows: the thumbnail when there is one. */
export const tileImage = (item: { thumb_src?: string | null; img_src: string }) =>
  item.thumb_src ? item.thumb_src : item.img_src;

export const isVideo = (item: Pick<MediaItemRecord, 'is_video'>) => item.is_video;
