import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { GenericSchema } from 'valibot';
import { type ApiClient, useApiClient } from '@/core/api/ApiClientProvider';
import { apiPath } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import type { Role } from '@/core/records';
import type { StaleKey } from '@/core/query/markStale';
import { useApiMutation } from '@/core/query/useApiMutation';
import { type ApiAnswer, apiRead } from '@/core/query/useApiQuery';
import { readThrough } from '@/core/schema/readThrough';
import { twoFactorKeys } from './twoFactorKeys';
import type {
  PinCheckRecord,
  SmsCodeCheckRecord,
  TwoFactorDeviceCheckRecord,
  TwoFactorUseCheckRecord,
} from './twoFactorRecords';

type UnitId = number | string;

// The schemas load with the parser: the overlay's checks run at the start.
const schemas = () => import('./twoFactorSchemas');

/** An answer with its HTTP status: the overlay counts only a 200 with `status` "ok". */
export type Reply<T> = { http: number; body: T | undefined };

export const usable = <T extends { status?: string | null }>(reply: Reply<T>) =>
  reply.http === 200 && reply.body?.status === 'ok';

type Request<V, T> = (client: ApiClient, vars: V) => Promise<ApiAnswer<T>>;

/** An answer the overlay decides on is read through its schema first. */
type Read<T> = { name: string; schema: () => Promise<GenericSchema<unknown, T>> };

const replyOf = async <T>(sent: Promise<ApiAnswer<T>>, read?: Read<T>) => {
  const answer = await sent;
  const body = read ? await readThrough(read.name, read.schema, answer) : answer.data;
  return { status: answer.status, data: { http: answer.status, body } };
};

/**
 * Every 2xx answer reaches the overlay, which reads it itself; a failure shows the common error
 * alert. Bodies are never logged.
 */
const useReply = <V, T>(
  name: string,
  request: Request<V, T>,
  stale?: readonly StaleKey[],
  schema?: Read<T>['schema'],
) =>
  useApiMutation<V, Reply<T>>({
    name,
    passRefusals: true,
    request: (client, vars) =>
      replyOf(request(client, vars), schema ? { name, schema } : undefined),
    stale,
  }).mutateAsync;

// What the user set up or passed changes the use check's answer; a trust, the device check's.
const USE_CHECK = [twoFactorKeys.useCheck()];
const DEVICE_CHECK = [twoFactorKeys.deviceCheck()];

const asReply = <T>(body: T): Reply<T> => ({ http: 200, body });

export type SendSmsVars = { unitId: UnitId; mobile?: string };

/** Sends the SMS code, to the chosen number when there is one. */
export function useSendSms() {
  return useReply<SendSmsVars, unknown>('sendSms', (client, { unitId, mobile }) =>
    client.get(apiPath('v2/2fa/send-sms', unitId), {
      // axios encodes the value, so "+47…" arrives as "+47…".
      params: mobile ? { mobile } : undefined,
    }),
  );
}

export type UseCheckVars = {
  role: Role;
  unitId: UnitId | null;
  /** Asked of the service even when an earlier answer is kept. */
  fresh?: boolean;
};

/**
 * The overlay's requests; each resolves with the reply, or rejects after a failure. The two
 * checks are reads: answered from the cache while it holds them, and failing silently.
 */
export function useTwoFactorRequests() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const userId = useSession().activeUser?.id;
  const useCheck = useCallback(
    async ({ role, unitId, fresh = false }: UseCheckVars) => {
      const key = twoFactorKeys.useCheck(userId, role, unitId);
      const reply = await queryClient.fetchQuery({
        ...apiRead<TwoFactorUseCheckRecord, Reply<TwoFactorUseCheckRecord>>({
          name: 'useCheck',
          key,
          client,
          request: (service) =>
            service.get(
              role === 'employee' && unitId !== null
                ? apiPath('v2/2fa/use_check', role, unitId)
                : apiPath('v2/2fa/use_check', role),
            ),
          schema: () => schemas().then((loaded) => loaded.useCheckSchema),
          transform: asReply,
        }),
        ...(fresh ? { staleTime: 0 } : {}),
      });
      // An answer that is not "ok" is not kept, so a retry asks the service again.
      if (!usable(reply)) queryClient.removeQueries({ queryKey: key, exact: true });
      return reply;
    },
    [client, queryClient, userId],
  );
  const deviceCheck = useCallback(
    (deviceId: string) =>
      queryClient.fetchQuery(
        apiRead<TwoFactorDeviceCheckRecord, Reply<TwoFactorDeviceCheckRecord>>({
          name: 'deviceCheck',
          key: twoFactorKeys.deviceCheck(userId, deviceId),
          client,
          request: (service) => service.get(apiPath('v2/2fa/device-check/app', deviceId)),
          schema: () => schemas().then((loaded) => loaded.deviceCheckSchema),
          transform: asReply,
        }),
      ),
    [client, queryClient, userId],
  );
  const checkSmsCode = useReply<{ unitId: UnitId; code: string }, SmsCodeCheckRecord>(
    'confirmSMSCode',
    (client, { unitId, code }) =>
      client.post(apiPath('v2/2fa/validate-owner-code', unitId), { code }),
    undefined,
    () => schemas().then((loaded) => loaded.smsCodeCheckSchema),
  );
  const trustDevice = useReply<{ deviceId: string; device: string }, unknown>(
    'trustDevice',
    (client, { deviceId, device }) =>
      client.post(apiPath('v2/2fa/trust-device/app', deviceId), { device }),
    DEVICE_CHECK,
  );
  const savePin = useReply<{ unitId: UnitId; pin: string }, { status?: string }>(
    'savePin',
    (client, { unitId, pin }) => client.post(apiPath('v2/2fa/save-pin', unitId), { pin }),
    USE_CHECK,
  );
  const validatePin = useReply<{ unitId: UnitId; pin: string }, PinCheckRecord>(
    'validatePin',
    (client, { unitId, pin }) => client.post(apiPath('v2/2fa/validate-pin', unitId), { pin }),
    USE_CHECK,
    () => schemas().then((loaded) => loaded.pinCheckSchema),
  );
  const forgetPin = useReply<string, unknown>(
    'forgotCode',
    (client, deviceId) => client.delete(apiPath('v2/2fa/reset-pin/app', deviceId)),
    USE_CHECK,
  );
  return useMemo(
    () => ({
      useCheck,
      deviceCheck,
      checkSmsCode,
      trustDevice,
      savePin,
      validatePin,
      forgetPin,
    }),
    [useCheck, deviceCheck, checkSmsCode, trustDevice, savePin, validatePin, forgetPin],
  );
}
