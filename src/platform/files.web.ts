import type { FilesService } from './files';
import { keepFile, takeFile } from './pageFiles.web';

export type { DownloadOptions, DownloadResult, FilesService } from './files';
export { safeFileName } from './files';

// The page keeps a download in memory under an address of its own, as it keeps a picked file.
export const files: FilesService = {
  download: async (url, name, options = {}) => {
    try {
      const response = await fetch(url, { headers: options.headers, signal: options.signal });
      if (!response.ok) return { kind: 'failed' };
      const blob = await response.blob();
      return { kind: 'saved', uri: keepFile(new File([blob], name, { type: blob.type })) };
    } catch {
      return { kind: 'failed' };
    }
  },
  remove: async (uri) => {
    takeFile(uri);
  },
};
