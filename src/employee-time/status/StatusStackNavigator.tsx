import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteTable } from '@/app/navigation/stackOptions';
import type { StatusStackParamList } from '../area';
import { StatusList } from './StatusList';

const STATUS_ROUTES: RouteTable<StatusStackParamList> = { StatusList: { component: StatusList } };

registerNavigator('StatusStack', STATUS_ROUTES);

/** Today's status: drawer route "StatusStack", reached by name only. */
export function StatusStackNavigator() {
  return <ScreenStack routes={STATUS_ROUTES} initial="StatusList" />;
}
