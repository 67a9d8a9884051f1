import { atom } from 'jotai';

/** Ids of messages deleted in this run of the app; the lists leave them out at once. */
export const deletedMessageIdsAtom = atom<ReadonlySet<string>>(new Set<string>());
