/*
 * Plays file downloads without a network or a disk. Each request is recorded first, then fails or
 * yields a made-up address, which stays in saved until it is removed.
 */
import type { DownloadResult, FilesService } from '../../src/platform/files';
import { safeFileName } from '../../src/platform/files';
import { fake } from './fakes';

export { safeFileName };

export const fakeFiles = fake({
  /** Every download asked for, with its headers. */
  downloads: [] as { url: string; name: string; headers?: Record<string, string> }[],
  /** Every download into the app's documents, by the name asked. */
  documents: [] as { url: string; name: string }[],
  /** Saved files by address. */
  saved: new Set<string>(),
  failing: false,
  reset() {
    this.downloads = [];
    this.documents = [];
    this.saved = new Set();
    this.failing = false;
  },
});

export const files: FilesService = {
  download: async (url, name, options = {}): Promise<DownloadResult> => {
    fakeFiles.downloads.push({ url, name, headers: options.headers });
    // Checked after recording, so a failed download still shows among those asked for but adds
    // nothing to saved.
    if (fakeFiles.failing) return { kind: 'failed' };
    const uri = `file:///cache/${safeFileName(name)}`;
    fakeFiles.saved.add(uri);
    return { kind: 'saved', uri };
  },
  saveToDocuments: async (url, name): Promise<DownloadResult> => {
    fakeFiles.documents.push({ url, name });
    if (fakeFiles.failing) return { kind: 'failed' };
    // Documents and cache differ by folder, so one name saved both ways gives two entries in
    // saved, while repeating the same way keeps one.
    const uri = `file:///documents/${safeFileName(name)}`;
    fakeFiles.saved.add(uri);
    return { kind: 'saved', uri };
  },
  remove: async (uri) => {
    fakeFiles.saved.delete(uri);
  },
};
