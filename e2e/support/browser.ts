import { after } from 'node:test';
import type { RequestHandler } from 'msw';
import { chromium, type Browser, type Page } from 'playwright-core';
import { handlers as defaultHandlers } from '../../test/standIns';
import { startStandIn, type StandIn } from '../../test/standin/server';
import { CHROMIUM_ARGS } from './chromium.mjs';
import { E2E } from './ports.mjs';

export type AppSession = {
  page: Page;
  appUrl: string;
  /** Errors the page wrote to its console or threw. */
  consoleErrors: string[];
  standIn: StandIn;
  close: () => Promise<void>;
};

// The runner gives each of its workers a Chromium and a pair of ports; the files a worker runs
// take turns with both. A file run without the runner launches a Chromium of its own.
const ports = E2E.worker(Number(process.env.E2E_WORKER ?? 0) || 0);
let shared: Promise<Browser> | null = null;
const browser = () => {
  const endpoint = process.env.E2E_BROWSER_WS;
  shared ??= endpoint
    ? chromium.connect(endpoint)
    : chromium.launch({
        executablePath: process.env.CHROMIUM_PATH,
        headless: true,
        args: CHROMIUM_ARGS,
      });
  return shared;
};
// A connection left open would keep the file's process alive after its last test.
after(() => shared?.then((open) => open.close()).catch(() => undefined));

/** The stand-in serving the e2e web export, and a page in a fresh browser context on it. */
export async function openApp({
  handlers = [],
}: {
  /** Answers that win over the stand-in's usual ones. */
  handlers?: RequestHandler[];
} = {}): Promise<AppSession> {
  const standIn: StandIn = await startStandIn({
    ...ports,
    appDir: E2E.dir,
    bakedOrigin: E2E.bakedOrigin,
    handlers: [...handlers, ...defaultHandlers],
  });
  // Every context of this file's connection, those a road opens beside its own included: the
  // next road starts with nothing of this one's (storage, cache, sockets).
  // (After the file's last test the connection may have gone before the file's own closing.)
  const closeContexts = async () => {
    const open = await browser();
    if (open.isConnected()) await Promise.all(open.contexts().map((context) => context.close()));
  };
  try {
    const context = await (await browser()).newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    let closing: Promise<void> | null = null;
    return {
      page,
      appUrl: standIn.appUrl ?? '',
      consoleErrors,
      standIn,
      close: () => {
        closing ??= closeContexts().finally(() => standIn.close());
        return closing;
      },
    };
  } catch (error) {
    await closeContexts().catch(() => undefined);
    await standIn.close();
    throw error;
  }
}
