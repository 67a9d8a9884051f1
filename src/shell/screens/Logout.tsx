import { appHeaders, publicClient } from '@/core/api/publicClient';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect, useRef } from 'react';
import { links } from '@/platform/links';
import { Block } from '@/ui/Block';
import { useTimePickersAtom } from '@/core/storedFlags';
import { API } from '@/core/config/api';
import { showSignIn } from '@/core/navigation/navigationRef';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useTheme } from '@/ui/theme/ThemeContext';
import { refreshToken, removeStoredKeys, resetSession } from '@/core/session/sessionStore';
import { LEGACY_KEYS, STORAGE_KEYS } from '@/core/session/storageKeys';
import { logFailure } from '@/core/utils/log';

/** What the logout screen removes itself, besides what signing out removes. */
export const LOGOUT_KEYS = [
  STORAGE_KEYS.user,
  STORAGE_KEYS.userRole,
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.selectedKid,
  STORAGE_KEYS.twoFaMiniTimeStamp,
  STORAGE_KEYS.twoFaTimeStamp,
  STORAGE_KEYS.pinTimeStamp,
  ...LEGACY_KEYS,
];

type LogoutAnswer = { status?: string; logout_link?: string };

/** Tells the service; its answer may name a sign-out page to open. Never fails. */
const tellService = async (token: string | null) => {
  try {
    const { data } = await publicClient.get<LogoutAnswer>(`${API().baseUrl}/logout`, {
      headers: appHeaders(String(token)),
    });
    if (data?.status === 'error') logFailure('logout', { message: 'answer status error' });
    const link = data?.logout_link;
    if (link && (await links.canOpen(link))) await links.open(link);
  } catch (error) {
    logFailure('logout', error);
  }
};

/**
 * Signs the user out: the device is cleared and sign-in shown first, and the service is told
 * afterwards, so a service that does not answer keeps nothing on the device.
 */
export function Logout() {
  const { setTwoFactorVisibility, setForce2FA } = useAppStateSetters();
  const { changeColors, changeLogo } = useTheme();
  const resetTimePickers = useSetAtom(useTimePickersAtom);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // Read before the device forgets it: the service ends the session by it.
      const token = await refreshToken();
      setTwoFactorVisibility(false);
      setForce2FA(false);
      void resetTimePickers(RESET);
      changeColors('');
      changeLogo('');
      await resetSession();
      await removeStoredKeys(LOGOUT_KEYS);
      showSignIn();
      void tellService(token);
    })();
  }, [setTwoFactorVisibility, setForce2FA, resetTimePickers, changeColors, changeLogo]);

  return <Block flex={1} />;
}
