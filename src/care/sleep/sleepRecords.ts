export type SleepListEntryRecord = {
  id: number | string;
  label?: string | null;
  /** "HH:mm:ss" */
  sleep_time: string;
  user_id?: number | string | null;
  subscribed?: unknown;
};

export type SleepUserRecord = { id: number | string; fornavn?: string; etternavn?: string };

export type SleepListRecord = { sleep_lists: SleepListEntryRecord[]; users: SleepUserRecord[] };

export type KidSleepRecord = {
  kid_id: number | string;
  sleep_id: number | string;
  fornavn: string;
  img_src?: string | null;
  kjonn?: string | null;
  sleep_time: string | null;
  up_time: string | null;
  max_sleep?: string | null;
  max_sleep_formatted?: string | null;
};

export type SleepsAnswer = { sleeps: KidSleepRecord[] };

export type SleepTimeType = 'sleep_time' | 'up_time' | 'reset_time';
