import { apiFailure, isApiFailure } from '@/core/api/apiFailure';

const CANCELLED = 'upload_cancelled';

/** The failure of an upload its own screen called off. */
export const cancelledUpload = () => apiFailure('unexpected', undefined, CANCELLED);

/** Whether a failure is an upload called off by its screen, which nobody needs to hear about. */
export const isCancelled = (cause: unknown) => isApiFailure(cause) && cause.message === CANCELLED;
