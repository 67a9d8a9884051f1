/*
 * Reads and changes a kid's contact people, and handles the parent's first steps: confirming birth
 * dates, disowning a kid and accepting the terms. Reads pass through schemas into the query cache;
 * mutations name the cached lists they outdate, using the same key builders, so the two stay in
 * step. Callers pass `done` to react to success, such as closing a form.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { apiFailure } from '@/core/api/apiFailure';
import { apiPath, type PathValue } from '@/core/api/paths';
import { kidKeys } from '@/core/data/kidKeys';
import { useSession } from '@/core/providers/SessionProvider';
import { markStale } from '@/core/query/markStale';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type {
  BirthdayConfirmAnswer,
  BirthdayConfirmRequest,
  NewContactRecord,
  ParentTermsAcceptRecord,
  RelativeListRecord,
  RelativeRecord,
  UnconfirmedKidsRecord,
} from './relativeRecords';
import { relativeKeys } from './relativeKeys';

type Id = PathValue | null | undefined;

/**
 * The dynamic import keeps the schemas and their parser out of the initial load; later calls reuse
 * the loaded module.
 */
const schemas = () => import('./consentSchemas');

/** A kid's contact people. */
export function useGetAllRelatives(kidId: Id) {
  return useApiQuery<RelativeListRecord>({
    name: 'useGetAllRelatives',
    key: relativeKeys.list(kidId),
    args: [kidId],
    // The cast has no effect at run time: a null id is not converted here.
    request: (client) => client.get(apiPath('parent/all_parents', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.relativeListSchema),
  });
}

/** The kids whose birth date the parent still has to confirm. */
export function useGetUnconfirmedKids() {
  const { activeRole } = useSession();
  return useApiQuery<UnconfirmedKidsRecord>({
    name: 'useGetUnconfirmedKids',
    key: relativeKeys.unconfirmedKids(),
    enabled: activeRole === 'parent',
    request: (client) => client.get('unconfirmed_kids'),
    schema: () => schemas().then((loaded) => loaded.unconfirmedKidsSchema),
  });
}

export function useCreateContact(kidId: PathValue, done?: () => void) {
  return useApiMutation<NewContactRecord>({
    name: 'useCreateContact',
    request: (client, contact) => client.post(apiPath('parent/create', kidId), contact),
    onDone: () => done?.(),
    stale: [relativeKeys.list(kidId)],
  });
}

/** Saves the whole edited record. */
export function useUpdateContact(kidId: PathValue, done?: () => void) {
  return useApiMutation<RelativeRecord>({
    name: 'useUpdateContact',
    // The id in the path comes from the record itself, so contact 150 of kid 1001 posts to
    // parent/update/1001/150.
    request: (client, contact) => client.post(apiPath('parent/update', kidId, contact.id), contact),
    onDone: () => done?.(),
    stale: [relativeKeys.list(kidId)],
  });
}

export function useRemoveContact(kidId: PathValue) {
  // The kid is fixed when the hook is called, the contact is chosen by the argument to `mutate`.
  return useApiMutation<PathValue>({
    name: 'useRemoveContact',
    request: (client, contactId) => client.post(apiPath('parent/remove', kidId, contactId), {}),
    stale: [relativeKeys.list(kidId)],
  });
}

/** Sends birth dates; the caller awaits the per-kid verdicts. */
export function useRegisterKidBirthday() {
  // Marks nothing stale, so the caller must carry the verdicts into its own state.
  return useApiMutation<BirthdayConfirmRequest, BirthdayConfirmAnswer>({
    name: 'useRegisterKidBirthday',
    request: (client, dates) => client.post('enter_birthday', dates),
  });
}

/** Tells the service the kid is not the parent's. */
export function useRemoveRelationToKid(done: () => void) {
  return useApiMutation<PathValue>({
    name: 'useRemoveRelationToKid',
    request: (client, kidId) => client.get(apiPath('not_my_kid', kidId)),
    // Without a role, `kidKeys.list()` covers the kid lists of both roles.
    onDone: () => done(),
    stale: [relativeKeys.unconfirmedKids(), kidKeys.list()],
  });
}

/** Records the parent's answers to the terms; only `status` "ok" is an acceptance. */
export function useAcceptParentTerms(done?: () => void) {
  const queryClient = useQueryClient();
  return useApiMutation<ParentTermsAcceptRecord>({
    name: 'useAcceptParentTerms',
    request: async (client, body) => {
      const answer = await client.post<ServiceAnswer>('accept_terms', body);
      // A refusal can come with a successful HTTP status. Throwing turns it into a failed
      // mutation, so `onDone` is skipped and the lists stay fresh; a missing `status` counts as a
      // refusal too.
      if (answer.data?.status !== 'ok') throw apiFailure('refused', answer);
      return answer;
    },
    onDone: () => {
      // Called before `done` and not awaited, so `done` does not wait for any refetch. Only the
      // parent's kid list is marked.
      void markStale(queryClient, [relativeKeys.unconfirmedKids(), kidKeys.list('parent')]);
      done?.();
    },
  });
}
