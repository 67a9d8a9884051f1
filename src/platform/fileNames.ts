/** The longest name a file is saved or sent under, its extension included. */
export const FILE_NAME_MAX_LENGTH = 200;

// Embedding, override and isolate controls: "evil\u202Efdp.exe" reads as "evilexe.pdf".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// A longer "extension" is part of the name, and is cut with it.
const EXTENSION = /\.[^.]{1,16}$/;

/** The name cut to the limit in whole characters, keeping its extension. */
const shortened = (name: string) => {
  const chars = Array.from(name);
  if (chars.length <= FILE_NAME_MAX_LENGTH) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const kept = FILE_NAME_MAX_LENGTH - Array.from(extension).length;
  return chars.slice(0, kept).join('').trimEnd() + extension;
};

/**
 * The name a file is saved or uploaded under: the last part of the name it came with, so it
 * cannot point outside its folder, without controls that reorder how it reads, and short enough
 * for any file system.
 */
export const safeFileName = (name: string) => {
  const base = name.split(/[/\\]/).pop()?.replace(BIDI_CONTROLS, '').trim() ?? '';
  const cleaned = Array.from(base, (char) =>
    char.charCodeAt(0) < 32 || '<>:"|?*'.includes(char) ? '_' : char,
  )
    .join('')
    .replace(/^\.+/, '');
  return shortened(cleaned) || 'file';
};
