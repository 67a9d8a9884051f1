import { scopedAtom } from '../scope/scopedState';
import type { BellRecord } from './bellHooks';

// In memory only: a next user on the device must never see them.
export const ParentNotificationsAtom = scopedAtom<BellRecord[]>('user', () => []);
/** The bells of the active unit and group: emptied when either changes. */
export const EmployeeNotificationsAtom = scopedAtom<BellRecord[]>('unit', () => []);
