/**
 * A mutation the service answered but did not carry out: a 2xx answer whose `status` is "notok"
 * or "error", or whose HTTP status the hook does not accept (when it names the ones it does). `message` is the answer's message
 * (a translation key), empty when it gave none.
 */
export class RefusalError extends Error {
  readonly httpStatus: number;
  readonly answer: unknown;

  constructor(message: string | undefined, httpStatus: number, answer: unknown) {
    super(message ?? '');
    this.name = 'RefusalError';
    this.httpStatus = httpStatus;
    this.answer = answer;
  }
}

export const isRefusalError = (error: unknown): error is RefusalError =>
  error instanceof RefusalError;
