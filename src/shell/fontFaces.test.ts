import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { themePalettes } from '@/ui/theme/themePalettes';
import { FIRST_FACES, FONT_FACES } from './fontFaces';

const publicDir = path.join(__dirname, '../../public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
const preload = (file: string) =>
  new RegExp(
    `<link\\s+rel="preload"\\s+href="${file}"\\s+as="font"\\s+type="font/woff2"\\s+crossorigin`,
  );

describe('the web page', () => {
  // Split by letters, so that Latin text fetches only the small file.
  it.each(Object.keys(FONT_FACES))('declares %s as WOFF2, its Latin letters apart', (name) => {
    const declaration = (file: string) =>
      `font-family: '${name}';\\s*src: url\\('${file}'\\) format\\('woff2'\\);\\s*font-display: swap;`;
    const whole = `/fonts/${name}.woff2`;
    const latin = `/fonts/${name}-latin.woff2`;
    expect(page).toMatch(
      new RegExp(
        `${declaration(whole)}\\s*unicode-range:\\s*U\\+0100-0130,[^}]*\\}\\s*@font-face \\{\\s*${declaration(latin)}\\s*unicode-range:\\s*U\\+0000-00FF,`,
      ),
    );
    for (const file of [whole, latin]) {
      expect(readFileSync(path.join(publicDir, file)).subarray(0, 4).toString()).toBe('wOF2');
    }
    expect(existsSync(path.join(publicDir, 'fonts/LICENSE.txt'))).toBe(true);
  });

  // The first screen's bytes: a face preloaded but unused there is fetched before it for nothing.
  it('asks at once for exactly the faces of the first screens', () => {
    const preloaded = Object.keys(FONT_FACES).filter((name) =>
      preload(`/fonts/${name}-latin.woff2`).test(page),
    );
    expect(preloaded).toEqual(Object.keys(FIRST_FACES));
  });

  // The page draws it before any script runs; the app's first frame draws the same in its place.
  it('shows the start spinner in the root element, in the colours the app starts with', () => {
    const { n10, primary } = themePalettes.light;
    const rule = (selector: string) =>
      new RegExp(`${selector} \\{([^}]*)\\}`).exec(page)?.[1].toLowerCase() ?? '';
    expect(rule('#start-spinner')).toContain(`background-color: ${n10.toLowerCase()};`);
    expect(rule('#start-spinner circle')).toContain(`stroke: ${primary.toLowerCase()};`);
    expect(page).toMatch(
      /<div id="root">\s*<div id="start-spinner">\s*<div role="progressbar" aria-label="Loading"/,
    );
  });
});
