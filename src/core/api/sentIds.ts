import type { PathValue } from '@/core/api/paths';

/** Ids are read as texts; a body carries a whole-number id as the number the service sent. */
export const sentIds = (ids: readonly PathValue[]) =>
  ids.map((id) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id));

export const sentId = (id: PathValue) => sentIds([id])[0];
