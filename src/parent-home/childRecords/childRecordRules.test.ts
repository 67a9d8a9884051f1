/*
 * Pins down the rules for file names, images, marks and category order with small tables of input
 * and result.
 */
import { categoriesInOrder, isImageFile, isMarked, savedFileName } from './childRecordRules';

// Only the last path part is kept, for both kinds of slash, and control characters such as NUL go.
// When nothing usable remains, as in 'a/..' or 'photos/', the id becomes the name. The long name
// is cut to 120 characters with its extension kept: 115 and 5 for '.jpeg'.
it.each([
  ['summer.jpg', 5, 'summer.jpg'],
  ['../a/b.jpg', 5, 'b.jpg'],
  ['..\\..\\evil.png', 5, 'evil.png'],
  ['a/..', 9, '9'],
  ['report\u0000.pdf', 5, 'report.pdf'],
  ['..', 7, '7'],
  ['photos/', 8, '8'],
  [`${'x'.repeat(300)}.jpeg`, 5, `${'x'.repeat(115)}.jpeg`],
])('saves %j (id %s) as %j', (fileName, id, saved) => {
  expect(savedFileName(fileName, id)).toBe(saved);
});

// Case counts, so 'a.JPG' is no image here. A name without a dot is taken as its own extension,
// which makes 'jpg' one.
it.each([
  ['a.jpg', true],
  ['a.png', true],
  ['a.JPG', false],
  ['a.pdf', false],
  ['jpg', true],
  ['notes', false],
])('%j is saved as an image: %s', (name, image) => {
  expect(isImageFile(name)).toBe(image);
});

// Numbers and strings match by their text. An empty or missing mark matches nothing, not even 0,
// which JavaScript's loose `==` would call equal to ''.
it.each([
  ['12', 12, true],
  [12, '12', true],
  ['12', 13, false],
  ['', 0, false],
  [undefined, 12, false],
  [null, 0, false],
])('the mark %j against the document %j: %s', (highlight, id, marked) => {
  expect(isMarked(highlight, id)).toBe(marked);
});

it('lists categories in map order', () => {
  const names = categoriesInOrder({
    b: { name: 'B', files: [] },
    '10': { name: 'Ten', files: [] },
    '2': { name: 'Two', files: [] },
    a: { name: 'A', files: [] },
  }).map((category) => category.name);
  // Integer-like keys come first in ascending number order, 2 before 10, and the others follow as
  // written, b before a.
  expect(names).toEqual(['Two', 'Ten', 'B', 'A']);
  expect(categoriesInOrder(null)).toEqual([]);
});
