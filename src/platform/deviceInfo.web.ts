// A browser is no device of its own: the device module would only parse the user agent, and its
// parser is a large part of the first bundle, for facts nothing in the browser build reads.
export type DevicePlatform = 'Android' | 'iOS' | 'web';

export type DeviceInfo = {
  /** A physical device, not an emulator or a browser. */
  isDevice: boolean;
  platform: DevicePlatform;
  /** The OS version number; on Android the API level. */
  platformVersion: string | number | null;
  manufacturer: string | null;
  modelId: string | null;
  modelName: string | null;
  osVersion: string | null;
  productName: string | null;
  deviceName: string | null;
};

export const deviceInfo = (): DeviceInfo => ({
  isDevice: false,
  platform: 'web',
  platformVersion: null,
  manufacturer: null,
  modelId: null,
  modelName: null,
  osVersion: null,
  productName: null,
  deviceName: null,
});
