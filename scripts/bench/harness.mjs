// Playwright sets up its helpers in the page's own world on the first `waitForFunction` (about
// 15 to 20 ms of script in the page). A figure timed in the page waits once before its window,
// so that set-up is not counted as the app's time.
export const prepareWaits = (page) => page.waitForFunction(() => true);
