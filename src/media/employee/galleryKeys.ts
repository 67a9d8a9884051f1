type Arg = string | number | null | undefined;

/** Keys of the employee gallery family; fewer arguments give the prefix of all of a kind. */
export const galleryKeys = {
  galleries: (...args: [] | [kgId: Arg, dpId: Arg]) => ['get-galleries', ...args] as const,
  gallery: (...args: [] | [albumId: Arg]) => ['get-gallery', ...args] as const,
  taggedKids: (...args: [] | [mediaId: Arg]) => ['get-tagged-kids', ...args] as const,
  taggableKids: (...args: [] | [kgId: Arg, dpId: Arg]) => ['get-tag-kids', ...args] as const,
};

/** What an upload, a deletion or a change of album marks stale. */
export const ALBUM_LISTS_AND_MEDIA = [galleryKeys.galleries(), galleryKeys.gallery()];
