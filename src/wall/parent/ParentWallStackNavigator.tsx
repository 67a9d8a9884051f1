import { ScreenStack } from '@/core/navigation/ScreenStack';
import { PARENT_WALL_ROUTES } from '../routes';

/** The parents' wall, from the side menu. */
export function ParentWallStackNavigator() {
  return <ScreenStack routes={PARENT_WALL_ROUTES} initial="ParentWall" />;
}
