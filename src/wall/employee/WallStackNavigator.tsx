import { ScreenStack } from '@/core/navigation/ScreenStack';
import { EMPLOYEE_WALL_ROUTES } from '../routes';

/** The employees' wall, from the side menu. */
export function WallStackNavigator() {
  return <ScreenStack routes={EMPLOYEE_WALL_ROUTES} initial="WallEmployee" />;
}
