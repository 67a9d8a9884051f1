import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';

export type WallDrawerParamList = { ParentWallStack: undefined; EmployeeWallStack: undefined };

/** Walls and posts. */
export const area: AreaModule<{ drawer: WallDrawerParamList }> = {
  routes: { drawer: { ParentWallStack: notBuiltYet(), EmployeeWallStack: notBuiltYet() } },
};
