// The walls: what other areas and the shell use of them. Test equipment is in ./testing.
import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';

export * from './data/wallHooks';
export { ALL_FEEDS, wallKeys } from './data/wallKeys';
export * from './data/wallNames';
export type * from './data/wallRecords';

export type WallDrawerParamList = { ParentWallStack: undefined; EmployeeWallStack: undefined };

/** Walls and posts. */
export const area: AreaModule<{ drawer: WallDrawerParamList }> = {
  routes: { drawer: { ParentWallStack: notBuiltYet(), EmployeeWallStack: notBuiltYet() } },
};
