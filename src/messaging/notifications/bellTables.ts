import type { BellRecord } from '@/core/data/bellHooks';
import type { NavigateArgs } from '@/core/navigation/navigationRef';
import type { MessageRecord } from '@/messaging/messages/messageRecords';
import type { IconName } from '@/ui/icons/Icon';
import type { Palette } from '@/ui/theme/themePalettes';

export type BellLook = { icon: IconName; tint: keyof Palette };

const look = (icon: IconName, tint: keyof Palette, ...types: number[]) =>
  types.map((type) => [type, { icon, tint }] as const);

/** The picture and tint of a type's generic avatar; a type without one draws a plain square. */
export const BellTypeTable: ReadonlyMap<number, BellLook> = new Map([
  ...look('wall', 'ocean', 1, 2, 19),
  ...look('calendar', 'primary', 3, 4, 12),
  ...look('mail', 'warning', 5, 6),
  ...look('chat', 'warning', 7),
  ...look('newspaper', 'info', 8, 9),
  ...look('image', 'danger', 10),
  ...look('sticky-note', 'warning', 11),
  ...look('message-square', 'warning', 13, 14, 15),
  ...look('moon', 'danger', 16),
  ...look('video', 'ocean', 18),
]);

/**
 * Where a tap leads: a route with its params, the bell's own link, or nowhere. A day bell's
 * route goes by whether the kid's unit is a new after-school unit.
 */
export type BellTarget = { route: NavigateArgs } | { link: true } | null;

type ParentEntry = (bell: BellRecord, newAfterSchool: boolean) => BellTarget;
type EmployeeEntry = (bell: BellRecord) => BellTarget;

const textOrUndefined = (value: unknown) =>
  value === null || value === undefined ? undefined : String(value);

const primaryId = (bell: BellRecord) => textOrUndefined(bell.payload?.primary_id) ?? '';

const dayOverview: ParentEntry = (bell, newAfterSchool) => ({
  route: [
    newAfterSchool ? 'DayOverviewSFO' : 'DayOverview',
    { params: { day: bell.for_date as string } },
  ],
});

const entries = <E>(entry: E, ...types: number[]) => types.map((type) => [type, entry] as const);

const LINK = { link: true } as const;

/** What each bell type opens, by role; a type that is missing opens nothing. */
export const BellRouteTable: {
  parent: ReadonlyMap<number, ParentEntry>;
  employee: ReadonlyMap<number, EmployeeEntry>;
} = {
  parent: new Map<number, ParentEntry>([
    [1, () => ({ route: ['ParentWall', { params: { back: true } }] })],
    ...entries<ParentEntry>(
      (bell) => ({
        route: [
          'WallPost',
          { params: { id: primaryId(bell), back: true, kidId: textOrUndefined(bell.kid_id) } },
        ],
      }),
      2,
      19,
    ),
    ...entries(dayOverview, 3, 4, 12, 20),
    ...entries<ParentEntry>(() => ({ route: ['Messages'] }), 5, 6, 7),
    ...entries<ParentEntry>(() => ({ route: ['NewslettersList'] }), 8, 9),
    [10, () => ({ route: ['Media', { params: { tabSelected: 'all' } }] })],
    [11, () => ({ route: ['PostIts'] })],
    ...entries<ParentEntry>(
      () => ({ route: ['ParentConversationsList', { params: { back: true } }] }),
      13,
      14,
      15,
    ),
    [17, (bell) => ({ route: ['ChildRecords', { params: { id: primaryId(bell) } }] })],
    [18, () => LINK],
  ]),
  employee: new Map<number, EmployeeEntry>([
    [
      1,
      (bell) => ({
        route: [
          'WallPost',
          {
            params: {
              // A post bell without its item still names the post by its primary id.
              id: postIdOf(bell.payload?.item) || primaryId(bell),
              back: true,
              goToComments: false,
            },
          },
        ],
      }),
    ],
    ...entries<EmployeeEntry>(
      (bell) => ({
        route: [
          'MessageThread',
          { params: { item: bell.payload?.item as MessageRecord | undefined } },
        ],
      }),
      5,
      6,
      7,
    ),
    [16, () => ({ route: ['SleepLists'] })],
    [18, () => LINK],
  ]),
};

function postIdOf(item: unknown): string | number {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** The employee side reads the type from text or number; the parent side takes it as it comes. */
export const employeeBellType = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);

export const parentBellType = (value: unknown): number =>
  typeof value === 'number' ? value : Number.NaN;

export const isUnread = (bell: Pick<BellRecord, 'is_opened'>): boolean => !bell.is_opened;
