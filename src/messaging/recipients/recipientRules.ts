import type { TFunction } from 'i18next';
import type {
  ParentFilterRecord,
  RecipientEmployeeRecord,
  RecipientParentRecord,
  RecipientRole,
} from '@/messaging/email/communicationRecords';

export type RecipientId = string | number;

/** A filter of either list; none means "all". */
export type RecipientFilter = RecipientRole | ParentFilterRecord;

export const isRoleFilter = (filter: RecipientFilter): filter is RecipientRole =>
  'rolle_id' in filter;

export const list = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

export const employeeMatches = (
  employee: RecipientEmployeeRecord,
  filter: RecipientRole | null | undefined,
) => !filter || list(employee.roles).some((role) => role?.rolle_id === filter.rolle_id);

export const parentMatches = (
  parent: RecipientParentRecord,
  filter: ParentFilterRecord | null | undefined,
) => !filter || list(parent.parent_roles).includes(filter.id);

/** The name a parent filter goes by in the filter list and above the recipients. */
export const parentFilterLabel = (filter: ParentFilterRecord, t: TFunction): string => {
  const id = String(filter.id ?? '');
  const name = filter.navn ?? '';
  if (id.includes('year_')) return `${t(filter.navn_translate ?? '')} ${name}`;
  if (id.includes('age_')) return `${t(filter.navn_translate ?? '')}: ${name}`;
  if (id === 'is_su') return t(name);
  return name;
};

export const filterLabel = (filter: RecipientFilter | null | undefined, t: TFunction): string => {
  if (!filter) return t('all');
  return isRoleFilter(filter) ? t(filter.name_translate) : parentFilterLabel(filter, t);
};

export const sameFilter = (
  a: RecipientFilter | null | undefined,
  b: RecipientFilter | null | undefined,
) => {
  if (!a || !b) return !a && !b;
  if (isRoleFilter(a) && isRoleFilter(b)) return a.rolle_id === b.rolle_id;
  return !isRoleFilter(a) && !isRoleFilter(b) && a.id === b.id;
};

/** An id not yet picked goes to the end; a picked one leaves. */
export const toggleId = (picked: readonly RecipientId[], id: RecipientId): RecipientId[] =>
  picked.includes(id) ? picked.filter((other) => other !== id) : [...picked, id];

/** Only the counts are compared: equal empties the pick, else the filtered list is picked. */
export const pickAll = (picked: readonly RecipientId[], filtered: readonly RecipientId[]) =>
  picked.length === filtered.length ? [] : [...filtered];

export const pickAllCaption = (picked: readonly RecipientId[], filtered: readonly RecipientId[]) =>
  picked.length === filtered.length ? 'unpick_all' : 'pick_all';

export const employeeRoleText = (employee: RecipientEmployeeRecord, t: TFunction) =>
  list(employee.roles)
    .map((role) => t(role?.name_translate ?? ''))
    .join(', ');

/** Every record whose id is picked, in pick order, records of one id in answer order. */
export const recordsInPickOrder = <T>(
  picked: readonly RecipientId[],
  records: readonly T[],
  idOf: (record: T) => RecipientId,
): T[] => picked.flatMap((id) => records.filter((record) => idOf(record) === id));
