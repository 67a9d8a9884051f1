import type { HapticsService } from './haptics';

// Browsers have no haptic engine worth driving; feedback is silently skipped.
export const haptics: HapticsService = {
  feedback: () => undefined,
};
