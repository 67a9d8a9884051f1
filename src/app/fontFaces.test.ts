/*
 * Checks that the web page and the files it serves agree with FONT_FACES: each face needs a
 * preload link, a matching font-family rule and a real WOFF2 file.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FONT_FACES } from './fontFaces';

const publicDir = path.join(__dirname, '../../public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

describe('the web page', () => {
  it.each(Object.keys(FONT_FACES))('asks for %s at once and declares it as WOFF2', (name) => {
    const file = `/fonts/${name}.woff2`;
    expect(page).toMatch(
      new RegExp(
        `<link\\s+rel="preload"\\s+href="${file}"\\s+as="font"\\s+type="font/woff2"\\s+crossorigin`,
      ),
    );
    expect(page).toMatch(
      new RegExp(`font-family: '${name}';\\s*src: url\\('${file}'\\) format\\('woff2'\\)`),
    );
    // A WOFF2 file begins with these four bytes, so a renamed TTF would fail here.
    expect(readFileSync(path.join(publicDir, file)).subarray(0, 4).toString()).toBe('wOF2');
    expect(existsSync(path.join(publicDir, 'fonts/LICENSE.txt'))).toBe(true);
  });
});
