import type { NetworkService } from '../../src/platform/network';

export const fakeNetwork = {
  connected: true,
  reset() {
    this.connected = true;
  },
};

export const network: NetworkService = {
  isConnected: async () => fakeNetwork.connected,
};
