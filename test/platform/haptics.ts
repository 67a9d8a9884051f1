/*
 * Records each haptic feedback asked for, in order, so a test can check the kinds given.
 */
import type { HapticKind, HapticsService } from '../../src/platform/haptics';
import { fake } from './fakes';

export type { HapticKind };

export const fakeHaptics = fake({
  given: [] as HapticKind[],
  reset() {
    this.given = [];
  },
});

export const haptics: HapticsService = {
  feedback: (kind) => {
    fakeHaptics.given.push(kind);
  },
};
