/*
 * Puts the parent onboarding form in a stack of its own, with one route table serving both the
 * registry and the drawn stack.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import { ParentRoleForm } from './ParentRoleForm';

export type ParentRoleStackParamList = { ParentRoleForm: undefined };

const PARENT_ROLE_ROUTES: RouteTable<ParentRoleStackParamList> = {
  ParentRoleForm: { component: ParentRoleForm },
};

// Runs on import, so the name is registered once this module has been loaded.
registerNavigator('ParentRoleStack', PARENT_ROLE_ROUTES);

/** The parent-role onboarding: drawer route "ParentRoleStack". */
export function ParentRoleStackNavigator() {
  return <ScreenStack routes={PARENT_ROLE_ROUTES} initial="ParentRoleForm" />;
}
