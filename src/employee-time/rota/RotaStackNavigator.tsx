import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteTable } from '@/app/navigation/stackOptions';
import type { RotaStackParamList } from '../area';
import { Rota } from './Rota';

const ROTA_ROUTES: RouteTable<RotaStackParamList> = { Rota: { component: Rota } };

registerNavigator('RotaStack', ROTA_ROUTES);

/** The rota: drawer route "RotaStack". */
export function RotaStackNavigator() {
  return <ScreenStack routes={ROTA_ROUTES} initial="Rota" />;
}
