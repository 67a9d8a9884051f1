import { atom } from 'jotai';
import type { BellRecord } from './bellHooks';

// In memory only: a next user on the device must never see them.
export const ParentNotificationsAtom = atom<BellRecord[]>([]);
/** One list for the whole sign-in, whatever unit and group the bells were read for. */
export const EmployeeNotificationsAtom = atom<BellRecord[]>([]);
