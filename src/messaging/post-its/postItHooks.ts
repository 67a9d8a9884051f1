import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { getArray, withTexts } from '@/core/utils/commonUtils';
import { postItKeys } from './postItKeys';
import type {
  EmployeePostItList,
  EmployeePostItRecord,
  KidPostItList,
  PostItRecord,
  PostItSaveVars,
  PostItViewRequest,
  PostItViewsSummary,
} from './postItRecords';

type Arg = PathValue | null | undefined;

const NOTE_TEXTS = ['date', 'lagret', 'cleartext', 'bg_color', 'category', 'grouping', 'club_name'];

/** The notes of an answer, without entries that are not notes, their texts as texts. */
const notesOf = <T extends object>(answer: { postits?: unknown } | null | undefined): T[] =>
  getArray((answer?.postits ?? null) as T[] | null)
    .filter((note) => typeof note === 'object' && note !== null)
    .map((note) => withTexts(note, NOTE_TEXTS as (keyof T & string)[]));

/** The whole unit is cached as 0 but always travels as -1. */
const wireDepartment = (dpId: PathValue): PathValue => (String(dpId) === '0' ? -1 : dpId);

export function useGetEmployeePostIt(kgId: Arg, dpId: Arg) {
  return useApiQuery<{ postits?: unknown }, EmployeePostItList>({
    name: 'useGetEmployeePostIt',
    key: postItKeys.employee(kgId, dpId),
    args: [kgId, dpId],
    request: (client) =>
      client.get(apiPath('postit/employees', kgId as PathValue, wireDepartment(dpId as PathValue))),
    transform: (answer) => ({ ...answer, postits: notesOf<EmployeePostItRecord>(answer) }),
  });
}

export function useGetKidPostIt(kidId: Arg) {
  return useApiQuery<{ postits?: unknown }, KidPostItList>({
    name: 'useGetKidPostIt',
    key: postItKeys.kid(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('postit', kidId as PathValue)),
    transform: (answer) => ({ ...answer, postits: notesOf<PostItRecord>(answer) }),
  });
}

// The post-it mutations fail without an alert: the note opens or closes all the same.

/** Who has and has not read the notes; the answer goes to `onDone`, a failure nowhere. */
export function useGetViewsSummary(onDone: (answer: PostItViewsSummary) => void) {
  return useApiMutation<PostItViewRequest, PostItViewsSummary>({
    name: 'useGetViewsSummary',
    request: (client, body) => client.post('postit/get_views_summary', body),
    onDone: (answer) => onDone(answer),
    quiet: true,
  });
}

export function useMarkAsSeen() {
  return useApiMutation<PostItViewRequest>({
    name: 'useMarkAsSeen',
    request: (client, body) => client.post('postit/mark_as_viewed', body),
    stale: [postItKeys.kid(), postItKeys.employee()],
    quiet: true,
  });
}

export class UntypedPostItError extends Error {
  constructor() {
    super('A note without a type cannot be saved');
    this.name = 'UntypedPostItError';
  }
}

export function useSaveText() {
  return useApiMutation<PostItSaveVars>({
    name: 'useSaveText',
    request: (client, { kgId, dpId, type, data }) => {
      // The service has no update path without a type; such a note is never sent.
      if (!type) return Promise.reject(new UntypedPostItError());
      return client.put(apiPath('postit/update', kgId, dpId, type), data);
    },
    stale: [postItKeys.kid(), postItKeys.employee()],
    quiet: true,
  });
}
