// Files the user picked stay in the page; an upload reads each by the address handed out for it.
const picked = new Map<string, File>();

/** The page's file chooser; resolves with what the user chose, empty when they cancelled. */
export const chooseFiles = (
  options: { accept?: string; multiple?: boolean; capture?: string } = {},
) =>
  new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });

/** An address for a picked file, good until the file is sent. */
export const keepFile = (file: File) => {
  const uri = URL.createObjectURL(file);
  picked.set(uri, file);
  return uri;
};

/** The picked file at `uri`; it stays, so a failed upload can send it again. */
export const readFile = (uri: string) => picked.get(uri);

/** The picked file at `uri`, handed out once: a new pick makes a new address. */
export const takeFile = (uri: string) => {
  const file = picked.get(uri);
  picked.delete(uri);
  if (file) URL.revokeObjectURL(uri);
  return file;
};
