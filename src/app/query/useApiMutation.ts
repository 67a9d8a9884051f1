import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useTranslation } from 'react-i18next';
import { alertDialog } from '@/platform/alertDialog';
import {
  type ApiClient,
  endedSession,
  type ServiceAnswer,
  useApiClient,
} from '@/app/api/ApiClientProvider';
import { logFailure } from '@/app/utils/log';
import { markStale, type StaleKey } from './markStale';
import { RefusalError } from './RefusalError';
import { type ApiAnswer, isServiceBody } from './useApiQuery';

export { RefusalError, isRefusalError } from './RefusalError';

const REFUSALS = new Set(['notok', 'error']);

/** A 2xx answer can still say no: its `status` is then "notok" or "error". */
export const isRefusal = (answer: unknown): answer is ServiceAnswer =>
  typeof answer === 'object' &&
  answer !== null &&
  REFUSALS.has(String((answer as ServiceAnswer).status));

const messageOf = (body: unknown): string | undefined => {
  const message = (body as ServiceAnswer | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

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
 * The one way a mutation hook writes to the REST service. A refusal rejects with a
 * `RefusalError`; a refusal or a failure shows the standard alert once.
 */
export function useApiMutation<TVars = void, TAnswer = ServiceAnswer>({
  name,
  request,
  stale,
  onDone,
  accept,
  passRefusals = false,
  quiet = false,
}: ApiMutationOptions<TVars, TAnswer>): UseMutationResult<TAnswer, Error, TVars> {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { t } = useTranslation();

  const showAlert = (message: string | undefined) => {
    if (!quiet) alertDialog.show(t('error'), t(message ?? 'something_went_wrong'));
  };

  return useMutation({
    mutationFn: async (vars: TVars) => {
      const answer = await request(client, vars);
      // Not the service's envelope: nothing was confirmed, so nothing counts as done.
      if (!isServiceBody(answer.data) || Array.isArray(answer.data)) {
        throw new RefusalError(undefined, answer.status, undefined);
      }
      if (passRefusals) return answer.data;
      if (isRefusal(answer.data) || (accept && !accept.includes(answer.status))) {
        throw new RefusalError(messageOf(answer.data), answer.status, answer.data);
      }
      return answer.data;
    },
    onSuccess: (answer, vars) => {
      onDone?.(answer, vars);
      const keys = typeof stale === 'function' ? stale(vars, answer) : stale;
      if (keys?.length) void markStale(queryClient, keys);
    },
    onError: (error) => {
      logFailure(name, error);
      // After the session was removed the user is already being sent to sign-in.
      if (endedSession(error)) return;
      if (error instanceof RefusalError) showAlert(error.message || undefined);
      else showAlert(isAxiosError(error) ? messageOf(error.response?.data) : undefined);
    },
  });
}
