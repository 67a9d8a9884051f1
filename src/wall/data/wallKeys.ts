type Arg = string | number | null | undefined;

const idText = (id: Arg) => (id === null || id === undefined ? id : String(id));

/** Keys of the wall family; with fewer arguments a key is the prefix of all of its kind. */
export const wallKeys = {
  kgPosts: (...args: [] | [kgId: Arg, dpId: Arg, sortOrder: Arg]) =>
    ['get-kg-posts', ...args] as const,
  parentPosts: (...args: [] | [kidId: Arg]) => ['get-parent-posts', ...args] as const,
  parentPostsByDepartment: (...args: [] | [kidId: Arg, department: Arg]) =>
    ['get-parent-posts-by-department', ...args] as const,
  // Post ids arrive as text from links and as numbers from lists: one post, one key.
  singlePost: (...[postId, ...rest]: [] | [postId: Arg] | [postId: Arg, kidId: Arg]) =>
    postId === undefined
      ? (['get-single-post'] as const)
      : (['get-single-post', idText(postId), ...rest.map(idText)] as const),
  bannedUsers: (...args: [] | [kgId: Arg]) => ['get-banned-users', ...args] as const,
  eventReplies: (...args: [] | [postId: Arg]) => ['get-event-replies', ...args] as const,
};

/** Every wall feed, of both roles. */
export const ALL_FEEDS = [
  wallKeys.kgPosts(),
  wallKeys.parentPosts(),
  wallKeys.parentPostsByDepartment(),
];
