import { File, Paths } from 'expo-file-system';

export type DownloadResult = { kind: 'saved'; uri: string } | { kind: 'failed' };

export type DownloadOptions = { headers?: Record<string, string>; signal?: AbortSignal };

export type FilesService = {
  /** Fetches `url` into the app's cache under the file name `name`. */
  download(url: string, name: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Removes a file this service saved; a missing file is no failure. */
  remove(uri: string): Promise<void>;
};

/** The last part of a name the service gave, so it cannot point outside the cache. */
export const safeFileName = (name: string) => {
  const base = name.split(/[/\\]/).pop()?.trim() ?? '';
  const cleaned = Array.from(base, (char) =>
    char.charCodeAt(0) < 32 || '<>:"|?*'.includes(char) ? '_' : char,
  )
    .join('')
    .replace(/^\.+/, '');
  return cleaned || 'file';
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
  remove: async (uri) => {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Already gone.
    }
  },
};
