// The walls: what other areas and the shell use of them. Test equipment is in ./testing.
export * from './area';
export * from './data/wallHooks';
export { ALL_FEEDS, wallKeys } from './data/wallKeys';
export * from './data/wallNames';
export type * from './data/wallRecords';
export { AttachmentRow, type AttachmentRowProps } from './post/AttachmentRow';
export { BanPopup, type BanPopupProps } from './post/BanPopup';
export { LikesBlock, likesLabel } from './post/LikesBlock';
export { isEvent, mediaOf, Post, type PostProps } from './post/Post';
export {
  PostFooter,
  type PostCommentsParams,
  type PostFooterProps,
  type WallEventRepliesParams,
} from './post/PostFooter';
export {
  postOptions,
  PostOptionsPopup,
  type PostOptionsEmployee,
  type PostOptionsPopupProps,
} from './post/PostOptionsPopup';
export { renderDates } from './post/renderDates';
export {
  EMPLOYEE_WALL_ROUTES,
  type EditPostParams,
  type EmployeeWallStackParamList,
  type NewPostEmployeeParams,
  type ParentWallParams,
  type ParentWallStackParamList,
  type PostsGalleryParams,
  type WallPostFormParams,
  type WallPostParams,
} from './routes';
export { Comment, type CommentProps } from './post/Comment';
export { commentAge, commentLines, nextCommentLines } from './post/commentLines';
