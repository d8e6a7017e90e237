/** Headless Chromium for the tests, with pages that collect console errors. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { e2e } from './env';
import { PHONE } from './sizes';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: e2e.chromium, headless: true, args: ARGS });
}

/** The browser of the test file running: launched by its first page, closed after its last test. */
let fileBrowser: Promise<Browser> | null = null;

function browserOfFile(): Promise<Browser> {
  fileBrowser ??= launchBrowser();
  return fileBrowser;
}

/** Closes the test file's browser (the set-up of the end-to-end tests calls it after the last test). */
export async function closeBrowser(): Promise<void> {
  const launched = fileBrowser;
  fileBrowser = null;
  await (await launched?.catch(() => null))?.close();
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** console errors and uncaught page errors seen so far */
  errors(): string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

const openPages = new Set<AppPage>();

/** Closes every page the test opened (the set-up of the end-to-end tests calls it after each). */
export async function closeOpenPages(): Promise<void> {
  const pages = [...openPages];
  openPages.clear();
  await Promise.all(pages.map((app) => app.close()));
}

/**
 * A fresh context (no cookies, no storage) of the test file's browser and a page in it; a
 * phone-sized window by default.
 */
export async function openPage(options: BrowserContextOptions = {}): Promise<AppPage> {
  const browser = await browserOfFile();
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'vi-VN',
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  let closed = false;
  const app: AppPage = {
    page,
    context,
    errors: () => [...errors],
    async screenshot(name) {
      mkdirSync(e2e.artifacts, { recursive: true });
      const path = join(e2e.artifacts, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    async close() {
      if (closed) return;
      closed = true;
      openPages.delete(app);
      await context.close();
    },
  };
  openPages.add(app);
  return app;
}

/** Waits until the app's root element shows some text: its first drawn screen. */
export async function waitForFirstScreen(page: Page, timeout = 30_000) {
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    undefined,
    { timeout },
  );
}
