/*
 * Builds the rows of the permissions screen as plain text and value pairs, the kid's own fields
 * first and the service's questions after them, skipping entries that are not objects.
 */
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { getArray } from '@/core/utils/commonUtils';
import type { KidPermissionsRecord } from '@/kids-today/data/kidSheetHooks';

/**
 * `value` stays unknown because answers are passed on as they came, and the row component words
 * them; the birthday row alone is turned into a boolean, since its field says hide and its text
 * says show.
 */
export type PermissionRowRecord = { text: string; value: unknown };

/** The kid's three own permissions, then the unit's questions as the service words them. */
export const permissionRows = (
  kid: Pick<KidTodayRecord, 'allow_foto' | 'allow_video' | 'hide_birthday'> | undefined,
  answer: KidPermissionsRecord,
  t: (key: string) => string,
): PermissionRowRecord[] => [
  { text: t('allow_photo_lurvo'), value: kid?.allow_foto },
  { text: t('allow_video_lurvo'), value: kid?.allow_video },
  { text: t('show_birthday'), value: !kid?.hide_birthday },
  ...getArray(answer?.permissions ?? null)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ text: String(entry.text ?? ''), value: entry.answer })),
];
