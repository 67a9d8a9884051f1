import type { FilesService } from './files';
import { safeFileName } from './fileNames';
import { browserDownload } from './mediaLibrary.web';
import { keepFile, takeFile } from './pageFiles.web';

export type { DownloadOptions, DownloadResult, FilesService } from './files';
export { safeFileName };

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
  // A page has no documents folder: the browser downloads the link itself.
  saveToDocuments: async (url, name) =>
    browserDownload(url, safeFileName(name)) ? { kind: 'saved', uri: url } : { kind: 'failed' },
  remove: async (uri) => {
    takeFile(uri);
  },
};
