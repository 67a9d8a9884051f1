import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Flag } from '@/core/records';
import { childRecordKeys } from './childRecordKeys';

type KidId = PathValue | null | undefined;

export type ChildRecordFileRecord = {
  id: number | string;
  file_name: string;
  title?: string | null;
  confirm_read?: Flag;
  /** Any value but null: a parent of the kid has confirmed reading. */
  confirmed_at?: string | null;
};

export type ChildRecordCategoryRecord = {
  name: string;
  files: ChildRecordFileRecord[];
};

/** The kid's documents by category; `categories` null or missing when there are none to show. */
export type ChildRecordFilesRecord = {
  categories?: Record<string, ChildRecordCategoryRecord> | ChildRecordCategoryRecord[] | null;
};

export function useGetFileRecords(kidId: KidId) {
  return useApiQuery<ChildRecordFilesRecord>({
    name: 'useGetFileRecords',
    key: childRecordKeys.files(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('child-records/files', kidId as PathValue)),
  });
}

/** Confirms that a document was read; run with the document's id. */
export function useReadFile(kidId: PathValue) {
  return useApiMutation<PathValue>({
    name: 'useReadFile',
    request: (client, fileId) => client.put(apiPath('child-records/confirm', kidId, fileId)),
    stale: [childRecordKeys.files(kidId)],
  });
}
