import type { BiometricsService } from './biometrics';

export type { BiometricOutcome, BiometricPrompt, BiometricsService } from './biometrics';

// A browser offers no biometric check the app could use in place of the PIN.
export const biometrics: BiometricsService = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => 'failed',
};
