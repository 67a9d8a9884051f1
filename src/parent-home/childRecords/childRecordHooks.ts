/*
 * Reads a kid's documents and confirms that one was read. Both hooks build their key with
 * `childRecordKeys.files`, so a successful confirmation makes exactly that kid's list stale and it
 * is read again.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { InferOutput } from 'valibot';
import type { childRecordCategory, childRecordFilesSchema } from '../data/parentHomeSchemas';
import { childRecordKeys } from './childRecordKeys';

type KidId = PathValue | null | undefined;

/** The kid's documents by category; `categories` null or missing when there are none to show. */
export type ChildRecordFilesRecord = InferOutput<typeof childRecordFilesSchema>;
export type ChildRecordCategoryRecord = InferOutput<typeof childRecordCategory>;
/**
 * Taken from the element type of the category's file list, so it follows the schema without a
 * second definition.
 */
export type ChildRecordFileRecord = ChildRecordCategoryRecord['files'][number];

export function useGetFileRecords(kidId: KidId) {
  return useApiQuery<ChildRecordFilesRecord>({
    name: 'useGetFileRecords',
    key: childRecordKeys.files(kidId),
    args: [kidId],
    // The cast holds because the query stays idle without a kid, so this function runs only with a
    // real id.
    request: (client) => client.get(apiPath('child-records/files', kidId as PathValue)),
    schema: () =>
      import('../data/parentHomeSchemas').then((loaded) => loaded.childRecordFilesSchema),
  });
}

/** Confirms that a document was read; run with the document's id. */
export function useReadFile(kidId: PathValue) {
  return useApiMutation<PathValue>({
    name: 'useReadFile',
    // The kid is fixed when the hook is called, the document with each run: 1001 and 901 give
    // 'child-records/confirm/1001/901'.
    request: (client, fileId) => client.put(apiPath('child-records/confirm', kidId, fileId)),
    stale: [childRecordKeys.files(kidId)],
  });
}
