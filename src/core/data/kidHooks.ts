import { useEffect } from 'react';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { InferInput, InferOutput } from 'valibot';
import type { KidListRecord, KidRecord, KindergartenRecord } from '@/core/records';
import type { kidDetailsSchema, kidListSchema, kidPermissionSchema } from '@/core/recordSchemas';
import { sameId, wholeNumber } from './units';
import { kidKeys } from './kidKeys';

// The schemas load with the parser: these hooks are part of the start.
const schemas = () => import('@/core/recordSchemas');

type KidId = PathValue | null | undefined;

/** The answer of "dashboard/get_kids" as its schema reads it. */
export type KidListAnswer = InferOutput<typeof kidListSchema>;

/** Adds the verdicts and the kid and units every parent screen reads. */
export const extendKidList = (
  answer: KidListAnswer,
  sessionKid: KidRecord | null | undefined,
): KidListRecord => {
  const { kids } = answer;
  const kindergartens: KindergartenRecord[] = [];
  kids.forEach(({ barnehage }) => {
    if (barnehage && !kindergartens.some((unit) => sameId(unit.id, barnehage.id))) {
      kindergartens.push(barnehage);
    }
  });
  return {
    ...answer,
    lurvoTerms: kids.every((kid) => kid.accepted),
    kidWithoutAcceptedTerms: wholeNumber(answer.no_samtykke_kid),
    active_kid: (sessionKid && kids.find((kid) => sameId(kid.id, sessionKid.id))) || kids[0],
    kindergartens,
  };
};

/** The signed-in parent's kids; chooses the session's kid when it has none. */
export function useGetAllKids() {
  const { activeRole, activeKid, updateKid } = useSession();
  const list = useApiQuery<KidListAnswer, KidListRecord>({
    name: 'useGetAllKids',
    key: kidKeys.list(activeRole),
    enabled: activeRole === 'parent',
    request: (client) => client.get('dashboard/get_kids'),
    schema: () => schemas().then((loaded) => loaded.kidListSchema),
    transform: (answer) => extendKidList(answer, activeKid),
  });
  const { data } = list;
  useEffect(() => {
    if (!data) return;
    // A kid that is not this parent's (one left by another user) gives way to one that is.
    if (activeKid && data.kids.some((kid) => sameId(kid.id, activeKid.id))) return;
    void updateKid(data.active_kid ?? null);
  }, [data, activeKid, updateKid]);
  return list;
}

/** A kid's consent or permission question: `answer` "1" yes, "0" no, else unanswered. */
export type KidPermissionRecord = InferOutput<typeof kidPermissionSchema>;

export type KidDetailsRecord = InferOutput<typeof kidDetailsSchema>;
export type KidDetailsAnswer = InferInput<typeof kidDetailsSchema>;

export function useGetKidDetails(kidId: KidId) {
  return useApiQuery<KidDetailsRecord>({
    name: 'useGetKidDetails',
    key: kidKeys.details(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('kid/details', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.kidDetailsSchema),
  });
}

/** The kid's own permission rows, which the form sends as "1" or "0" once answered. */
export type KidAnswerField = 'hide_birthday' | 'allow_foto' | 'allow_video';

/**
 * What the kid form sends: the edited kid (its fields as the session holds them, `ssn` as given
 * or false) with `birthday` as "YYYY-MM-DD" and the answered rows of `KidAnswerField`.
 */
export type KidUpdateRecord = {
  kid: Record<string, unknown>;
  permissions: KidPermissionRecord[];
};

export function useUpdateKid(kidId: PathValue, done?: () => void) {
  return useApiMutation<KidUpdateRecord>({
    name: 'useUpdateKid',
    request: (client, body) => client.put(apiPath('kid/update', kidId), body),
    onDone: () => done?.(),
    stale: [kidKeys.list(), kidKeys.details(kidId)],
  });
}

/** Switches whether the parent receives communication about the kid. */
export function useToggleMotta() {
  return useApiMutation<PathValue>({
    name: 'useToggleMotta',
    request: (client, kidId) => client.post(apiPath('parent/toggle_motta', kidId)),
    stale: [kidKeys.list()],
  });
}
