import type { RequestHandler } from 'msw';

/** What an area (or the shell) gives the stand-in service: texts, answers and state to forget. */
export type StandInPart = {
  /** English texts by key, one record per file. */
  texts: readonly Record<string, string>[];
  /** Answers of the service; no two parts answer one request. */
  handlers: readonly RequestHandler[];
  /** Forgets what the answers have written; after each Jest test and where a browser test asks. */
  reset?: () => void;
};
