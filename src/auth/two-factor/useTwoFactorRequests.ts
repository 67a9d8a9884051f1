import { useMemo } from 'react';
import type { ApiClient } from '@/app/api/ApiClientProvider';
import { apiPath } from '@/app/api/paths';
import type { Role } from '@/app/records';
import { useApiMutation } from '@/app/query/useApiMutation';
import type { ApiAnswer } from '@/app/query/useApiQuery';
import type {
  PinCheckRecord,
  SmsCodeCheckRecord,
  TwoFactorDeviceCheckRecord,
  TwoFactorUseCheckRecord,
} from './twoFactorRecords';

type UnitId = number | string;

/** An answer with its HTTP status: the overlay counts only a 200 with `status` "ok". */
export type Reply<T> = { http: number; body: T | undefined };

export const usable = <T extends { status?: string }>(reply: Reply<T>) =>
  reply.http === 200 && reply.body?.status === 'ok';

const replyOf = async <T>(sent: Promise<ApiAnswer<T>>): Promise<ApiAnswer<Reply<T>>> => {
  const answer = await sent;
  return { status: answer.status, data: { http: answer.status, body: answer.data } };
};

type Request<V, T> = (client: ApiClient, vars: V) => Promise<ApiAnswer<T>>;

/**
 * Every 2xx answer reaches the overlay, which reads it itself. Failures of the checks are
 * silent; any other failure shows the common error alert. Bodies are never logged.
 */
const useReply = <V, T>(name: string, request: Request<V, T>, quiet = false) =>
  useApiMutation<V, Reply<T>>({
    name,
    passRefusals: true,
    quiet,
    request: (client, vars) => replyOf(request(client, vars)),
  }).mutateAsync;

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

export type UseCheckVars = { role: Role; unitId: UnitId | null };

/** The overlay's requests; each resolves with the reply, or rejects after a failure. */
export function useTwoFactorRequests() {
  const useCheck = useReply<UseCheckVars, TwoFactorUseCheckRecord>(
    'useCheck',
    (client, { role, unitId }) =>
      client.get(
        role === 'employee' && unitId !== null
          ? apiPath('v2/2fa/use_check', role, unitId)
          : apiPath('v2/2fa/use_check', role),
      ),
    true,
  );
  const deviceCheck = useReply<string, TwoFactorDeviceCheckRecord>(
    'deviceCheck',
    (client, deviceId) => client.get(apiPath('v2/2fa/device-check/app', deviceId)),
    true,
  );
  const checkSmsCode = useReply<{ unitId: UnitId; code: string }, SmsCodeCheckRecord>(
    'confirmSMSCode',
    (client, { unitId, code }) =>
      client.post(apiPath('v2/2fa/validate-owner-code', unitId), { code }),
  );
  const trustDevice = useReply<{ deviceId: string; device: string }, unknown>(
    'trustDevice',
    (client, { deviceId, device }) =>
      client.post(apiPath('v2/2fa/trust-device/app', deviceId), { device }),
  );
  const savePin = useReply<{ unitId: UnitId; pin: string }, { status?: string }>(
    'savePin',
    (client, { unitId, pin }) => client.post(apiPath('v2/2fa/save-pin', unitId), { pin }),
  );
  const validatePin = useReply<{ unitId: UnitId; pin: string }, PinCheckRecord>(
    'validatePin',
    (client, { unitId, pin }) => client.post(apiPath('v2/2fa/validate-pin', unitId), { pin }),
  );
  const forgetPin = useReply<string, unknown>('forgotCode', (client, deviceId) =>
    client.delete(apiPath('v2/2fa/reset-pin/app', deviceId)),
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
