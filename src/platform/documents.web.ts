/*
 * Picks documents in the browser: `pickOne` stores the chosen file through `keepFile` and returns
 * its address, and `formValue` later trades that address for the file's bytes.
 */
import type { DocumentPick, DocumentService } from './documents';
import { safeFileName } from './fileNames';
import { chooseFiles, keepFile, readFile } from './pageFiles.web';

export const documents: DocumentService = {
  pickOne: async (): Promise<DocumentPick> => {
    if (typeof document === 'undefined') return { kind: 'unavailable' };
    const [file] = await chooseFiles();
    if (!file) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      document: {
        uri: keepFile(file),
        name: safeFileName(file.name),
        mimeType: file.type || undefined,
      },
    };
  },
  // Renames and retypes the bytes by wrapping them in a new File, since a File's own name is
  // read-only.
  formValue: (part) => {
    const file = readFile(part.uri);
    const blob = new Blob(file ? [file] : [], { type: part.type });
    return new File([blob], safeFileName(part.name), { type: part.type });
  },
};
