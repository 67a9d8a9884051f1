import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteEntry } from '@/app/navigation/stackOptions';
import { Consent } from './Consent';
import { Terms } from './Terms';

const CONSENT_ROUTES: RouteEntry[] = [
  { name: 'Consent', component: Consent },
  { name: 'Terms', component: Terms },
];

registerNavigator('ConsentStack', CONSENT_ROUTES);

/** The consent gate: drawer route "ConsentStack". */
export function ConsentStackNavigator() {
  return <ScreenStack routes={CONSENT_ROUTES} />;
}
