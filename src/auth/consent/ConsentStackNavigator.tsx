import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteTable } from '@/app/navigation/stackOptions';
import { Consent } from './Consent';
import { Terms } from './Terms';

export type ConsentStackParamList = { Consent: undefined; Terms: undefined };

const CONSENT_ROUTES: RouteTable<ConsentStackParamList> = {
  Consent: { component: Consent },
  Terms: { component: Terms },
};

registerNavigator('ConsentStack', CONSENT_ROUTES);

/** The consent gate: drawer route "ConsentStack". */
export function ConsentStackNavigator() {
  return <ScreenStack routes={CONSENT_ROUTES} initial="Consent" />;
}
