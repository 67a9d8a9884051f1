import { notBuiltYet } from '@/app/navigation/areaModule';
import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import { MODAL_NO_HEADER, type RouteTable } from '@/app/navigation/stackOptions';
import { RegisterOvertimeForm } from '../overtime/RegisterOvertimeForm';
import type { ComeGoStackParamList } from '../timeRoutes';
import { ComeGo } from './ComeGo';
import { ComeGoList } from './ComeGoList';

const COME_GO_ROUTES: RouteTable<ComeGoStackParamList> = {
  ComeGo: { component: ComeGo },
  ComeGoList: { component: ComeGoList },
  Planner: notBuiltYet(),
  RegisterOvertimeForm: { component: RegisterOvertimeForm, options: MODAL_NO_HEADER },
};

registerNavigator('ComeGoStack', COME_GO_ROUTES);

/** The own check-in and check-out: drawer route "ComeGoStack". */
export function ComeGoStackNavigator() {
  return <ScreenStack routes={COME_GO_ROUTES} initial="ComeGo" />;
}
