import * as LocalAuthentication from 'expo-local-authentication';

/** What the phone's own biometric check answered. */
export type BiometricOutcome = 'success' | 'cancel' | 'failed';

export type BiometricPrompt = {
  /** The line the system prompt shows. */
  promptMessage: string;
  /** The label of the prompt's cancel button. */
  cancelLabel: string;
};

export type BiometricsService = {
  /** The phone has a fingerprint or face sensor. */
  hasHardware(): Promise<boolean>;
  /** At least one fingerprint or face is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** The system prompt, without the phone's passcode as a way round it. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
};

const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

// A sensor that cannot be asked counts as none: the PIN stays the way in.
const ask = async (question: () => Promise<boolean>) => {
  try {
    return await question();
  } catch {
    return false;
  }
};

export const biometrics: BiometricsService = {
  hasHardware: () => ask(() => LocalAuthentication.hasHardwareAsync()),
  isEnrolled: () => ask(() => LocalAuthentication.isEnrolledAsync()),
  authenticate: async ({ promptMessage, cancelLabel }) => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel,
        disableDeviceFallback: true,
      });
      if (result.success) return 'success';
      return CANCELS.has(result.error) ? 'cancel' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
