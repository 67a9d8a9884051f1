/*
 * Checks the rules of `safeFileName` one by one: last path part only, replaced characters, removed
 * direction controls, the fallback name and the length limit. It then checks that `formValue`
 * applies them to an upload.
 */
import { documents } from './documents';
import { safeFileName } from './files';

describe('downloaded file names', () => {
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../secure/token.json', 'token.json'],
    ['..\\..\\db.sqlite', 'db.sqlite'],
    ['..hidden', 'hidden'],
    ['a:b*c?.jpg', 'a_b_c_.jpg'],
    ['', 'file'],
    ['dir/', 'file'],
    ['../', 'file'],
    ['evil\u202Efdp.exe', 'evilfdp.exe'],
    ['\u2066a\u202Ab\u202Bc\u202Cd\u202De\u2067f\u2068g\u2069.pdf', 'abcdefg.pdf'],
    ['\u202E', 'file'],
  ])('%p is saved as %p, inside the cache', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  it('cuts a long name to 200 characters, keeping its extension', () => {
    // The extension counts towards the limit: 200 less the 4 characters of ".pdf" leaves 196.
    expect(safeFileName(`${'a'.repeat(600)}.pdf`)).toBe(`${'a'.repeat(196)}.pdf`);
    expect(safeFileName('b'.repeat(600))).toBe('b'.repeat(200));
    // Whole characters: an emoji is not split in two.
    const emoji = safeFileName(`${'😀'.repeat(300)}.jpg`);
    // Counts code points; `length` would give 396, as each emoji takes two units.
    expect(Array.from(emoji)).toHaveLength(200);
    expect(emoji).toBe(`${'😀'.repeat(196)}.jpg`);
  });
});

describe('uploaded file names', () => {
  it('sends a file part under its safe name', () => {
    const part = documents.formValue({
      uri: 'file:///a',
      type: 'application/pdf',
      name: 'evil\u202Efdp.exe',
    });
    expect(part).toMatchObject({ name: 'evilfdp.exe' });
  });
});
