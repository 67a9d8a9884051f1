/*
 * Answers the connection check from a flag, read anew at each call.
 */
import type { NetworkService } from '../../src/platform/network';
import { fake } from './fakes';

export const fakeNetwork = fake({
  connected: true,
  reset() {
    this.connected = true;
  },
});

export const network: NetworkService = {
  isConnected: async () => fakeNetwork.connected,
};
