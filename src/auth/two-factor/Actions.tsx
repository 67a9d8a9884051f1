/*
 * Draws the buttons that fit the code being asked for: sending again for an SMS code, the
 * forgotten-code way out for a PIN, and biometrics below the latter. It keeps no state and hands
 * each press to the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { Code } from './twoFactorRecords';

export type ActionsProps = {
  /**
   * Null draws no button, only the empty slot.
   */
  type: Code | null;
  actionSMS: () => void;
  actionPIN: () => void;
  /** Biometric unlock is on for this user on this phone. */
  biometrics: boolean;
  openNativeBiometricsPopup: () => void;
};

/**
 * The slot keeps its height of 40 even when empty, so what lies below does not move when the first
 * button comes or goes.
 */
const styles = StyleSheet.create({
  slot: { height: 40, justifyContent: 'center', alignSelf: 'stretch' },
  second: { marginTop: 10, alignSelf: 'stretch' },
});

/** The buttons under the code boxes. */
export function Actions({
  type,
  actionSMS,
  actionPIN,
  biometrics,
  openNativeBiometricsPopup,
}: ActionsProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.slot}>
        {type === Code.SMS ? (
          <Button primary height={40} onPress={actionSMS}>
            {t('2fa.send_again')}
          </Button>
        ) : null}
        {type === Code.PIN ? (
          <Button primary height={40} onPress={actionPIN}>
            {`${t('2fa.forgot_code')}?`}
          </Button>
        ) : null}
      </View>
      {biometrics && type === Code.PIN ? (
        <View style={styles.second}>
          <Button onPress={openNativeBiometricsPopup}>{t('2fa.use_biometrics')}</Button>
        </View>
      ) : null}
    </>
  );
}
