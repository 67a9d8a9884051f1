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

/** What an area's part tells the stand-in before its answers are loaded. */
export type StandInArea = {
  /** English texts by key, one record per file: every test draws with all texts. */
  texts: readonly Record<string, string>[];
  /**
   * Where its answers serve, as lower-case path starts ending at a slash; the answers are
   * loaded on the first request under one of them.
   */
  paths: readonly string[];
};
