import type { DocumentPick, DocumentService, PickedDocument } from '../../src/platform/documents';
import { fake } from './fakes';

export const fakeDocuments = fake({
  /** What the next pick answers; a document by default. */
  next: null as DocumentPick | null,
  picks: 0,
  /** Forms hold what a phone's form holds, a file's location, for the system's upload task. */
  asOnPhone: false,
  /** The user chooses this document at the next pick. */
  choose(document: PickedDocument) {
    this.next = { kind: 'picked', document };
  },
  reset() {
    this.next = null;
    this.picks = 0;
    this.asOnPhone = false;
  },
});

const sample: PickedDocument = { uri: 'file:///docs/plan.pdf', name: 'plan.pdf' };

export const documents: DocumentService = {
  pickOne: async () => {
    fakeDocuments.picks += 1;
    const answer = fakeDocuments.next ?? { kind: 'picked', document: sample };
    fakeDocuments.next = null;
    return answer;
  },
  // A small file with the part's type and name, so the stand-in sees what a phone would send.
  formValue: (part) =>
    fakeDocuments.asOnPhone
      ? ({ ...part } as unknown as Blob)
      : new File([`contents of ${part.uri}`], part.name, { type: part.type }),
};
