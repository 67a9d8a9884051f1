/*
 * Sets up a stack with a single screen. One route table is both registered under "AboutStack" when
 * the module loads and handed to ScreenStack, so the two can't drift apart.
 */
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import type { RouteTable } from '@/core/navigation/stackOptions';
import { AboutKindergarten } from './AboutKindergarten';

export type AboutStackParamList = { AboutKindergarten: undefined };

const ABOUT_ROUTES: RouteTable<AboutStackParamList> = {
  AboutKindergarten: { component: AboutKindergarten },
};

registerNavigator('AboutStack', ABOUT_ROUTES);

/** About the active kid's unit: drawer route "AboutStack". */
export function AboutStackNavigator() {
  return <ScreenStack routes={ABOUT_ROUTES} initial="AboutKindergarten" />;
}
