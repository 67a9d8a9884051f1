import { requireOptionalNativeModule } from 'expo';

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

type NativeLocalAuthentication = {
  hasHardwareAsync(): Promise<boolean>;
  isEnrolledAsync(): Promise<boolean>;
  authenticateAsync(options: {
    promptMessage: string;
    cancelLabel: string;
    disableDeviceFallback: boolean;
  }): Promise<{ success: boolean; error?: string }>;
};

// Present only in builds that link the local-authentication module; without it the phone
// reports no biometric hardware and the PIN stays the only way in.
const native = requireOptionalNativeModule<NativeLocalAuthentication>('ExpoLocalAuthentication');

const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

const ask = async (question: () => Promise<boolean>) => {
  try {
    return await question();
  } catch {
    return false;
  }
};

export const biometrics: BiometricsService = {
  hasHardware: () => (native ? ask(() => native.hasHardwareAsync()) : Promise.resolve(false)),
  isEnrolled: () => (native ? ask(() => native.isEnrolledAsync()) : Promise.resolve(false)),
  authenticate: async ({ promptMessage, cancelLabel }) => {
    if (!native) return 'failed';
    try {
      const result = await native.authenticateAsync({
        promptMessage,
        cancelLabel,
        disableDeviceFallback: true,
      });
      if (result.success) return 'success';
      return result.error && CANCELS.has(result.error) ? 'cancel' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
