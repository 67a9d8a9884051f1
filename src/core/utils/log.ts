type FailureLike = {
  kind?: unknown;
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown };
  status?: unknown;
};

/** The loggable facts of a failure: kind, status, code and message, never the request. */
export const describeFailure = (error: unknown): string => {
  if (!error || typeof error !== 'object') return String(error);
  const failure = error as FailureLike;
  const parts = [
    failure.kind,
    failure.response?.status ?? failure.status,
    failure.code,
    typeof failure.message === 'string' ? failure.message : undefined,
  ].filter((part) => part !== undefined && part !== null && part !== '');
  return parts.join(' ');
};

/** Debug log of a failure in development builds. */
export const logFailure = (where: string, error: unknown): void => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(`[${where}] ${describeFailure(error)}`);
  }
};
