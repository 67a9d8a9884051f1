/*
 * Reports the browser's online flag, or true where no navigator exists.
 */
import type { NetworkService } from './network';

export const network: NetworkService = {
  isConnected: async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
};
