/*
 * Declares the param types and route tables of the employee and parent wall stacks, and registers
 * both stacks by name as a side effect of being imported. Screens are handed over as functions
 * that call import(), and the param types come in through type-only imports, so loading the tables
 * does not itself load the screen modules. The comments and gallery screens are created once and
 * used by both stacks, while WallPost is one route name with a different component in each.
 */
import { lazyScreen, lazyScreenRoute } from '@/core/navigation/lazyScreen';
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { MODAL_NO_HEADER, NO_HEADER, type RouteTable } from '@/core/navigation/stackOptions';
import type { WallId, WallPostRecord } from './data/wallRecords';
import type { WallPostParams } from './employee/WallPost';
import type { PostCommentsParams, WallEventRepliesParams } from './post/PostFooter';
import type { ParentWallParams } from './parent/ParentWall';
import type { PostsGalleryParams } from './post/PostsGallery';

export type { ParentWallParams, PostsGalleryParams, WallPostParams };

/**
 * The literal true means a caller cannot open this route with employee left out or false.
 */
export type EditPostParams = {
  item: WallPostRecord;
  employee: true;
  kindergarten: number;
  department: number;
};

export type NewPostEmployeeParams = { kindergarten: number; department: number };

/**
 * Both fields may be left out, so the form must cope with having neither a department nor a post.
 */
export type WallPostFormParams = { department?: WallId | null; item?: WallPostRecord };

/** The employee wall stack (drawer route "EmployeeWallStack"). */
export type EmployeeWallStackParamList = {
  /** `switching` while the group sheet is open. */
  WallEmployee: { switching?: true } | undefined;
  WallPost: { params: WallPostParams };
  NewPostEmployee: { params: NewPostEmployeeParams };
  EditPost: { params: EditPostParams };
  PostComments: { params: PostCommentsParams };
  PostsGallery: { params: PostsGalleryParams };
  BlockedUsers: undefined;
};

/**
 * The second argument names the export to take from the module, as a plain string: renaming a
 * screen's export means changing it here too. These screens are constants so that several tables
 * can share one component.
 */
const WallPost = lazyScreen(() => import('./employee/WallPost'), 'WallPost');
const PostComments = lazyScreen(() => import('./post/PostComments'), 'PostComments');
const PostsGallery = lazyScreen(() => import('./post/PostsGallery'), 'PostsGallery');
const BlockedUsers = lazyScreen(() => import('./employee/BlockedUsers'), 'BlockedUsers');

/**
 * Spreads the headerless options and turns the transition off. Without "as const" the animation
 * would widen to string and lose its literal type.
 */
const GALLERY_OPTIONS = { ...NO_HEADER, animation: 'none' } as const;

export const EMPLOYEE_WALL_ROUTES: RouteTable<EmployeeWallStackParamList> = {
  WallEmployee: lazyScreenRoute(
    () => import('./employee/WallEmployee'),
    'WallEmployee',
    'wallEmployeeHeader',
  ),
  WallPost: { component: WallPost },
  NewPostEmployee: {
    component: lazyScreen(() => import('./employee/NewPostEmployee'), 'NewPostEmployee'),
  },
  EditPost: { component: lazyScreen(() => import('./employee/EditPost'), 'EditPost') },
  PostComments: { component: PostComments, options: MODAL_NO_HEADER },
  PostsGallery: { component: PostsGallery, options: GALLERY_OPTIONS },
  BlockedUsers: { component: BlockedUsers },
};

// Runs when the module is first imported; until then the registry has no entry from here under
// this name.
registerNavigator('EmployeeWallStack', EMPLOYEE_WALL_ROUTES);

/** The wall's routes in both main stacks. */
export type WallSharedParamList = {
  PostComments: { params: PostCommentsParams };
  PostsGallery: { params: PostsGalleryParams };
};

/**
 * Repeats the WallPost entry of the employee stack's own list, so a change to its params belongs
 * in both.
 */
export type WallEmployeeParamList = { WallPost: { params: WallPostParams } };

export type WallParentParamList = {
  ParentWall: { params?: ParentWallParams } | undefined;
  WallPost: { params: WallPostParams };
  WallPostForm: { params: WallPostFormParams };
  WallEventReplies: { params: WallEventRepliesParams };
};

/** The parent wall stack (drawer route "ParentWallStack"). */
export type ParentWallStackParamList = WallParentParamList & WallSharedParamList;

/**
 * Kept apart from the role tables because these two routes are the same for employees and parents.
 */
export const WALL_SHARED_ROUTES: RouteTable<WallSharedParamList> = {
  PostComments: { component: PostComments, options: MODAL_NO_HEADER },
  PostsGallery: { component: PostsGallery, options: GALLERY_OPTIONS },
};

export const WALL_EMPLOYEE_ROUTES: RouteTable<WallEmployeeParamList> = {
  WallPost: { component: WallPost },
};

const ParentWall = lazyScreen(() => import('./parent/ParentWall'), 'ParentWall');
const ParentWallPost = lazyScreen(() => import('./parent/ParentWallPost'), 'ParentWallPost');
const WallEventReplies = lazyScreen(() => import('./parent/WallEventReplies'), 'WallEventReplies');

/**
 * WallPost resolves to ParentWallPost here, so navigating to the same name opens another screen
 * than in the employee tables.
 */
export const WALL_PARENT_ROUTES: RouteTable<WallParentParamList> = {
  ParentWall: { component: ParentWall },
  WallPost: { component: ParentWallPost },
  WallPostForm: { component: lazyScreen(() => import('./parent/WallPostForm'), 'WallPostForm') },
  WallEventReplies: { component: WallEventReplies },
};

/**
 * Picks the entries from the tables above instead of declaring them anew, so a changed component
 * or option reaches both places. A route added to the parent or shared param list must be added
 * here as well, since the type is their intersection.
 */
export const PARENT_WALL_ROUTES: RouteTable<ParentWallStackParamList> = {
  ParentWall: WALL_PARENT_ROUTES.ParentWall,
  WallPost: WALL_PARENT_ROUTES.WallPost,
  WallPostForm: WALL_PARENT_ROUTES.WallPostForm,
  PostComments: WALL_SHARED_ROUTES.PostComments,
  WallEventReplies: WALL_PARENT_ROUTES.WallEventReplies,
  PostsGallery: WALL_SHARED_ROUTES.PostsGallery,
};

registerNavigator('ParentWallStack', PARENT_WALL_ROUTES);
