import { sentId, sentIds } from '@/core/api/sentIds';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { postItKeys } from './postItKeys';
import type {
  EmployeePostItList,
  KidPostItList,
  PostItSaveVars,
  PostItViewRequest,
  PostItViewsSummary,
} from './postItRecords';

type Arg = PathValue | null | undefined;

// The schemas load with the parser: a kid's notes are read at the start.
const schemas = () => import('./postItSchemas');

/** The whole unit is cached as 0 but always travels as -1. */
const wireDepartment = (dpId: PathValue): PathValue => (String(dpId) === '0' ? -1 : dpId);

export function useGetEmployeePostIt(kgId: Arg, dpId: Arg) {
  return useApiQuery<EmployeePostItList>({
    name: 'useGetEmployeePostIt',
    key: postItKeys.employee(kgId, dpId),
    args: [kgId, dpId],
    request: (client) =>
      client.get(apiPath('postit/employees', kgId as PathValue, wireDepartment(dpId as PathValue))),
    schema: () => schemas().then((read) => read.employeeNotesSchema),
  });
}

export function useGetKidPostIt(kidId: Arg) {
  return useApiQuery<KidPostItList>({
    name: 'useGetKidPostIt',
    key: postItKeys.kid(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('postit', kidId as PathValue)),
    schema: () => schemas().then((read) => read.kidNotesSchema),
  });
}

// The post-it mutations fail without an alert: the note opens or closes all the same.

/** The views as their schema reads them; an answer it cannot read counts nobody. */
const readViews = async (answer: unknown): Promise<PostItViewsSummary> => {
  const [{ parseAnswer }, { viewsSummarySchema }] = await Promise.all([
    import('@/core/schema/parseAnswer'),
    schemas(),
  ]);
  const parsed = parseAnswer(viewsSummarySchema, answer);
  return parsed.ok ? parsed.value : { views_summary: {} };
};

/** Who has and has not read the notes; the answer goes to `onDone`, a failure nowhere. */
export function useGetViewsSummary(onDone: (answer: PostItViewsSummary) => void) {
  return useApiMutation<PostItViewRequest, unknown>({
    name: 'useGetViewsSummary',
    request: (client, body) =>
      client.post('postit/get_views_summary', { ...body, postit_ids: sentIds(body.postit_ids) }),
    onDone: async (answer) => onDone(await readViews(answer)),
    quiet: true,
  });
}

export function useMarkAsSeen() {
  return useApiMutation<PostItViewRequest>({
    name: 'useMarkAsSeen',
    request: (client, body) =>
      client.post('postit/mark_as_viewed', { ...body, postit_ids: sentIds(body.postit_ids) }),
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
      const { post_it_id: noteId, ...rest } = data;
      const body = noteId === undefined ? rest : { ...rest, post_it_id: sentId(noteId) };
      return client.put(apiPath('postit/update', kgId, dpId, type), body);
    },
    stale: [postItKeys.kid(), postItKeys.employee()],
    quiet: true,
  });
}
