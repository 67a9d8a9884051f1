/*
 * Replaces the platform's app state in tests: the service reads and subscribes, while the fake
 * changes the shared state and tells the listeners.
 */
import type { AppStateService, AppStateStatus } from '../../src/platform/appState';
import { fake } from './fakes';

export type { AppStateStatus };

const listeners = new Set<(state: AppStateStatus) => void>();

export const fakeAppState = fake({
  state: 'active' as AppStateStatus,
  /** Reports a change as the platform would. */
  emit(state: AppStateStatus) {
    // Set before the listeners run, so one that calls current() already reads the new state.
    this.state = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.state = 'active';
    listeners.clear();
  },
});

export const appState: AppStateService = {
  current: () => fakeAppState.state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
