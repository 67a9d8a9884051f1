import { StyleSheet } from 'react-native';

// A style made afresh at each draw is resolved afresh too, and in the browser it is written into
// each element: a long list draws hundreds. The looks that depend on props (sizes, palette
// colours) are few, so each is made once and then shared like a static style.
const made = new Map<string, object>();

/** The one shared style under `key`, made by `make` the first time the key is asked for. */
export function sharedStyleFor<T extends object>(key: string, make: () => T): T {
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ look: make() }).look;
    made.set(key, style);
  }
  return style as T;
}

/** The one shared style for this look. */
export function sharedStyle<T extends object>(look: T): T {
  return sharedStyleFor(JSON.stringify(look), () => look);
}
