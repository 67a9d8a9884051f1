import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { alertDialog } from '@/platform/alertDialog';
import { type ApiClient, type ServiceAnswer, useApiClient } from '@/core/api/ApiClientProvider';
import { apiFailure, type ApiFailure, isRefusal, toApiFailure } from '@/core/api/apiFailure';
import { isCancelled } from '@/core/upload/cancelled';
import { logFailure } from '@/core/utils/log';
import { markStale, type StaleKey } from './markStale';
import { type ApiAnswer, isServiceBody } from './useApiQuery';

export type ApiMutationOptions<TVars, TAnswer> = {
  /** Names the mutation in the debug log. */
  name: string;
  request: (client: ApiClient, vars: TVars) => Promise<ApiAnswer<TAnswer>>;
  /** Key prefixes to mark stale after success. */
  stale?: readonly StaleKey[] | ((vars: TVars, answer: TAnswer) => readonly StaleKey[]);
  /** Runs after success, before anything is marked stale; never after a refusal. */
  onDone?: (answer: TAnswer, vars: TVars) => void;
  /** Answer statuses that count as success; without it every 2xx that is no refusal does. */
  accept?: readonly number[];
  /** Every 2xx answer is a success, refusals included: the screen decides from the answer. */
  passRefusals?: boolean;
  /** No alert on a failure: the screen reports the outcome itself. */
  quiet?: boolean;
};

/**
 * The one way a mutation hook writes to the REST service. Every failure rejects with an
 * `ApiFailure` (a refusal as `refused`) and shows the standard alert once.
 */
export function useApiMutation<TVars = void, TAnswer = ServiceAnswer>({
  name,
  request,
  stale,
  onDone,
  accept,
  passRefusals = false,
  quiet = false,
}: ApiMutationOptions<TVars, TAnswer>): UseMutationResult<TAnswer, ApiFailure, TVars> {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { t } = useTranslation();

  return useMutation<TAnswer, ApiFailure, TVars>({
    mutationFn: async (vars: TVars) => {
      let answer: ApiAnswer<TAnswer>;
      try {
        answer = await request(client, vars);
      } catch (cause) {
        throw toApiFailure(cause);
      }
      // A service's answer that is not its JSON confirmed nothing, so nothing counts as done.
      // (A hook may answer for itself without asking; that answer has no headers.)
      if ('headers' in answer && !isServiceBody(answer.data)) {
        throw apiFailure('unexpected', answer);
      }
      if (passRefusals) return answer.data;
      if (isRefusal(answer.data) || (accept && !accept.includes(answer.status))) {
        throw apiFailure('refused', answer);
      }
      return answer.data;
    },
    onSuccess: (answer, vars) => {
      onDone?.(answer, vars);
      const keys = typeof stale === 'function' ? stale(vars, answer) : stale;
      if (keys?.length) void markStale(queryClient, keys);
    },
    onError: (failure) => {
      logFailure(name, failure);
      // After the session was removed the user is already being sent to sign-in; a cancelled
      // upload was the user's own doing.
      if (quiet || failure.kind === 'session-ended' || isCancelled(failure)) return;
      alertDialog.show(t('error'), t(failure.message || 'something_went_wrong'));
    },
  });
}
