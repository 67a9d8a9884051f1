import type { TypedKey, TypedKeysService } from '../../src/platform/typedKeys';
import { fake } from './fakes';

const listeners = new Set<(key: TypedKey) => void>();

export const fakeTypedKeys = fake({
  /** Types keys as a hardware keyboard would: digits, or "delete" for Backspace. */
  type(...keys: TypedKey[]) {
    keys.forEach((key) => listeners.forEach((listener) => listener(key)));
  },
  reset() {
    listeners.clear();
  },
});

export const typedKeys: TypedKeysService = {
  listen: (onKey) => {
    listeners.add(onKey);
    return () => {
      listeners.delete(onKey);
    };
  },
};
