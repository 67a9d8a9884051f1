import type { TFunction } from 'i18next';

/**
 * The English words of the upload rows, shown when the service's texts lack them: a row that
 * failed must say so in words, whatever the translations hold.
 */
export const UPLOAD_TEXTS = {
  upload_failed: 'Not uploaded',
  upload_stalled: 'The upload stopped; check the connection',
  upload_again: 'Try again',
  uploading: 'Uploading',
  uploaded: 'Uploaded',
  still_processing: 'Still being processed; it shows in the album when ready',
  processing_video: 'Processing the video',
  uploads_not_finished: 'Uploads not finished',
  leaving_stops_the_uploads: 'Leaving this screen stops the uploads that are not finished.',
  stay: 'Stay',
  leave: 'Leave',
} as const;

export type UploadTextKey = keyof typeof UPLOAD_TEXTS;

/** A row's text by its key; a key of the service's own (a refusal's message) as it is. */
export const uploadText = (t: TFunction, key: string) =>
  t(key, { defaultValue: (UPLOAD_TEXTS as Record<string, string>)[key] ?? key });
