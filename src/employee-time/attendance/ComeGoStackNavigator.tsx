import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import { PLANNER_ROUTES } from '../absence/AbsencesAndOvertimeStackNavigator';
import type { ComeGoStackParamList } from '../timeRoutes';
import { ComeGo } from './ComeGo';
import { ComeGoList } from './ComeGoList';

// The planner's forms are here too, so its links work from this stack as well.
const COME_GO_ROUTES: RouteTable<ComeGoStackParamList> = {
  ComeGo: { component: ComeGo },
  ComeGoList: { component: ComeGoList },
  ...PLANNER_ROUTES,
};

registerNavigator('ComeGoStack', COME_GO_ROUTES);

/** The own check-in and check-out: drawer route "ComeGoStack". */
export function ComeGoStackNavigator() {
  return <ScreenStack routes={COME_GO_ROUTES} initial="ComeGo" />;
}
