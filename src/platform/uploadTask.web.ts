import type { UploadTaskService } from './uploadTask';

// The page sends its uploads itself (the request client's own progress); they end with the page.
export const uploadTask: UploadTaskService = {
  background: false,
  send: () => Promise.reject(new Error('no upload task in the browser')),
  holdPage: () => {
    if (typeof window === 'undefined') return () => undefined;
    const ask = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
};
