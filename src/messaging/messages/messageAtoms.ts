import { scopedAtom } from '@/core/scope/scopedState';

/** Ids of messages deleted in this run of the app; the lists leave them out at once. */
export const deletedMessageIdsAtom = scopedAtom<ReadonlySet<string>>('user', () => new Set());
