// What other areas use of messaging; the shell reads ./area.
export * from './area';
export {
  useGetTotalUnreadReceivedMessages,
  useReceivedMessagesRead,
} from './messages/messageHooks';
export { EmployeePostits } from './post-its/EmployeePostits';
export { PostIt } from './post-its/PostIt';
export { useGetKidPostIt, useMarkAsSeen } from './post-its/postItHooks';
export { PostItMini } from './post-its/PostItMini';
export type { PostItRecord } from './post-its/postItRecords';
