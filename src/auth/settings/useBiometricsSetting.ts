import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  isBiometricsEnabledByUser,
  removeBiometricsOfUser,
  setBiometricsEnabledByUser,
} from '@/core/session/sessionStore';
import { alertDialog } from '@/platform/alertDialog';
import { biometrics } from '@/platform/biometrics';
import { systemSettings } from '@/platform/systemSettings';

type UserId = string | number | null | undefined;

/** Choice values of the biometrics drop-down. */
export const BIOMETRICS_ON = 1;
export const BIOMETRICS_OFF = 0;

const hasId = (id: UserId): id is string | number => id !== null && id !== undefined && id !== '';

/**
 * Biometric unlock for the user on this phone: whether the phone can do it, whether it is on,
 * and the drop-down's pick. A confirmation that fails or is cancelled stores nothing.
 */
export function useBiometricsSetting(userId: UserId) {
  const { t } = useTranslation();
  const [available, setAvailable] = useState(false);
  const [on, setOn] = useState(false);
  // Counts the settled confirmations: the drop-down is drawn afresh from `on` after each, even
  // when a quick answer leaves `on` where it was before the pick.
  const [settled, setSettled] = useState(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    void (async () => {
      const capable = (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
      const enabled = capable && hasId(userId) && (await isBiometricsEnabledByUser(userId));
      if (!alive.current) return;
      setAvailable(capable);
      setOn(enabled);
    })();
  }, [userId]);

  const activate = useCallback(async (): Promise<void> => {
    if (!hasId(userId)) return;
    const outcome = await biometrics.authenticate({
      promptMessage: t('2fa.use_biometrics_to_confirm_identity'),
      cancelLabel: t('2fa.use_pin_instead'),
    });
    if (outcome === 'success') {
      await setBiometricsEnabledByUser(userId);
      if (alive.current) setOn(true);
      return;
    }
    // Nothing was stored: the choice goes back to what unlock really is.
    const stored = await isBiometricsEnabledByUser(userId);
    if (alive.current) {
      setOn(stored);
      setSettled((count) => count + 1);
    }
    void systemSettings.openAppPage();
    alertDialog.show(
      t('are_you_sure'),
      t('activate_biometrics_message'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('yes'), onPress: () => void activate() },
      ],
      { cancelable: true },
    );
  }, [t, userId]);

  const remove = useCallback(async () => {
    if (hasId(userId)) await removeBiometricsOfUser(userId);
    if (alive.current) {
      setOn(false);
      setSettled((count) => count + 1);
    }
  }, [userId]);

  // Every pick runs, also one of the value already shown.
  const pick = useCallback(
    (value: number) => {
      setOn(value === BIOMETRICS_ON);
      void (value === BIOMETRICS_ON ? activate() : remove());
    },
    [activate, remove],
  );

  return { available, on, settled, pick };
}
