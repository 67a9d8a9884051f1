/*
 * Collects the facts expo-device knows about the phone into one plain object, read anew at each
 * call. Values the module lacks become null, so every field is present.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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
  /**
   * On Android this differs from `platformVersion`: Android 14 gives "14" here and API level 34
   * there. Elsewhere both come from the same source.
   */
  osVersion: string | null;
  productName: string | null;
  deviceName: string | null;
};

/**
 * Any platform other than Android and iOS is reported as web.
 */
const platformName = (): DevicePlatform =>
  Platform.OS === 'android' ? 'Android' : Platform.OS === 'ios' ? 'iOS' : 'web';

export const deviceInfo = (): DeviceInfo => ({
  isDevice: Platform.OS !== 'web' && Device.isDevice,
  platform: platformName(),
  platformVersion: Platform.OS === 'android' ? Device.platformApiLevel : (Device.osVersion ?? null),
  manufacturer: Device.manufacturer ?? null,
  modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
  modelName: Device.modelName ?? null,
  osVersion: Device.osVersion ?? null,
  productName: Device.productName ?? null,
  deviceName: Device.deviceName ?? null,
});
