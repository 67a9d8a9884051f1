import { wholeNumber } from '@/core/data/units';
import type { ChildRecordCategoryRecord, ChildRecordFilesRecord } from './childRecordHooks';

/** Kept whole: the extension is never cut. */
const NAME_CAP = 120;

const IMAGE_EXTENSIONS = new Set(['jpeg', 'jpg', 'bmp', 'png', 'gif']);

/** The text after the last "." (the whole name without one), as written. */
export const rawExtension = (fileName: string) => {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? fileName : fileName.slice(dot + 1);
};

/** Only lower-case image extensions go to the photo library; "JPG" is opened as a link. */
export const isImageFile = (fileName: string) => IMAGE_EXTENSIONS.has(rawExtension(fileName));

/**
 * The name a document is saved under: the base name alone, without control characters,
 * capped; "{id}.{ext}" when nothing usable is left. It can never leave the documents folder.
 */
export const savedFileName = (fileName: string, id: unknown) => {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  const base = Array.from(last)
    .filter((char) => char.charCodeAt(0) >= 32 && char.charCodeAt(0) !== 127)
    .join('')
    .trim();
  const extension = /^[A-Za-z0-9]{1,10}$/.test(rawExtension(fileName))
    ? rawExtension(fileName)
    : '';
  if (!base || /^\.*$/.test(base)) return extension ? `${String(id)}.${extension}` : String(id);
  if (base.length <= NAME_CAP) return base;
  const dot = base.lastIndexOf('.');
  const tail = dot > 0 && base.length - dot <= 11 ? base.slice(dot) : '';
  return base.slice(0, NAME_CAP - tail.length) + tail;
};

/** The categories in map order: whole-number keys rising, then the others as they came. */
export const categoriesInOrder = (
  categories: ChildRecordFilesRecord['categories'],
): ChildRecordCategoryRecord[] => {
  if (!categories || typeof categories !== 'object') return [];
  if (Array.isArray(categories)) return categories.filter(Boolean);
  // Object key order already puts whole-number keys first, rising; the rest keep their order.
  return Object.values(categories).filter(Boolean);
};

/** The row a notification points to: the same whole number, whether sent as text or number. */
export const isMarked = (highlight: unknown, id: unknown) => {
  if (highlight === undefined || highlight === null || highlight === '') return false;
  const [a, b] = [wholeNumber(highlight), wholeNumber(id)];
  return !Number.isNaN(a) && a === b;
};
