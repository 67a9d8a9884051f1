import { lazyScreen } from '@/app/navigation/lazyScreen';
import { registerNavigator } from '@/app/navigation/routeRegistry';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import { NO_HEADER, type RouteEntry } from '@/app/navigation/stackOptions';
import { Login } from './Login';

const AUTH_ROUTES: RouteEntry[] = [
  // Sign-in is the first screen of a signed-out start, so it stays in the first bundle.
  { name: 'Login', component: Login, options: NO_HEADER },
  {
    name: 'ResetPassword',
    component: lazyScreen(() => import('@/auth/sign-in/ResetPassword'), 'ResetPassword'),
    options: NO_HEADER,
  },
];

registerNavigator('Auth', AUTH_ROUTES);

/** The signed-out area. */
export function AuthStackNavigator() {
  return <ScreenStack routes={AUTH_ROUTES} />;
}
