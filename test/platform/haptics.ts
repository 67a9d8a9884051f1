import type { HapticKind, HapticsService } from '../../src/platform/haptics';

export type { HapticKind };

export const fakeHaptics = {
  given: [] as HapticKind[],
  reset() {
    this.given = [];
  },
};

export const haptics: HapticsService = {
  feedback: (kind) => {
    fakeHaptics.given.push(kind);
  },
};
