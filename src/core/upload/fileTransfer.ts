import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import { axios } from '@/core/api/http';
import { uploadTask } from '@/platform/uploadTask';

/** The request options of one upload: no fixed time (the queue watches for a stall). */
export type TransferConfig = {
  signal: AbortSignal;
  timeout: 0;
  onUploadProgress: (event: AxiosProgressEvent) => void;
  adapter?: AxiosAdapter;
};

type FormPart = { fieldName: string; string?: string; uri?: string; type?: string };

/** The parts of a phone's multipart form, as its FormData keeps them. */
const partsOf = (data: unknown): FormPart[] => {
  const form = data as { getParts?: () => FormPart[] } | null;
  return typeof form?.getParts === 'function' ? form.getParts() : [];
};

const readBody = (body: string): unknown => {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

/**
 * Hands a multipart request to the system's upload task, which goes on while the app is away.
 * The request client's headers and answer rules stay as they are: it is only another adapter.
 */
export const systemUpload =
  (progress: (fraction: number) => void): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => {
    const parts = partsOf(config.data);
    const file = parts.find((part) => typeof part.uri === 'string');
    if (!file?.uri || !config.signal) throw new AxiosError('no file to send', 'ERR_BAD_REQUEST');
    const fields: Record<string, string> = {};
    for (const part of parts)
      if (typeof part.string === 'string') fields[part.fieldName] = part.string;
    const headers = AxiosHeaders.from(config.headers);
    // The task writes its own multipart boundary.
    headers.delete('Content-Type');
    const reply = await uploadTask.send({
      url: axios.getUri(config),
      method: config.method?.toUpperCase() === 'PUT' ? 'PUT' : 'POST',
      headers: Object.fromEntries(
        Object.entries(headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
      file: {
        uri: file.uri,
        type: file.type ?? 'application/octet-stream',
        fieldName: file.fieldName,
      },
      fields,
      onProgress: (sent, total) => progress(total > 0 ? sent / total : 0),
      signal: config.signal as AbortSignal,
    });
    const response = {
      data: readBody(reply.body),
      status: reply.status,
      statusText: '',
      headers: reply.headers,
      config,
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (valid(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };

/** What an upload request adds to its options to travel through the queue. */
export const transferConfig = (
  signal: AbortSignal,
  progress: (fraction: number) => void,
): TransferConfig => ({
  signal,
  timeout: 0,
  onUploadProgress: (event) => {
    const total = event.total ?? 0;
    progress(event.progress ?? (total > 0 ? event.loaded / total : 0));
  },
  ...(uploadTask.background ? { adapter: systemUpload(progress) } : {}),
});
