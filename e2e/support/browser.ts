import type { RequestHandler } from 'msw';
import { chromium, type Browser, type Page } from 'playwright-core';
import { handlers as defaultHandlers } from '../../test/standIns';
import { startStandIn, type StandIn } from '../../test/standin/server';
import { E2E } from './ports.mjs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type AppSession = {
  page: Page;
  appUrl: string;
  /** Errors the page wrote to its console or threw. */
  consoleErrors: string[];
  standIn: StandIn;
  close: () => Promise<void>;
};

/** The stand-in serving the e2e web export, and a fresh browser page on it. */
export async function openApp({
  handlers = [],
}: {
  /** Answers that win over the stand-in's usual ones. */
  handlers?: RequestHandler[];
} = {}): Promise<AppSession> {
  const standIn: StandIn = await startStandIn({
    servicePort: E2E.servicePort,
    appPort: E2E.appPort,
    appDir: E2E.dir,
    handlers: [...handlers, ...defaultHandlers],
  });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    const openBrowser = browser;
    return {
      page,
      appUrl: standIn.appUrl ?? '',
      consoleErrors,
      standIn,
      close: async () => {
        await openBrowser.close();
        await standIn.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await standIn.close();
    throw error;
  }
}
