import { useEffect } from 'react';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Flag, KidListRecord, KidRecord, KindergartenRecord } from '@/core/records';
import { getArray } from '@/core/utils/commonUtils';
import { flagIsSet, sameId, wholeNumber } from './units';
import { kidKeys } from './kidKeys';

type KidId = PathValue | null | undefined;

/** The answer of "dashboard/get_kids" as it arrives. */
export type KidListAnswer = {
  kids?: KidRecord[] | Record<string, KidRecord> | null;
  no_samtykke_kid?: number | string | null;
};

/** Adds the verdicts and the kid and units every parent screen reads. */
export const extendKidList = (
  answer: KidListAnswer | null | undefined,
  sessionKid: KidRecord | null | undefined,
): KidListRecord => {
  const kids = getArray(answer?.kids ?? null);
  const kindergartens: KindergartenRecord[] = [];
  kids.forEach(({ barnehage }) => {
    if (barnehage && !kindergartens.some((unit) => sameId(unit.id, barnehage.id))) {
      kindergartens.push(barnehage);
    }
  });
  return {
    ...(answer && typeof answer === 'object' ? answer : {}),
    kids,
    lurvoTerms: kids.every((kid) => flagIsSet(kid.accepted)),
    kidWithoutAcceptedTerms: wholeNumber(answer?.no_samtykke_kid),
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
export type KidPermissionRecord = {
  text: string;
  answer?: string | number | boolean | null;
  is_permitted?: boolean;
};

export type KidDetailsRecord = {
  kid: Omit<KidRecord, 'barnehage' | 'avdeling'> & {
    can_be_updated?: Flag;
    ssn?: string | null;
    barnehage?:
      | (KindergartenRecord & {
          epost?: string | null;
          telefon?: string | null;
          webside?: string | null;
        })
      | null;
    avdeling?: { navn?: string; epost?: string | null; mobil?: string | null } | null;
  };
  permissions: KidPermissionRecord[];
  has_np_link?: Flag;
  member_id?: string | number | null;
};

export function useGetKidDetails(kidId: KidId) {
  return useApiQuery<KidDetailsRecord>({
    name: 'useGetKidDetails',
    key: kidKeys.details(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('kid/details', kidId as PathValue)),
  });
}

/** What the kid form sends: the edited kid with `birthday` as "YYYY-MM-DD". */
export type KidUpdateRecord = {
  kid: KidRecord & { ssn?: string | false | null };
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
