import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import type { RouteTable } from '@/app/navigation/stackOptions';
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
