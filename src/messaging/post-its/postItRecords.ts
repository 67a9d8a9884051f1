// Post-it notes as the service sends them. Field names are the service's own; the answers are
// read through their schemas, which give their types.
export type {
  EmployeePostItAnswer,
  EmployeePostItList,
  EmployeePostItRecord,
  KidPostItList,
  PostItAnswer,
  PostItPerson,
  PostItReader,
  PostItRecord,
  PostItViewsEntry,
  PostItViewsEntryAnswer,
  PostItViewsSummary,
} from './postItSchemas';

export type PostItId = number | string;

/** The audience of a note on the employee strip; empty for a category the app does not know. */
export type PostItType = 'employee' | 'parents' | '';

export type PostItViewRequest = {
  postit_ids: PostItId[];
  /** An employee reading a note for employees. */
  for_employees: boolean;
};

export type PostItSaveRequest = {
  text: string;
  mark_as_new: boolean;
  post_it_id?: PostItId;
};

export type PostItSaveVars = {
  kgId: number;
  dpId: number;
  type: PostItType;
  data: PostItSaveRequest;
};
