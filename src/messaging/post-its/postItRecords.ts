// Post-it notes as the service sends them. Field names are the service's own.

export type PostItId = number | string;

/** The audience of a note on the employee strip; empty for a category the app does not know. */
export type PostItType = 'employee' | 'parents' | '';

export type EmployeePostItRecord = {
  id: PostItId;
  /** Date and time, as the date library reads it. */
  date?: string | null;
  /** May hold HTML tags, tabs, "&nbsp;" and blank lines. */
  cleartext?: string | null;
  /** Hexadecimal digits, with or without the leading "#". */
  bg_color?: string | null;
  can_update?: boolean | number | string | null;
  category?: string | null;
  /** "-1" for the whole unit, else the department number. */
  avdeling_id?: string | number | null;
};

export type EmployeePostItList = { postits: EmployeePostItRecord[] };

export type PostItRecord = {
  id: PostItId;
  lagret?: string | null;
  cleartext?: string | null;
  bg_color?: string | null;
  /** "club", "avdeling", "barnehage", or a caption of its own. */
  grouping?: string | null;
  club_name?: string | null;
};

export type KidPostItList = { postits: PostItRecord[] };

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

export type PostItPerson = { firstname?: string | null; lastname?: string | null };

export type PostItReader = PostItPerson & { kids_names?: string | null };

export type PostItViewsEntry = {
  viewed?: PostItReader[] | null;
  not_viewed?: PostItPerson[] | null;
};

export type PostItViewsSummary = {
  views_summary?: Record<string, PostItViewsEntry | null | undefined> | null;
};
