/** A piece of a note's text: plain, or a web link with the address it opens. */
export type NoteSegment = { text: string; url?: string };

const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Punctuation that closes a sentence is not taken as the end of an address.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The address a link opens: "www." addresses get a scheme; only http and https open. */
export const linkTarget = (found: string): string | null => {
  const url = /^www\./i.test(found) ? `http://${found}` : found;
  return /^https?:\/\/[^\s/?#]+/i.test(url) ? url : null;
};

/** Splits a text into plain runs and the web links found in it, in order. */
export const findLinks = (text: string | null | undefined): NoteSegment[] => {
  const source = text ?? '';
  const segments: NoteSegment[] = [];
  let from = 0;
  for (const match of source.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    const url = linkTarget(found);
    const at = match.index ?? 0;
    if (!url) continue;
    if (at > from) segments.push({ text: source.slice(from, at) });
    segments.push({ text: found, url });
    from = at + found.length;
  }
  if (from < source.length || segments.length === 0) segments.push({ text: source.slice(from) });
  return segments;
};
