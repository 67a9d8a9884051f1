import { apiPath, type PathValue } from '@/app/api/paths';
import { useApiQuery } from '@/app/query/useApiQuery';
import { tripKeys } from './tripKeys';

type KidId = PathValue | null | undefined;

export type TripGroupRecord = {
  id?: number | string;
  name: string;
  /** A hex colour with its leading hash. */
  color: string;
  employees?: { id: number | string; name: string }[] | null;
};

type KidTripAnswer = { payload?: TripGroupRecord | null };

/** The trip the kid is on; null when on none. */
export function useKidTrip(kidId: KidId) {
  return useApiQuery<KidTripAnswer, TripGroupRecord | null>({
    name: 'useKidTrip',
    key: tripKeys.kid(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('attendance_group/kid', kidId as PathValue)),
    transform: (answer) => answer?.payload ?? null,
  });
}
