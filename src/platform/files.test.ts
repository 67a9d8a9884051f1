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
  ])('%p is saved as %p, inside the cache', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });
});
