import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerNavigator } from '@/core/navigation/routeRegistry';
import { ScreenStack } from '@/core/navigation/ScreenStack';
import { NO_HEADER, type RouteTable } from '@/core/navigation/stackOptions';
import type { ResetPasswordParams } from './sign-in/signInRecords';
import { Login } from './Login';

export type AuthStackParamList = {
  Login: undefined;
  ResetPassword: { params?: Partial<ResetPasswordParams> } | undefined;
};

const AUTH_ROUTES: RouteTable<AuthStackParamList> = {
  // Sign-in is the first screen of a signed-out start, so it stays in the first bundle.
  Login: { component: Login, options: NO_HEADER },
  ResetPassword: {
    component: lazyScreen(() => import('@/auth/sign-in/ResetPassword'), 'ResetPassword'),
    options: NO_HEADER,
  },
};

registerNavigator('Auth', AUTH_ROUTES);

/** The signed-out area. */
export function AuthStackNavigator() {
  return <ScreenStack routes={AUTH_ROUTES} initial="Login" />;
}
