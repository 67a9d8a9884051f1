import type { InferOutput } from 'valibot';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { linkKeys } from './linkKeys';
import type { npLinkSchema } from './parentHomeSchemas';

export type NpLinkRecord = InferOutput<typeof npLinkSchema>;

/** The child-record download link: `status` "ok" when a link was made. */
export type ChildRecordLinkAnswer = ServiceAnswer & { link?: string };

/** The address of the parent forms; asked only when the kid has them. */
export function useGenerateNpLink(
  hasLink: boolean | undefined,
  memberId: PathValue | null | undefined,
) {
  return useApiQuery<NpLinkRecord>({
    name: 'useGenerateNpLink',
    key: linkKeys.npLink(memberId, hasLink),
    args: [memberId],
    enabled: hasLink === true,
    request: (client) => client.get(apiPath('generate_np_link', memberId as PathValue)),
    schema: () => import('./parentHomeSchemas').then((loaded) => loaded.npLinkSchema),
  });
}

/** Run with a file id; the caller reads `status` and `link` of the answer. */
export function useGetChildRecordLink(kidId: PathValue) {
  return useApiMutation<PathValue, ChildRecordLinkAnswer>({
    name: 'useGetChildRecordLink',
    request: (client, fileId) =>
      client.get(apiPath('child-records/get-download-link', kidId, fileId)),
  });
}
