// The web export the browser tests share, read as files: what the page loads at start, and the
// loader that stands in for the shared file, run as exported.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';
import { FLAG_TOP } from '../../src/auth/sign-in/flagDrawings';
import { E2E } from '../support/ports.mjs';

/**
 * The same path is a URL prefix in index.html and, joined to E2E.dir, a folder on disk.
 */
const JS_DIR = '/_expo/static/js/web/';
const html = readFileSync(path.join(E2E.dir, 'index.html'), 'utf8');
const scriptTags = [...html.matchAll(/<script\b[^>]*>/g)].map((match) => match[0]);
/**
 * One entry for each tag, in page order; the tests rely on that order.
 */
const pageScripts = scriptTags.map((tag) => /\ssrc="([^"]+)"/.exec(tag)?.[1] ?? '');
const exported = readdirSync(path.join(E2E.dir, JS_DIR));
const read = (file: string) => readFileSync(path.join(E2E.dir, file), 'utf8');
const sharedName = exported.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));

test('the page loads the runtime, the loader, then the entry, and not the shared file', () => {
  assert.ok(sharedName, 'the export has a shared file');
  // A src of /_expo/static/js/web/index-ab12.js is left as index-ab12.js.
  const names = pageScripts.map((src) => src.replace(JS_DIR, ''));
  assert.match(names[0], /^__expo-metro-runtime-[0-9a-f]+\.js$/);
  assert.match(names[1], /^__shared-loader-[0-9a-f]+\.js$/);
  // The entry is taken from the end, so further scripts may stand between the loader and it.
  assert.match(names[names.length - 1], /^index-[0-9a-f]+\.js$/);
  assert.ok(!names.some((name) => name.startsWith('__common-')), names.join(' '));
  // Deferred scripts run in the order of the page, so the loader is in place before the entry.
  scriptTags.forEach((tag) => assert.match(tag, /\sdefer\b/));
  pageScripts.forEach((src) => assert.ok(existsSync(path.join(E2E.dir, src)), src));
  // Preloaded files are looked for in public, relative to the working directory, so the tests must
  // run from the project's root.
  for (const [, href] of html.matchAll(/<link rel="preload" href="([^"]+)"/g)) {
    assert.ok(existsSync(path.join('public', href)), href);
  }
});

test("the exported loader asks for the shared file with every lazily loaded file, before or after the runtime's loader is installed", async () => {
  // The second script is the loader, by the order the first test checks.
  const source = read(pageScripts[1]);
  const sharedPath = `${JS_DIR}${sharedName}`;
  const cases = [
    { installed: 'before', script: 'http://app.test/_expo/static/js/web/__shared-loader-x.js' },
    { installed: 'after', script: 'http://app.test/_expo/static/js/web/__shared-loader-x.js' },
    { installed: 'after', script: null },
  ] as const;
  // With 'before' the script finds a loader already there to wrap; with 'after' it has to catch
  // the later assignment.
  for (const { installed, script } of cases) {
    const asked: string[] = [];
    const load = (file: string) => {
      asked.push(file);
      return Promise.resolve();
    };
    const page: Record<string, unknown> = {
      document: { currentScript: script ? { src: script } : null },
      URL,
    };
    // What the script puts on globalThis then lands on the object the test reads and writes.
    page.globalThis = page;
    if (installed === 'before') page.__loadBundleAsync = load;
    vm.runInNewContext(source, page);
    if (installed === 'after') page.__loadBundleAsync = load;
    await (page.__loadBundleAsync as (file: string) => Promise<void>)(`${JS_DIR}Screen-1.js`);
    const shared = script ? new URL(sharedPath, script).href : sharedPath;
    assert.deepEqual(asked, [shared, `${JS_DIR}Screen-1.js`], `${installed}, script ${script}`);
  }
});

test('an import() of a module that sits in the shared file has that file to fetch', () => {
  // The colon and quotes match the path as a value in an object, not any mention of the name.
  const asShared = `:"${JS_DIR}${sharedName}"`;
  const pointing = exported.filter(
    (name) => name.endsWith('.js') && read(`${JS_DIR}${name}`).includes(asShared),
  );
  assert.ok(pointing.length > 0, 'no dependency map names the shared file');
});

test("sign-in's flags and country list are not in the page's scripts", () => {
  const marker = String(FLAG_TOP);
  const atStart = pageScripts.map(read);
  assert.ok(!atStart.some((file) => file.includes(marker)), 'flag drawings in the first bundle');
  // Shows that the marker survives the export; otherwise its absence from the page's scripts would
  // prove nothing.
  assert.ok(
    exported.some((name) => read(`${JS_DIR}${name}`).includes(marker)),
    'flag drawings in some file',
  );
  assert.ok(exported.some((name) => /^countryPicker-[0-9a-f]+\.js$/.test(name)));
});
