/*
 * Holds the device's orientation and status bar height for tests. Both turn and hold change what
 * current and read answer, but only turn tells the subscribers.
 */
import { act } from '@testing-library/react-native';
import type { Orientation, OrientationService } from '../../src/platform/orientation';
import { fake } from './fakes';

export type { Orientation };

type Listener = (orientation: Orientation) => void;

export const fakeOrientation = fake({
  now: 'PORTRAIT' as Orientation,
  statusBar: 24,
  listeners: new Set<Listener>(),
  /** The device is turned; subscribed screens hear of it. */
  turn(next: Orientation) {
    // Set before the listeners run, so one that asks for the current orientation gets the new one.
    this.now = next;
    // Wrapped in act so that React applies the listeners' state updates before turn returns.
    act(() => this.listeners.forEach((listener) => listener(next)));
  },
  /** Held this way before the screen opens: no event. */
  hold(next: Orientation) {
    this.now = next;
  },
  reset() {
    this.now = 'PORTRAIT';
    this.statusBar = 24;
    this.listeners = new Set();
  },
});

export const orientation: OrientationService = {
  current: () => fakeOrientation.now,
  read: async () => fakeOrientation.now,
  subscribe: (listener) => {
    fakeOrientation.listeners.add(listener);
    return () => fakeOrientation.listeners.delete(listener);
  },
  statusBarHeight: () => fakeOrientation.statusBar,
};
