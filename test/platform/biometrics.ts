/*
 * Answers biometric checks from settings a test holds in fakeBiometrics. The service reads them at
 * each call, so a change applies from the next one; every prompt is recorded before its outcome is
 * returned, whatever that outcome is.
 */
import type {
  BiometricOutcome,
  BiometricPrompt,
  BiometricsService,
} from '../../src/platform/biometrics';
import { fake } from './fakes';

export type { BiometricOutcome, BiometricPrompt };

export const fakeBiometrics = fake({
  hardware: false,
  enrolled: false,
  /** What the next prompts answer. */
  outcome: 'success' as BiometricOutcome,
  prompts: [] as BiometricPrompt[],
  reset() {
    this.hardware = false;
    this.enrolled = false;
    this.outcome = 'success';
    this.prompts = [];
  },
});

export const biometrics: BiometricsService = {
  hasHardware: async () => fakeBiometrics.hardware,
  isEnrolled: async () => fakeBiometrics.enrolled,
  authenticate: async (prompt) => {
    fakeBiometrics.prompts.push(prompt);
    return fakeBiometrics.outcome;
  },
};
