import type {
  FileUploadReply,
  FileUploadRequest,
  UploadTaskService,
} from '../../src/platform/uploadTask';
import { fake } from './fakes';

export const fakeUploadTask = fake({
  /** Off, uploads go through the request client as in the browser (and MSW answers them). */
  background: false,
  sent: [] as Omit<FileUploadRequest, 'onProgress' | 'signal'>[],
  /** What the system answers every upload. */
  reply: { status: 200, headers: {}, body: '{}' } as FileUploadReply,
  /** Whether the page is held, asking before it closes. */
  pageHeld: 0,
  reset() {
    this.pageHeld = 0;
    this.background = false;
    this.sent = [];
    this.reply = { status: 200, headers: {}, body: '{}' };
  },
});

export const uploadTask: UploadTaskService = {
  get background() {
    return fakeUploadTask.background;
  },
  holdPage: () => {
    fakeUploadTask.pageHeld += 1;
    return () => {
      fakeUploadTask.pageHeld -= 1;
    };
  },
  send: async ({ onProgress, signal, ...request }) => {
    fakeUploadTask.sent.push(request);
    if (signal.aborted) throw new Error('cancelled');
    onProgress(1, 1);
    return fakeUploadTask.reply;
  },
};
