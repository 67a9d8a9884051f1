/*
 * Turns the service's answer, keyed by department id, into the blocks the status screen lists. A
 * block is built for "-1" and for each department of the unit, and the final filter then drops
 * those with nobody at work and no children.
 */
import type { KindergartenRecord } from '@/core/records';
import type { StatusTodayRecord } from './statusHooks';

export type StatusBlock = {
  key: string;
  /** null for the employees without a department. */
  title: string | null;
  color: string | null;
  atWork: number;
  absent: string[];
  children: number | null;
};

/** The blocks of today's status: "-1" first, then the unit's departments, each when it has someone. */
export const statusBlocks = (
  unit: KindergartenRecord | null | undefined,
  answer: StatusTodayRecord,
): StatusBlock[] => {
  const block = (key: string, title: string | null, color: string | null): StatusBlock => {
    const employees = answer.employees?.[key];
    const list = Array.isArray(employees) ? employees : [];
    const kids = answer.children?.[key];
    // Any other value of leave, even an empty text, makes the employee absent.
    const atWork = list.filter(
      (employee) => employee.leave === null || employee.leave === undefined,
    );
    return {
      key,
      title,
      color,
      atWork: atWork.length,
      absent: list.filter((employee) => !atWork.includes(employee)).map(({ navn }) => navn),
      children: key === '-1' ? null : Array.isArray(kids) ? kids.length : 0,
    };
  };
  // The filter counts from the answer because the "-1" block holds null instead of a number.
  const childrenOf = (key: string) => {
    const kids = answer.children?.[key];
    return Array.isArray(kids) ? kids.length : 0;
  };
  // Keys in the answer are text, so numeric department ids are converted before the lookup.
  return [
    block('-1', null, null),
    ...(unit?.all_departments ?? []).map((department) =>
      block(String(department.avdeling_id), department.navn, department.color_code ?? null),
    ),
  ].filter((entry) => entry.atWork > 0 || childrenOf(entry.key) > 0);
};
