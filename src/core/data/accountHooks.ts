import { publicClient } from '@/core/api/publicClient';
import { apiPath } from '@/core/api/paths';
import { apiFailure } from '@/core/api/apiFailure';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { API } from '@/core/config/api';
import { useApiMutation } from '@/core/query/useApiMutation';
import { isServiceBody } from '@/core/query/useApiQuery';

/**
 * `locale` is left out while no interface language is set; sign-in sends the dial code as
 * digits in text, the reset screen's resend as the number.
 */
export type ResetCodeRequestRecord = {
  locale?: string;
  mobile: string;
  countryCode: string | number;
};

export type PasswordResetRecord = {
  password: string;
  confirm_password: string;
  onetimecode: string;
  mobile: string;
  /** The dial code as a number. */
  countryCode: number | string;
};

export type PasswordChangeRecord = { old: string; pass: string };

export type FeedbackRecord = {
  message: string;
  email: string;
  barnehage_id: number | string | null;
  is_parent: boolean;
  is_employee: boolean;
  is_ios: boolean;
  is_android: boolean;
  device: string;
  push_token: string | null;
};

// A refused code, password or feedback is still an answer: the screens decide from its `status`.
// None of these marks anything stale.

export function useChangeLanguage(done?: () => void) {
  return useApiMutation<string, ServiceAnswer>({
    name: 'useChangeLanguage',
    passRefusals: true,
    request: (client, locale) => client.get(apiPath('dashboard/change_language', locale)),
    onDone: () => done?.(),
  });
}

/** Asks for a reset code; `status` "otp_too_quick" when one was sent shortly before. */
export function useResetPwd(done?: (answer: ServiceAnswer) => void) {
  return useApiMutation<ResetCodeRequestRecord, ServiceAnswer>({
    name: 'useResetPwd',
    passRefusals: true,
    request: (client, body) => client.post('forgot_password/send_code', body),
    onDone: (answer) => done?.(answer),
  });
}

export const changePasswordUrl = () => `${API().baseUrl}/change_password`;

/**
 * Sets a new password with a reset code. The user is not signed in: the plain HTTP client sends
 * it, without a token or the app's version, and a 401 is not refreshed.
 */
export function useChangePwd(done: (answer: ServiceAnswer) => void) {
  return useApiMutation<PasswordResetRecord, ServiceAnswer>({
    name: 'useChangePwd',
    passRefusals: true,
    request: (_client, body) =>
      publicClient.post<ServiceAnswer>(changePasswordUrl(), body, {
        headers: { 'Content-Type': 'application/json' },
      }),
    onDone: (answer) => done(answer),
  });
}

/** The same path serves both roles; the screen reads a refusal from the answer. */
export function useChangeParentPwd(done: (answer: ServiceAnswer) => void) {
  return useApiMutation<PasswordChangeRecord, ServiceAnswer>({
    name: 'useChangeParentPwd',
    passRefusals: true,
    request: (client, body) => client.post('parent/change_pass', body),
    onDone: (answer) => done(answer ?? {}),
  });
}

/** A 2xx answer with its HTTP status: only 200 counts as sent. */
export type FeedbackAnswer = { httpStatus: number; body: ServiceAnswer };

export function useRegisterFeedback(done: (answer: FeedbackAnswer) => void) {
  return useApiMutation<FeedbackRecord, FeedbackAnswer>({
    name: 'useRegisterFeedback',
    passRefusals: true,
    request: async (client, body) => {
      const answer = await client.post<ServiceAnswer | null>('feedback/', body);
      if (!isServiceBody(answer.data)) throw apiFailure('unexpected', answer);
      return { status: answer.status, data: { httpStatus: answer.status, body: answer.data } };
    },
    onDone: (answer) => done(answer),
  });
}
