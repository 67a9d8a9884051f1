import axios from 'axios';
import { apiPath } from '@/app/api/paths';
import type { ServiceAnswer } from '@/app/api/ApiClientProvider';
import { API } from '@/app/config/api';
import { useApiMutation } from '@/app/query/useApiMutation';
import type {
  PasswordResetAnswerRecord,
  PasswordResetRecord,
  ResetCodeAnswerRecord,
  ResetCodeRequestRecord,
} from './signInRecords';

/** Tells the service the interface language; run with a language code. */
export function useChangeLanguage(done?: () => void) {
  return useApiMutation<string, ServiceAnswer>({
    name: 'useChangeLanguage',
    request: (client, code) => client.get(apiPath('dashboard/change_language', code)),
    onDone: () => done?.(),
  });
}

/** Asks for a one-time code for the mobile number. */
export function useResetPwd(
  done?: (answer: ResetCodeAnswerRecord, sent: ResetCodeRequestRecord) => void,
) {
  return useApiMutation<ResetCodeRequestRecord, ResetCodeAnswerRecord>({
    name: 'useResetPwd',
    request: (client, body) => client.post('forgot_password/send_code', body),
    onDone: (answer, sent) => done?.(answer ?? {}, sent),
  });
}

/** Sets the new password after a reset: no bearer and no app version, even when signed in. */
export function useChangePwd(done: (answer: PasswordResetAnswerRecord) => void) {
  return useApiMutation<PasswordResetRecord, PasswordResetAnswerRecord>({
    name: 'useChangePwd',
    request: (_client, body) =>
      axios.post(`${API().baseUrl}/change_password`, body, {
        headers: { 'Content-Type': 'application/json' },
      }),
    onDone: (answer) => done(answer ?? {}),
  });
}
