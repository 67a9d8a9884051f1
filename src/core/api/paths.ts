export type PathValue = string | number;

/** A request path: the fixed text, then each value as one encoded segment. */
export const apiPath = (path: string, ...segments: PathValue[]): string =>
  [path, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
