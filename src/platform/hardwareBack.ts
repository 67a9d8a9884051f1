import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the press; the next handler or the system is skipped. */
export type BackPressHandler = () => boolean;

export type HardwareBackService = {
  /**
   * Adds a handler for the hardware back button; a higher priority is asked first, and among
   * equals the one added last. Returns the removal.
   */
  add(handler: BackPressHandler, priority?: number): () => void;
  /** Leaves the app, as a back press on the first screen would. */
  exitApp(): void;
};

type Entry = { handler: BackPressHandler; priority: number; order: number };

let added = 0;
const entries: Entry[] = [];
let subscription: { remove: () => void } | null = null;

const onPress = () =>
  [...entries]
    .sort((a, b) => b.priority - a.priority || b.order - a.order)
    .some((entry) => entry.handler());

export const hardwareBack: HardwareBackService = {
  add: (handler, priority = 0) => {
    const entry = { handler, priority, order: (added += 1) };
    entries.push(entry);
    subscription ??= BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
      if (entries.length === 0) {
        subscription?.remove();
        subscription = null;
      }
    };
  },
  exitApp: () => BackHandler.exitApp(),
};
