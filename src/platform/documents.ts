import * as DocumentPicker from 'expo-document-picker';
import { safeFileName } from './fileNames';

/** A document the user chose, as the upload sends it. */
export type PickedDocument = { uri: string; name: string; mimeType?: string };

export type DocumentPick =
  { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'unavailable' };

/** One file of a multipart form: its location, the part's type and its name. */
export type FilePart = { uri: string; type: string; name: string };

export type DocumentService = {
  /** Lets the user choose one document. */
  pickOne(): Promise<DocumentPick>;
  /** What a multipart form holds for the file, sent under the part's own type and name. */
  formValue(part: FilePart): Blob;
};

export const documents: DocumentService = {
  pickOne: async () => {
    try {
      // A copy in the app's cache stays readable until the upload has sent it.
      const result = await DocumentPicker.getDocumentAsync({ copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        document: { uri: asset.uri, name: safeFileName(asset.name), mimeType: asset.mimeType },
      };
    } catch {
      return { kind: 'unavailable' };
    }
  },
  // The phone's form data reads a file from its location, type and name.
  formValue: (part) => ({ ...part, name: safeFileName(part.name) }) as unknown as Blob,
};
