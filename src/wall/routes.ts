import { notBuiltYet } from '@/app/navigation/areaModule';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { registerNavigator } from '@/app/navigation/routeRegistry';
import { MODAL_NO_HEADER, type RouteTable } from '@/app/navigation/stackOptions';
import type { WallId, WallPostRecord } from './data/wallRecords';
import type { PostCommentsParams, WallEventRepliesParams } from './post/PostFooter';

export type EditPostParams = {
  item: WallPostRecord;
  employee: true;
  kindergarten: number;
  department: number;
};

export type WallPostFormParams = { department?: WallId | null; item?: WallPostRecord };

/** The employee wall stack (drawer route "EmployeeWallStack"). */
export type EmployeeWallStackParamList = {
  WallEmployee: undefined;
  EditPost: { params: EditPostParams };
  PostComments: { params: PostCommentsParams };
  BlockedUsers: undefined;
};

const BlockedUsers = lazyScreen(() => import('./employee/BlockedUsers'), 'BlockedUsers');

/** Its screens; the stack itself is drawn once the feed is built. */
export const EMPLOYEE_WALL_ROUTES: RouteTable<EmployeeWallStackParamList> = {
  WallEmployee: notBuiltYet(),
  EditPost: notBuiltYet(),
  PostComments: { ...notBuiltYet(), options: MODAL_NO_HEADER },
  BlockedUsers: { component: BlockedUsers },
};

registerNavigator('EmployeeWallStack', EMPLOYEE_WALL_ROUTES);

/** One post; the parent side names the kid whose feed holds it, the employee side may open its comments. */
export type WallPostParams = {
  id: WallId;
  back?: boolean;
  kidId?: string;
  goToComments?: boolean;
};

/** The wall's routes in both main stacks. */
export type WallSharedParamList = {
  PostComments: { params: PostCommentsParams };
  WallPost: { params: WallPostParams };
};

export type WallParentParamList = {
  ParentWall: { params?: { back?: boolean } } | undefined;
  WallPostForm: { params: WallPostFormParams };
  WallEventReplies: { params: WallEventRepliesParams };
};

export const WALL_SHARED_ROUTES: RouteTable<WallSharedParamList> = {
  PostComments: { ...notBuiltYet(), options: MODAL_NO_HEADER },
  WallPost: notBuiltYet(),
};

export const WALL_PARENT_ROUTES: RouteTable<WallParentParamList> = {
  ParentWall: notBuiltYet(),
  WallPostForm: notBuiltYet(),
  WallEventReplies: notBuiltYet(),
};
