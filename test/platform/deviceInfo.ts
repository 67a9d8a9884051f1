/*
 * Answers device details from an object that a test may change.
 */
import type { DeviceInfo } from '../../src/platform/deviceInfo';
import { fake } from './fakes';

export type { DeviceInfo };

const PHONE: DeviceInfo = {
  isDevice: true,
  platform: 'Android',
  platformVersion: 34,
  manufacturer: 'Acme',
  modelId: null,
  modelName: 'Pixel Test',
  osVersion: '14',
  productName: 'test_phone',
  deviceName: 'Test phone',
};

export const fakeDeviceInfo = fake({
  info: { ...PHONE },
  reset() {
    // A fresh copy each time, so fields changed by a test never reach PHONE.
    this.info = { ...PHONE };
  },
});

export const deviceInfo = (): DeviceInfo => fakeDeviceInfo.info;
