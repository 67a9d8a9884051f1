/*
 * Ties the council's list screen and its four modal forms into one stack, with a single route
 * table both registered by name and drawn by the navigator.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import type { FauSuStackParamList } from './councilRoutes';
import { FauChangeSignature } from './FauChangeSignature';
import { FauSu } from './FauSu';
import { EditFauNewsletter, NewFauNewsletter } from './FauNewsletterForm';
import { NewFauEmail } from './NewFauEmail';

/**
 * as const keeps the literal type 'modal' instead of widening it to string.
 */
const MODAL = { presentation: 'modal' } as const;

const FAU_SU_ROUTES: RouteTable<FauSuStackParamList> = {
  FauSu: { component: FauSu },
  ChangeSignature: { component: FauChangeSignature, options: MODAL },
  NewFauEmail: { component: NewFauEmail, options: MODAL },
  NewFauNewsletter: { component: NewFauNewsletter, options: MODAL },
  EditFauNewsletter: { component: EditFauNewsletter, options: MODAL },
};

// Runs once, as a side effect of importing this module, not per render.
registerNavigator('FauSuStack', FAU_SU_ROUTES);

/** The parents' council: drawer route "FauSuStack". */
export function FauSuStackNavigator() {
  return <ScreenStack routes={FAU_SU_ROUTES} initial="FauSu" />;
}
