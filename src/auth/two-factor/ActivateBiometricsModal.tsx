/*
 * Shows a popup that offers biometric unlock and reports the choice both to the session store and
 * to the screen around it. An effect opens it once the conditions hold, and both buttons end in
 * the same closing step, which also saves the "don't show again" tick.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import {
  setBiometricsEnabledByUser,
  setBiometricsMessageDisabled,
} from '@/core/session/sessionStore';
import { FakeCheckbox } from '@/ui/choices/Checkbox';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { a11yState } from '@/ui/a11yState';
import { PopupText } from './PopupText';
import { Code } from './twoFactorRecords';

export type ActivateBiometricsModalProps = {
  type: Code | null;
  userId: number | string | undefined;
  hasBiometrics: boolean;
  biometricsEnabled: boolean;
  setBiometricsEnabled: (value: boolean) => void;
  hasBiometricsMsgDisabled: boolean;
  openNativeBiometricsPopup: () => void;
};

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
});

/** Offers biometric unlock at the PIN step, until it is on or the user declines for good. */
export function ActivateBiometricsModal({
  type,
  userId,
  hasBiometrics,
  biometricsEnabled,
  setBiometricsEnabled,
  hasBiometricsMsgDisabled,
  openNativeBiometricsPopup,
}: ActivateBiometricsModalProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Held only in memory until the popup closes; ticking alone saves nothing.
  const [tick, setTick] = useState(false);

  // Runs only when one of its inputs changes, so "maybe later" keeps the popup closed for the
  // moment, while leaving the PIN step and coming back opens it again. Leaving that step does not
  // close an open popup.
  useEffect(() => {
    if (hasBiometrics && !biometricsEnabled && type === Code.PIN && !hasBiometricsMsgDisabled) {
      setOpen(true);
    } else if (biometricsEnabled) {
      setOpen(false);
    }
  }, [hasBiometrics, type, biometricsEnabled, hasBiometricsMsgDisabled]);

  // Also the popup's hideModal, so a tick is saved on each way out, including enabling. Without a
  // user id there is nothing to save it under.
  const close = () => {
    if (tick && userId !== undefined) void setBiometricsMessageDisabled(userId);
    setOpen(false);
  };

  // The store write is not awaited; the caller's flag is set at once, and the popup is told to
  // close before the phone's own biometric prompt is asked for.
  const enable = () => {
    if (userId !== undefined) void setBiometricsEnabledByUser(userId);
    setBiometricsEnabled(true);
    close();
    openNativeBiometricsPopup();
  };

  return (
    <Popup
      open={open}
      hideModal={close}
      buttons={[
        { title: t('2fa.maybe_later'), action: close },
        { title: t('2fa.enable'), type: 'primary', action: enable },
      ]}
    >
      <PopupText title={t('2fa.biometrics')}>
        <TextLabel n50 center>
          {t('2fa.do_you_want_to_activate_biometric_scan')}
        </TextLabel>
        <TouchableOpacity
          accessibilityRole="checkbox"
          {...a11yState({ checked: tick })}
          style={styles.tick}
          onPress={() => setTick((value) => !value)}
        >
          <FakeCheckbox checked={tick} />
          <TextLabel n50>{t('dont_show_this_message_again')}</TextLabel>
        </TouchableOpacity>
      </PopupText>
    </Popup>
  );
}
