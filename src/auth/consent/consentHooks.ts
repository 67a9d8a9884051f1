import type { InferOutput } from 'valibot';
import { apiPath, type PathValue } from '@/core/api/paths';
import { kidKeys } from '@/core/data/kidKeys';
import { useApiMutation } from '@/core/query/useApiMutation';
import { isSet, useApiQuery } from '@/core/query/useApiQuery';
import { consentKeys } from './consentKeys';
import type { consentTextSchema, termsTextSchema } from './consentSchemas';

type Id = PathValue | null | undefined;

/** The consent statement of a kid's unit, as an HTML fragment. */
export type ConsentTextRecord = InferOutput<typeof consentTextSchema>;

/** The consent agreement, as an HTML fragment. */
export type TermsTextRecord = InferOutput<typeof termsTextSchema>;

const schemas = () => import('./consentSchemas');

/** The status sent with "parent/accept_samtykke/". */
export const CONSENT_STATUS = { given: 1, declined: 2, withdrawn: 0 } as const;

type ConsentStatus = (typeof CONSENT_STATUS)[keyof typeof CONSENT_STATUS];

const CONSENT_DELAY_MS = 500;

const consentPath = (kidId: Id, status: ConsentStatus) => {
  // Without a kid there is nothing to send; the caller's press then fails as any failure does.
  if (!isSet(kidId)) throw new Error('No kid to send the consent for');
  return `${apiPath('parent/accept_samtykke', kidId as PathValue)}?status=${status}`;
};

export function useGetConsent(kidId: Id) {
  return useApiQuery<ConsentTextRecord>({
    name: 'useGetConsent',
    key: consentKeys.consent(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('parent/get_samtykke', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.consentTextSchema),
  });
}

export function useGetTerms(kidId: Id) {
  return useApiQuery<TermsTextRecord>({
    name: 'useGetTerms',
    key: consentKeys.terms(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('parent/get_samtykke_avtale', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.termsTextSchema),
  });
}

/** The privacy statement; its form is the service's. */
export function useGetPrivacyPolicy(id: Id) {
  return useApiQuery<unknown>({
    name: 'useGetPrivacyPolicy',
    key: consentKeys.privacyPolicy(id),
    args: [id],
    request: (client) => client.get(apiPath('parent/get_personvernenklaering', id as PathValue)),
  });
}

/**
 * Gives consent for the kid it is sent with. The kid list goes stale at once, so the Loading
 * router meets a fresh one; `done` follows a moment later.
 */
export function useConsent(done: () => void) {
  return useApiMutation<Id>({
    name: 'useConsent',
    request: async (client, kidId) => client.get(consentPath(kidId, CONSENT_STATUS.given)),
    onDone: () => {
      setTimeout(done, CONSENT_DELAY_MS);
    },
    stale: [kidKeys.list()],
  });
}

const TEXTS_STALE = [consentKeys.terms(), consentKeys.consent()];

export function useDeclineConsent(kidId: Id, done: () => void) {
  return useApiMutation<void>({
    name: 'useDeclineConsent',
    request: async (client) => client.get(consentPath(kidId, CONSENT_STATUS.declined)),
    onDone: () => done(),
    stale: TEXTS_STALE,
  });
}

export function useRemoveConsent(kidId: Id, done?: () => void) {
  return useApiMutation<void>({
    name: 'useRemoveConsent',
    request: async (client) => client.get(consentPath(kidId, CONSENT_STATUS.withdrawn)),
    onDone: () => done?.(),
    stale: TEXTS_STALE,
  });
}
