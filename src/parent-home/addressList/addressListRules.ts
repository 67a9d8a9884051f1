import { wholeNumber } from '@/core/data/units';
import type { AddressKidRecord, AddressListRecord } from '../data/addressHooks';

export type DepartmentEntry = {
  id: number;
  name: string;
  /** Groups have ids below -1. */
  is_virtual: boolean;
  kids: AddressKidRecord[];
};

/** Departments and groups by "id-name", in the order first met; -1 (no department) is left out. */
export const departmentTable = (answer: AddressListRecord | undefined) => {
  const table = new Map<string, DepartmentEntry>();
  (Array.isArray(answer?.list) ? answer.list : []).forEach((entry) => {
    if (!entry) return;
    const id = wholeNumber(entry.department_info?.avdeling_id);
    if (id === -1) return;
    // A later entry under the same key replaces the earlier one in its place.
    table.set(`${id}-${entry.department}`, {
      id,
      name: entry.department,
      is_virtual: id < -1,
      kids: Array.isArray(entry.kids) ? entry.kids : [],
    });
  });
  return table;
};

export const contactCount = (kid: AddressKidRecord) =>
  Array.isArray(kid.parents) ? kid.parents.length : 0;

/** "+", the dial code and the mobile number, without blanks. */
export const callNumber = (countryCode: unknown, mobile: unknown) =>
  `+${String(countryCode ?? '')}${String(mobile ?? '')}`.replace(/\s/g, '');
