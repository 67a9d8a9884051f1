type Arg = string | number | boolean | null | undefined;

/** Keys of the parent gallery family; fewer arguments give the prefix of all of a kind. */
export const parentGalleryKeys = {
  albums: (...args: [] | [kidId: Arg]) => ['get-albums', ...args] as const,
  permissions: (...args: [] | [kidId: Arg]) => ['get-album-permissions', ...args] as const,
  albumContent: (...args: [] | [kidId: Arg, albumId: Arg, load: Arg]) =>
    ['get-album-content', ...args] as const,
  allMedia: (...args: [] | [kidId: Arg]) => ['get-all-media', ...args] as const,
  archiveMedia: (...args: [] | [kidId: Arg]) => ['get-archive-media', ...args] as const,
};
