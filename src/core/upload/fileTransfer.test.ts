/*
 * Sends a form through a real axios client whose adapter is the system upload task, replaced here
 * by a fake that records what it was given. The request passes the client's interceptors and
 * address rules first, then the adapter splits the form into one file and its text fields. The
 * reply comes back as an axios answer or an `AxiosError`.
 */
import { AxiosError } from 'axios';
import { axios } from '@/core/api/http';
import { fakeUploadTask } from '@test/platform/uploadTask';
import { transferConfig } from './fileTransfer';

/** A phone's multipart form: its parts as React Native's FormData lists them. */
class PhoneForm {
  /**
   * axios takes an object for a form when it has `append` and this text form, and then passes it
   * on untouched for the adapter to read.
   */
  append() {}
  toString() {
    return '[object FormData]';
  }
  getParts() {
    // The empty description matters: a field counts by being a string, not by having content, so
    // it must still be sent.
    return [
      { fieldName: 'photo', uri: 'file:///p/one.jpg', type: 'image/jpg', name: 'photo.jpg' },
      { fieldName: 'title', string: 'Winter' },
      { fieldName: 'description', string: '' },
    ];
  }
}

const send = (progress: (fraction: number) => void = () => undefined) => {
  const client = axios.create({ baseURL: 'https://service.test/api/' });
  // Stands for the app's own interceptor and shows that headers added late reach the task too.
  client.interceptors.request.use((config) => {
    config.headers.set('authorization', 'Bearer token-1');
    return config;
  });
  return client.post('galleries/upload/1/-1', new PhoneForm(), {
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    ...transferConfig(new AbortController().signal, progress),
  });
};

describe('a file handed to the system upload task', () => {
  // `transferConfig` looks at this flag when it is called and adds the adapter only if it is set,
  // so it must be set before `send`.
  beforeEach(() => {
    fakeUploadTask.background = true;
  });

  it("sends the request client's address, headers and form, and reads its answer", async () => {
    fakeUploadTask.reply = { status: 200, headers: {}, body: '{"status":"ok","album_id":14}' };
    const progress: number[] = [];
    const answer = await send((fraction) => progress.push(fraction));
    expect(answer).toMatchObject({ status: 200, data: { status: 'ok', album_id: 14 } });
    // The adapter reports sent over total, so one call with 1 means the full size was reported
    // once.
    expect(progress).toEqual([1]);
    expect(fakeUploadTask.sent).toEqual([
      {
        url: 'https://service.test/api/galleries/upload/1/-1',
        method: 'POST',
        headers: expect.objectContaining({
          Accept: 'application/json',
          authorization: 'Bearer token-1',
        }),
        file: { uri: 'file:///p/one.jpg', type: 'image/jpg', fieldName: 'photo' },
        fields: { title: 'Winter', description: '' },
      },
    ]);
    // The task writes its own boundary.
    expect(Object.keys(fakeUploadTask.sent[0]!.headers)).not.toContain('Content-Type');
  });

  // The default rule accepts 200 to 299, so 500 is thrown, with the parsed body kept on
  // `response`.
  it('fails an error status as the request client would', async () => {
    fakeUploadTask.reply = { status: 500, headers: {}, body: '{"message":"disk_full"}' };
    const failure = await send().catch((cause: unknown) => cause);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toMatchObject({
      status: 500,
      data: { message: 'disk_full' },
    });
  });
});
