import { PARENT_ROUTES } from './parentRoutes';
import { registerNavigator } from './routeRegistry';
import { ScreenStack } from './ScreenStack';

registerNavigator('ParentMainStack', PARENT_ROUTES);

/** The parent area: drawer route "ParentMainStack". */
export function ParentMainStackNavigator() {
  return <ScreenStack routes={PARENT_ROUTES} />;
}
