import { useCallback, useRef } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import { pushNotifications } from '@/platform/pushNotifications';
import { refreshAccessToken } from '@/core/api/tokenRefresh';
import { API } from '@/core/config/api';
import { deviceActivity, useSetDeviceActivity } from '@/core/data/deviceHooks';
import { changeLanguage, currentLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import type { Role, UserRecord } from '@/core/records';
import * as store from '@/core/session/sessionStore';
import {
  allowsNotificationsAsync,
  capitalFirstLetter,
  requestNotificationPermissionsAsync,
} from '@/core/utils/commonUtils';
import { logFailure } from '@/core/utils/log';
import { startDelayLeft } from './startDelay';

export type LoadingParams = {
  changeRole?: Role;
  stack?: string;
  screen?: string;
};

const ROLES: Record<string, Role> = { Parent: 'parent', Employee: 'employee' };

/**
 * The start sequence of the Loading router: network, stored session, device registration
 * and the active role. `start` runs on each focus, `stop` when the screen leaves the front.
 */
export function useStartSequence(onRoleSet: () => void) {
  const { setAppLoaded, setForce2FA } = useAppStateSetters();
  const session = useSession();
  const setDeviceActivity = useSetDeviceActivity();
  const latest = useRef({ session, setDeviceActivity, onRoleSet });
  latest.current = { session, setDeviceActivity, onRoleSet };
  // Only the newest run goes on after each wait.
  const run = useRef(0);
  // The start delay of the newest run: `stop` clears it, so a run that is over holds no timer.
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const registerDevice = useCallback(async (user: UserRecord, storedRole: string | null) => {
    const { session: current, setDeviceActivity: post } = latest.current;
    let allowed = await allowsNotificationsAsync();
    if (!allowed) {
      await requestNotificationPermissionsAsync();
      allowed = await allowsNotificationsAsync();
    }
    const token = allowed ? await pushNotifications.devicePushToken() : '';
    // A failed registration must not leave the user on the spinner.
    const answer = await post(deviceActivity(token, user, storedRole)).catch((error: unknown) => {
      logFailure('device registration', error);
      return null;
    });
    current.setNotificationToken(token);
    if (!answer) return user;
    // An answer that names no language leaves the user's own: the interface keeps one language.
    const activeLocale = answer.activeLocale || user.user_locale || currentLanguage();
    let registered = user;
    if (activeLocale !== user.user_locale || activeLocale !== currentLanguage()) {
      registered = { ...user, user_locale: activeLocale };
      store.setStoredLocale(activeLocale);
      if (answer.user) store.setUser(answer.user);
      void changeLanguage(activeLocale);
    }
    current.setIsLatest(answer.is_latest);
    return registered;
  }, []);

  const start = useCallback(
    (params: LoadingParams | undefined) => {
      const id = ++run.current;
      const stale = () => id !== run.current;
      setAppLoaded(false);
      setForce2FA(true);

      void (async () => {
        if (params?.changeRole) {
          const stored = await store.userRole();
          if (stored !== params.changeRole) {
            store.setUserRole(params.changeRole);
            void refreshAccessToken(params.changeRole);
          }
        }
        // A run stopped before its delay waits no more: it would go no further.
        await new Promise<void>((resolve) => {
          if (!stale()) delay.current = setTimeout(resolve, startDelayLeft());
        });
        if (stale()) return;
        if (!(await network.isConnected())) {
          navigate('Offline');
          return;
        }
        store.setStoredVersion(API().version);
        const access = await store.accessToken();
        const stored = await store.user();
        const refresh = await store.refreshToken();
        // The role written just above may not have landed yet.
        const storedRole = params?.changeRole ?? (await store.userRole());
        if (stale()) return;
        if (!access || !stored || !refresh) {
          // Without tokens (a browser tab that closed) the user and kid left behind are no one's.
          await store.resetSession();
          navigate('Auth');
          return;
        }
        const { session: current } = latest.current;
        void current.checkUserInStorage();
        const user = deviceInfo().isDevice ? await registerDevice(stored, storedRole) : stored;
        if (stale()) return;
        // Off a device nothing answers with a language: the user's own is the interface's, also
        // after a reload.
        if (user.user_locale && user.user_locale !== currentLanguage()) {
          void changeLanguage(user.user_locale);
        }
        const found = storedRole || user.roles?.[0] || null;
        const role = found ? ROLES[capitalFirstLetter(found)] : undefined;
        if (!role) {
          navigate('Logout');
          return;
        }
        current.updateUser(user, role);
        current.setActiveRole(role);
        latest.current.onRoleSet();
      })();
    },
    [registerDevice, setAppLoaded, setForce2FA],
  );
  // A run whose screen has left the front goes no further.
  const stop = useCallback(() => {
    run.current += 1;
    clearTimeout(delay.current);
  }, []);
  return { start, stop };
}
