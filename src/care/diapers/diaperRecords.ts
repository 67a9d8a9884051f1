export type DiaperEntryRecord = {
  diaper_id: number | string;
  /** "HH:mm:ss" */
  diaper_time: string;
  diaper_type_0: string;
  diaper_type_1: string;
  diaper_where: string;
  diaper_comment?: string | null;
};

export type KidDiapersRecord = {
  id: string;
  fornavn: string;
  etternavn: string;
  img_src?: string | null;
  is_female?: unknown;
  reason_id?: string | number | null;
  diapers?: Record<string, DiaperEntryRecord> | null;
};

export type DiaperListRecord = { diapers?: Record<string, KidDiapersRecord> | null };

export type DiaperEmployeeRecord = {
  user_id: number | string;
  fornavn: string;
  etternavn: string;
};

/** The body of a change; the service spells these fields "diper_". */
export type DiaperChangeRecord = {
  barnehage_id: number | null;
  diper_date: string;
  diper_time: string;
  diper_changed_by: number | string;
  diper_type_0: 0 | 1;
  diper_type_1: 0 | 1;
  diper_where: 0 | 1 | 2;
  diper_comment: string;
  needsDiaper: boolean;
  commentParents: boolean;
  kid_id?: string;
  kid_ids?: string[];
};
