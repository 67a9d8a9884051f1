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
      return {
        kind: 'saved',
        uri: keepFile(new File([blob], safeFileName(name), { type: blob.type })),
      };
    } catch {
      return { kind: 'failed' };
    }
  },
  // A page has no documents folder: the file goes to the browser's downloads. It is fetched
  // first, as a link to another site would open that site in place of saving the file.
  saveToDocuments: async (url, name) => {
    try {
      const response = await fetch(url);
      if (!response.ok) return { kind: 'failed' };
      const address = URL.createObjectURL(await response.blob());
      const saved = browserDownload(address, safeFileName(name));
      // The click has handed the file over; the address is let go after it.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return saved ? { kind: 'saved', uri: address } : { kind: 'failed' };
    } catch {
      return { kind: 'failed' };
    }
  },
  remove: async (uri) => {
    takeFile(uri);
  },
};
