import type { UploadTaskService } from './uploadTask';

// The page sends its uploads itself (the request client's own progress); they end with the page.
export const uploadTask: UploadTaskService = {
  background: false,
  send: () => Promise.reject(new Error('no upload task in the browser')),
};
