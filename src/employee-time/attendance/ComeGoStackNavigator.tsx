import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteTable } from '@/app/navigation/stackOptions';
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
