import { STORAGE_KEYS } from '../src/core/session/storageKeys';
import type { ThemeName } from '../src/ui/theme/themePalettes';
import { fakeKeyValueStore } from './platform/keyValueStore';

/** Leaves a chosen theme on the device, so the next draw starts in it. */
export const storeTheme = (theme: ThemeName) => {
  fakeKeyValueStore.seed({ [STORAGE_KEYS.theme]: theme });
};
