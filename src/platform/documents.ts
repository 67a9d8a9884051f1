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

// This build carries no document picker, so the phone offers none.
export const documents: DocumentService = {
  pickOne: async () => ({ kind: 'unavailable' }),
  // The phone's form data reads a file from its location, type and name.
  formValue: (part) => ({ ...part }) as unknown as Blob,
};
