import { File, UploadTask, UploadType } from 'expo-file-system';

/** One multipart upload of a file on the device, with its text fields. */
export type FileUploadRequest = {
  url: string;
  method: 'POST' | 'PUT';
  headers: Record<string, string>;
  file: { uri: string; type: string; fieldName: string };
  fields: Record<string, string>;
  onProgress: (sent: number, total: number) => void;
  signal: AbortSignal;
};

export type FileUploadReply = { status: number; headers: Record<string, string>; body: string };

export type UploadTaskService = {
  /** Whether an upload started here goes on once its screen is left (the system sends it). */
  background: boolean;
  send(request: FileUploadRequest): Promise<FileUploadReply>;
  /** While uploads run, closing or reloading the page asks first; returns the release. */
  holdPage(): () => void;
};

export const uploadTask: UploadTaskService = {
  background: true,
  holdPage: () => () => undefined,
  send: async ({ url, method, headers, file, fields, onProgress, signal }) => {
    const task = new UploadTask(new File(file.uri), url, {
      httpMethod: method,
      uploadType: UploadType.MULTIPART,
      headers,
      fieldName: file.fieldName,
      mimeType: file.type,
      parameters: fields,
      // The system session carries on while the app is in the background.
      sessionType: 'background',
      onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
      signal,
    });
    try {
      const { status, headers: answered, body } = await task.uploadAsync();
      return { status, headers: answered, body };
    } finally {
      task.release();
    }
  },
};
