import { build, type Plugin } from 'esbuild';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const ROOT = path.resolve(import.meta.dirname, '../..');
const SRC = path.join(ROOT, 'src') + path.sep;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

// esbuild matches file names without regard to case, so "./passwordRules" could find
// "PasswordRules.tsx" beside "passwordRules.ts"; Metro and the phones match exactly.
const exactCase: Plugin = {
  name: 'exact-case',
  setup(bundler) {
    bundler.onResolve({ filter: /^\.\.?\// }, ({ path: asked, resolveDir }) => {
      // Only our own sources; packages keep their own mapping (their "browser" fields).
      if (!resolveDir.startsWith(SRC)) return undefined;
      const full = path.resolve(resolveDir, asked);
      const dir = path.dirname(full);
      let names: string[];
      try {
        names = readdirSync(dir);
      } catch {
        return undefined;
      }
      const base = path.basename(full);
      if (names.includes(base) && path.extname(base)) return { path: full };
      const found = EXTENSIONS.map((ext) => base + ext).find((name) => names.includes(name));
      return found ? { path: path.join(dir, found) } : undefined;
    });
  },
};

/**
 * Bundles one kit page for the browser the way the web export resolves modules: React Native
 * as react-native-web, ".web" twins first, "@/" from src.
 */
export async function bundleKitPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(ROOT, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    platform: 'browser',
    resolveExtensions: EXTENSIONS,
    plugins: [exactCase],
    alias: { 'react-native': 'react-native-web', '@': path.join(ROOT, 'src') },
    // Expo modules read the platform from the bundler's settings, as Metro inlines them.
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env': '{}',
      __DEV__: 'false',
    },
    loader: { '.png': 'dataurl' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** An HTML page that runs the bundle in a full-height root. */
export const kitPageHtml = (script: string) =>
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Kit page</title>' +
  '<style>html,body,#root{margin:0;height:100%}</style></head>' +
  `<body><div id="root"></div><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`;

/** Keeps the links the page opens in `window.openedLinks` instead of opening them. */
export const catchOpenedLinks = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
    // A call or mail goes through a link of the page.
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (!link || /^https?:/i.test(link.href)) return;
        opened.push(link.getAttribute('href') ?? link.href);
        event.preventDefault();
      },
      true,
    );
  });
