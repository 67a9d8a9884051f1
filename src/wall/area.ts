import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import {
  type EmployeeWallStackParamList,
  WALL_PARENT_ROUTES,
  WALL_SHARED_ROUTES,
  type WallParentParamList,
  type WallSharedParamList,
} from './routes';

export type WallDrawerParamList = {
  ParentWallStack: undefined;
  EmployeeWallStack: NavigatorScreenParams<EmployeeWallStackParamList> | undefined;
};

/** Walls and posts. */
export const area: AreaModule<{
  drawer: WallDrawerParamList;
  shared: WallSharedParamList;
  parent: WallParentParamList;
}> = {
  routes: {
    drawer: { ParentWallStack: notBuiltYet(), EmployeeWallStack: notBuiltYet() },
    shared: WALL_SHARED_ROUTES,
    parent: WALL_PARENT_ROUTES,
  },
};
