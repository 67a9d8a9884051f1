import { PARENT_ROUTES } from './routes';
import { ScreenStack } from '@/core/navigation/ScreenStack';

/** The parent area: drawer route "ParentMainStack". */
export function ParentMainStackNavigator() {
  return <ScreenStack routes={PARENT_ROUTES} initial="ParentsDash" />;
}
