import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteTable } from '@/app/navigation/stackOptions';
import { ParentRoleForm } from './ParentRoleForm';

export type ParentRoleStackParamList = { ParentRoleForm: undefined };

const PARENT_ROLE_ROUTES: RouteTable<ParentRoleStackParamList> = {
  ParentRoleForm: { component: ParentRoleForm },
};

registerNavigator('ParentRoleStack', PARENT_ROLE_ROUTES);

/** The parent-role onboarding: drawer route "ParentRoleStack". */
export function ParentRoleStackNavigator() {
  return <ScreenStack routes={PARENT_ROLE_ROUTES} initial="ParentRoleForm" />;
}
