import type { OrientationService, ScreenOrientationName } from '../../src/platform/orientation';
import { fake } from './fakes';

export type { ScreenOrientationName };

const listeners = new Set<(orientation: ScreenOrientationName) => void>();

export const fakeOrientation = fake({
  value: 'PORTRAIT' as ScreenOrientationName,
  /** Turns the device, as the platform reports it. */
  turn(value: ScreenOrientationName) {
    this.value = value;
    listeners.forEach((listener) => listener(value));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.value = 'PORTRAIT';
    listeners.clear();
  },
});

export const orientation: OrientationService = {
  current: async () => fakeOrientation.value,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
