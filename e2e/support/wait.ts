/**
 * The one wait of the end-to-end tests for what the page cannot be asked directly (the demo
 * service's journal, the browser's storage, a list of seen requests): it reads again until the
 * condition holds, and fails naming what it waited for. Everything on the page itself is waited
 * for with Playwright's own waits (`locator.waitFor`, `page.waitForFunction`); no test sleeps.
 */
export async function until<T>(
  read: () => Promise<T | null | undefined | false> | T | null | undefined | false,
  what: string,
  timeout = 20_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    // the next reading, a moment later
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
