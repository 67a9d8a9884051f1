/*
 * Turns a named kind of feedback into an expo-haptics call: an impact of a given strength, a
 * selection or a notification. Each effect is started without being waited for, so the caller goes
 * on at once. No outcome is reported back.
 */
import * as Haptics from 'expo-haptics';

export type HapticKind =
  'light' | 'medium' | 'heavy' | 'selection' | 'success' | 'warning' | 'error';

export type HapticsService = {
  feedback(kind: HapticKind): void;
};

/**
 * A failed effect is swallowed here; without the catch it would surface as an unhandled rejection.
 */
const run = (effect: Promise<void>) => {
  effect.catch(() => undefined);
};

export const haptics: HapticsService = {
  feedback: (kind) => {
    switch (kind) {
      case 'light':
        return run(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
      case 'medium':
        return run(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
      case 'heavy':
        return run(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
      case 'selection':
        return run(Haptics.selectionAsync());
      case 'success':
        return run(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
      case 'warning':
        return run(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
      case 'error':
        return run(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
    }
  },
};
