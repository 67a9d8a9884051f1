import NetInfo from '@react-native-community/netinfo';

export type NetworkService = {
  /** True when the device reports a connection. */
  isConnected(): Promise<boolean>;
};

export const network: NetworkService = {
  isConnected: async () => {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
