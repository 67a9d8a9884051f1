/*
 * Checks that upright portrait alone is named PORTRAIT, both when the device is asked and when it
 * reports a change. The Expo module is mocked with a plain list of listeners. Its extra emit
 * function plays the device being turned.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientation } from './orientation';

jest.mock('expo-screen-orientation', () => {
  const listeners: ((event: unknown) => void)[] = [];
  return {
    Orientation: {
      UNKNOWN: 0,
      PORTRAIT_UP: 1,
      PORTRAIT_DOWN: 2,
      LANDSCAPE_LEFT: 3,
      LANDSCAPE_RIGHT: 4,
    },
    getOrientationAsync: jest.fn(async () => 2),
    addOrientationChangeListener: (listener: (event: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    emit: (value: number) =>
      listeners.forEach((listener) => listener({ orientationInfo: { orientation: value } })),
  };
});

const emit = (ScreenOrientation as unknown as { emit: (value: number) => void }).emit;

describe('the orientation service', () => {
  it('counts only upright portrait as portrait', async () => {
    expect(await orientation.read()).toBe('LANDSCAPE');
    // The mocked device answered 2, PORTRAIT_DOWN, and current() gives back what that read stored.
    expect(orientation.current()).toBe('LANDSCAPE');
    const seen: string[] = [];
    const stop = orientation.subscribe((value) => seen.push(value));
    [1, 2, 3, 0].forEach(emit);
    stop();
    // Sent after the unsubscribe: a fifth entry in seen would mean the listener was still
    // attached.
    emit(1);
    expect(seen).toEqual(['PORTRAIT', 'LANDSCAPE', 'LANDSCAPE', 'LANDSCAPE']);
  });
});
