import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateService = {
  current(): AppStateStatus;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};

const normalise = (state: string): AppStateStatus =>
  state === 'active' || state === 'background' ? state : 'inactive';

export const appState: AppStateService = {
  current: () => normalise(AppState.currentState ?? 'active'),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
