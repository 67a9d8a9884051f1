/*
 * Feeds a single route table, with Rota as its one screen, to both the navigator registry when the
 * module loads and the stack when it renders.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import type { RotaStackParamList } from '../area';
import { Rota } from './Rota';

const ROTA_ROUTES: RouteTable<RotaStackParamList> = { Rota: { component: Rota } };

registerNavigator('RotaStack', ROTA_ROUTES);

/** The rota: drawer route "RotaStack". */
export function RotaStackNavigator() {
  return <ScreenStack routes={ROTA_ROUTES} initial="Rota" />;
}
