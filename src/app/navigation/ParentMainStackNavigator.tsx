import { PARENT_ROUTES } from './parentRoutes';
import { ScreenStack } from './ScreenStack';

/** The parent area: drawer route "ParentMainStack". */
export function ParentMainStackNavigator() {
  return <ScreenStack routes={PARENT_ROUTES} />;
}
