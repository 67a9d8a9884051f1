/*
 * Builds the stack that leads from Consent to Terms, from a single route table.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import { Consent } from './Consent';
import { Terms } from './Terms';

export type ConsentStackParamList = { Consent: undefined; Terms: undefined };

const CONSENT_ROUTES: RouteTable<ConsentStackParamList> = {
  Consent: { component: Consent },
  Terms: { component: Terms },
};

// Runs once, as the module loads. The same table is registered and drawn, so the two can't drift
// apart.
registerNavigator('ConsentStack', CONSENT_ROUTES);

/** The consent gate: drawer route "ConsentStack". */
export function ConsentStackNavigator() {
  return <ScreenStack routes={CONSENT_ROUTES} initial="Consent" />;
}
