/*
 * Gives the registry, when the module loads, and the stack, when it renders, the same route table,
 * in which StatusList is both the sole and the initial screen.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import type { StatusStackParamList } from '../area';
import { StatusList } from './StatusList';

const STATUS_ROUTES: RouteTable<StatusStackParamList> = { StatusList: { component: StatusList } };

registerNavigator('StatusStack', STATUS_ROUTES);

/** Today's status: drawer route "StatusStack", reached by name only. */
export function StatusStackNavigator() {
  return <ScreenStack routes={STATUS_ROUTES} initial="StatusList" />;
}
