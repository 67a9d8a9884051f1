import type { AxiosError } from 'axios';

/** The service's answer envelope: `status` "ok", "notok" or "error", `message` a translation key. */
export type ServiceAnswer = { status?: string; message?: string };

/**
 * How a request failed:
 * - `timeout`: no answer within the request's time;
 * - `offline`: no answer at all (no network, the host not reached);
 * - `server`: the service failed (5xx);
 * - `refused`: the service answered and said no (a 4xx other than 401, a 2xx whose `status` is
 *   "notok" or "error", or a status the caller does not accept);
 * - `unauthorized`: a 401 the session survives (the refresh got no answer, or the repeat got 401);
 * - `session-ended`: a 401 after which the session was removed; the app is on its way to sign-in;
 * - `malformed`: an answer of an accepted status that does not have the shape its read needs;
 * - `unexpected`: anything else, such as an answer that is no JSON.
 */
export type FailureKind =
  | 'timeout'
  | 'offline'
  | 'server'
  | 'refused'
  | 'unauthorized'
  | 'session-ended'
  | 'malformed'
  | 'unexpected';

type Answered = { status: number };
type Unanswered = { status?: undefined };

/**
 * The one shape a failed request reaches screens, alerts and logs in. `message` is the answer's
 * message (a translation key), empty when it gave none; a failed read carries its hook's
 * "error.<name>" instead. It never holds the request, so no header or token travels with it.
 */
export type ApiFailure = Error &
  (
    | ({ kind: 'timeout' | 'offline' } & Unanswered)
    | ({ kind: 'server' | 'refused' | 'unauthorized' | 'session-ended' | 'malformed' } & Answered)
    | { kind: 'unexpected'; status?: number }
  );

class Failure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

export const isApiFailure = (error: unknown): error is ApiFailure => error instanceof Failure;

const REFUSALS = new Set(['notok', 'error']);

/** A 2xx answer can still say no: its `status` is then "notok" or "error". */
export const isRefusal = (answer: unknown): answer is ServiceAnswer =>
  typeof answer === 'object' &&
  answer !== null &&
  REFUSALS.has(String((answer as ServiceAnswer).status));

/** The answer's own message, when it has a usable one. */
export const messageOf = (body: unknown): string => {
  const message = (body as ServiceAnswer | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** A failure of the given kind; for an answer, with its status and message. */
export function apiFailure(
  kind: 'timeout' | 'offline',
  answer?: undefined,
  message?: string,
): ApiFailure;
export function apiFailure(
  kind: FailureKind,
  answer: { status: number; data?: unknown },
  message?: string,
): ApiFailure;
export function apiFailure(kind: 'unexpected', answer?: undefined, message?: string): ApiFailure;
export function apiFailure(
  kind: FailureKind,
  answer?: { status: number; data?: unknown },
  message?: string,
): ApiFailure {
  return new Failure(kind, message ?? messageOf(answer?.data), answer?.status) as ApiFailure;
}

/** What an HTTP status says of the failure it came with. */
const kindOfStatus = (status: number): FailureKind => {
  if (status === 401) return 'unauthorized';
  if (status >= 500) return 'server';
  if (status >= 400) return 'refused';
  return 'unexpected';
};

/** A failure of the HTTP client, with the answer when one came; told apart without its code. */
export const isHttpError = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' && error !== null && (error as HttpErrorLike).isAxiosError === true;

type HttpErrorLike = {
  isAxiosError?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
};

/**
 * Any failure of a request, as the one shape. Made here only, so every caller reads the same
 * facts: a failure that already has the shape stays as it is.
 */
export const toApiFailure = (error: unknown): ApiFailure => {
  if (isApiFailure(error)) return error;
  const http = (typeof error === 'object' && error !== null ? error : {}) as HttpErrorLike;
  if (http.isAxiosError !== true) return apiFailure('unexpected');
  const status = http.response?.status;
  if (typeof status === 'number') {
    return apiFailure(kindOfStatus(status), { status, data: http.response?.data });
  }
  if (http.code === 'ETIMEDOUT') return apiFailure('timeout');
  // Cancelled by its caller, who has gone and reads nothing of it.
  if (http.code === 'ERR_CANCELED') return apiFailure('unexpected');
  return apiFailure('offline');
};

/** The same failure for a read, named by its hook: "error.<name>". */
export const namedFailure = (failure: ApiFailure, name: string): ApiFailure =>
  new Failure(failure.kind, `error.${name}`, failure.status) as ApiFailure;
