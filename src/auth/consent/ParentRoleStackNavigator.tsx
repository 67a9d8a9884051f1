import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteEntry } from '@/app/navigation/stackOptions';
import { ParentRoleForm } from './ParentRoleForm';

const PARENT_ROLE_ROUTES: RouteEntry[] = [{ name: 'ParentRoleForm', component: ParentRoleForm }];

registerNavigator('ParentRoleStack', PARENT_ROLE_ROUTES);

/** The parent-role onboarding: drawer route "ParentRoleStack". */
export function ParentRoleStackNavigator() {
  return <ScreenStack routes={PARENT_ROLE_ROUTES} />;
}
