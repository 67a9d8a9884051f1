import type { DocumentPick, DocumentService } from './documents';

// Picked files stay in the page; the upload reads each by the address handed out for it.
const picked = new Map<string, File>();

const chooseFile = () =>
  new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

export const documents: DocumentService = {
  pickOne: async (): Promise<DocumentPick> => {
    if (typeof document === 'undefined') return { kind: 'unavailable' };
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    const uri = URL.createObjectURL(file);
    picked.set(uri, file);
    return { kind: 'picked', document: { uri, name: file.name, mimeType: file.type || undefined } };
  },
  formValue: (part) => {
    const file = picked.get(part.uri);
    // Each pick is sent once; a new pick makes a new address.
    picked.delete(part.uri);
    if (file) URL.revokeObjectURL(part.uri);
    const blob = new Blob(file ? [file] : [], { type: part.type });
    return new File([blob], part.name, { type: part.type });
  },
};
