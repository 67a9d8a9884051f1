import { getDpId } from '@/core/data/units';
import type { GroupSelection } from '@/core/records';

/** -1 stands for the whole unit: the group "all", none, or the unit's own entry "0". */
export const departmentNumber = (group: GroupSelection | null | undefined): number =>
  !group || group === 'all' || String(group.id) === '0' ? -1 : getDpId(group);

export const FIRST_LINES = 6;
const GROWN_LINES = 10;
const LINE_HEIGHT = 16;

/** The field grows once its content needs ten lines, and never shrinks below that. */
export const linesFor = (contentHeight: number, lines: number) => {
  const needed = Math.round(contentHeight / LINE_HEIGHT);
  return needed >= GROWN_LINES ? needed : lines;
};
