import type { KidTodayRecord } from '@/core/records';
import { wholeNumber } from '@/core/data/units';
import { getArray } from '@/core/utils/commonUtils';
import type { KidPermissionsRecord } from '@/kids-today/data/kidSheetHooks';

export type PermissionRowRecord = { text: string; value: unknown };

/** Whether the kid's birthday may be shown: a text flag hides it when non-zero. */
export const birthdayShown = (hide: unknown): boolean => {
  if (typeof hide === 'string') {
    const number = wholeNumber(hide);
    return Number.isNaN(number) || number === 0;
  }
  return hide === false || hide === 0 || hide === undefined || hide === null;
};

/** The kid's three own permissions, then the unit's questions as the service words them. */
export const permissionRows = (
  kid: Pick<KidTodayRecord, 'allow_foto' | 'allow_video' | 'hide_birthday'> | undefined,
  answer: KidPermissionsRecord,
  t: (key: string) => string,
): PermissionRowRecord[] => [
  { text: t('allow_photo_lurvo'), value: kid?.allow_foto },
  { text: t('allow_video_lurvo'), value: kid?.allow_video },
  { text: t('show_birthday'), value: birthdayShown(kid?.hide_birthday) },
  ...getArray(answer?.permissions ?? null)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ text: String(entry.text ?? ''), value: entry.answer })),
];
