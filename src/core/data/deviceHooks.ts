/*
 * Describes the running device to the service so that push messages can reach it. `deviceActivity`
 * builds the body from the platform facts, the user and the stored role; the callback from
 * `useSetDeviceActivity` posts such a body and reads the answer. An answer without a readable
 * object falls back to `NO_ANSWER`, while a failed post is not caught here and reaches the caller.
 */
import { useCallback } from 'react';
import { useApiClient } from '../api/ApiClientProvider';
import { API } from '../config/api';
import type { InferOutput } from 'valibot';
import type { UserRecord } from '../records';
import type { deviceActivityAnswerSchema } from '../recordSchemas';
import { deviceInfo } from '@/platform/deviceInfo';

/** The body of the device registration. */
export type DeviceActivityRecord = {
  token: string;
  app_version: string;
  is_android: boolean;
  is_ios: boolean;
  is_expo: number;
  is_hms: boolean;
  is_fcm: boolean;
  is_apns: boolean;
  device: string;
};

export type DeviceInfoRecord = {
  platform: string;
  version: string | number | null;
  manufacturer: string | null;
  modelId: string | null;
  modelName: string | null;
  osVersion: string | null;
  productName: string | null;
  deviceName: string | null;
  activeRole: string | null;
  locale: string;
};

export type DeviceActivityAnswer = InferOutput<typeof deviceActivityAnswerSchema>;

/**
 * Shared by the two fallbacks below, so an empty answer and an unreadable one look the same to the
 * caller.
 */
const NO_ANSWER: DeviceActivityAnswer = { is_latest: false };

export const deviceActivity = (
  token: string,
  user: UserRecord,
  storedRole: string | null,
): DeviceActivityRecord => {
  const info = deviceInfo();
  // The comparison is exact, capitals included. On a platform with another name both flags are
  // false, and `is_fcm` and `is_apns` with them.
  const isAndroid = info.platform === 'Android';
  const isIos = info.platform === 'iOS';
  const device: DeviceInfoRecord = {
    platform: info.platform,
    version: info.platformVersion,
    manufacturer: info.manufacturer,
    modelId: info.modelId,
    modelName: info.modelName,
    osVersion: info.osVersion,
    productName: info.productName,
    deviceName: info.deviceName,
    activeRole: storedRole,
    locale: user.user_locale || 'nb',
  };
  // `device` travels as JSON text inside the JSON body, so its nulls are kept as written.
  return {
    token,
    app_version: API().version,
    is_android: isAndroid,
    is_ios: isIos,
    is_expo: 0,
    is_hms: false,
    is_fcm: isAndroid,
    is_apns: isIos,
    device: JSON.stringify(device),
  };
};

/**
 * Registers the device for push notifications. Its failures are the caller's to handle
 * quietly: a start must not stop on them, so this hook shows no alert.
 */
export function useSetDeviceActivity() {
  const client = useApiClient();
  return useCallback(
    async (body: DeviceActivityRecord): Promise<DeviceActivityAnswer> => {
      const answer = await client.post<unknown>('dashboard/set_device_activity', body);
      // Null, an empty body or plain text ends here, before the parser and the schemas are loaded.
      if (!answer.data || typeof answer.data !== 'object') return NO_ANSWER;
      const [{ parseAnswer }, { deviceActivityAnswerSchema: schema }] = await Promise.all([
        import('../schema/parseAnswer'),
        import('../recordSchemas'),
      ]);
      // An answer it cannot read sets nothing, as no answer does.
      const parsed = parseAnswer(schema, answer.data);
      return parsed.ok ? parsed.value : NO_ANSWER;
    },
    [client],
  );
}
