import { File, Paths } from 'expo-file-system';
import { safeFileName } from './fileNames';

export { safeFileName };

export type DownloadResult = { kind: 'saved'; uri: string } | { kind: 'failed' };

export type DownloadOptions = { headers?: Record<string, string>; signal?: AbortSignal };

export type FilesService = {
  /** Fetches `url` into the app's cache under the file name `name`. */
  download(url: string, name: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Fetches `url` into the app's documents under `name`, a name without folders. */
  saveToDocuments(url: string, name: string): Promise<DownloadResult>;
  /** Removes a file this service saved; a missing file is no failure. */
  remove(uri: string): Promise<void>;
};

export const files: FilesService = {
  download: async (url, name, options = {}) => {
    try {
      const target = new File(Paths.cache, safeFileName(name));
      const saved = await File.downloadFileAsync(url, target, {
        headers: options.headers,
        signal: options.signal,
        idempotent: true,
      });
      return { kind: 'saved', uri: saved.uri };
    } catch {
      return { kind: 'failed' };
    }
  },
  saveToDocuments: async (url, name) => {
    try {
      const target = new File(Paths.document, safeFileName(name));
      const saved = await File.downloadFileAsync(url, target, { idempotent: true });
      return { kind: 'saved', uri: saved.uri };
    } catch {
      return { kind: 'failed' };
    }
  },
  remove: async (uri) => {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Already gone.
    }
  },
};
