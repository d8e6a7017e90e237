// (g) 500 articles paged in: a search list of topic 101 over the last 30 days, scrolled page by
// page in headless Chromium at phone size until 500 articles are held, then the news cards
// mounted and the JavaScript heap grown since the first page (both after a garbage collection).
// The figure drives the app through its test hook, so it builds its own copy with the hook on and
// serves it from a demo service of its own.
/* global window -- the reads run in the page */
import { join } from 'node:path';
import {
  appBuildEnv,
  exportWeb,
  freePorts,
  portArgs,
  startDemoService,
  stop,
} from '../../demo-service/scripts/processes.mjs';

const TARGET_ARTICLES = 500;
const USER = { username: 'hanoi.demo', password: 'HaNoi@2025' };
const MB = 1024 * 1024;

async function hookedService(context) {
  const [web, primary, fallback, distribution] = await freePorts(4);
  const host = 'http://localhost';
  const urls = {
    web: `${host}:${web}`,
    primary: `${host}:${primary}`,
    fallback: `${host}:${fallback}`,
    distribution: `${host}:${distribution}`,
  };
  const dir = join(context.work, 'hooked');
  await exportWeb(dir, {
    logFile: join(context.work, 'export-hooked.log'),
    env: { ...appBuildEnv(urls), EXPO_PUBLIC_E2E: '1' },
  });
  const running = startDemoService(
    [...portArgs({ web, primary, fallback, distribution }), '--dist', dir],
    { logFile: join(context.work, 'demo-service-hooked.log') },
  );
  await running.ready;
  return { urls, stop: () => stop(running.child) };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const feedPaging = {
  title: '(g) 500 articles paged in: news cards mounted and JavaScript heap growth, phone size',
  async run(context) {
    const service = await hookedService(context);
    const browser = await context.browser();
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      await page.goto(service.urls.web);
      const login = page.getByTestId('login-screen');
      await login.or(page.getByTestId('onboarding-screen')).first().waitFor({ timeout: 30_000 });
      if (!(await login.isVisible())) await page.getByTestId('onboarding-start').click();
      await page.getByTestId('login-username').fill(USER.username);
      await page.getByTestId('login-password').fill(USER.password);
      await page.getByTestId('login-submit').click();
      // the main screen: the home launcher (which stands the tab bar aside) or another first tab
      await page
        .getByTestId('home-screen')
        .or(page.getByTestId('bottom-tab-bar'))
        .first()
        .waitFor({ timeout: 30_000 });
      await page.evaluate(() => window.__orvanta.navigate('Search', { searchParams: {} }));
      await page.getByTestId('search-total').waitFor({ timeout: 30_000 });
      await page.getByTestId('news-card').first().waitFor();

      const cdp = await page.context().newCDPSession(page);
      const before = await heapUsed(cdp);
      const held = () => page.evaluate(() => window.__orvanta.getState().news.result.length);
      const started = Date.now();
      let mostMounted = 0;
      // the reader's wheel, a step a frame, as a finger flicks down a phone's list
      await page.mouse.move(195, 500);
      const frame = () =>
        page.evaluate(() => new Promise((done) => window.requestAnimationFrame(done)));
      let steps = 0;
      while ((await held()) < TARGET_ARTICLES) {
        if (Date.now() - started > 240_000)
          throw new Error(`only ${await held()} articles in 4 minutes`);
        await page.mouse.wheel(0, 600);
        await frame();
        steps += 1;
        if (steps % 10 === 0) {
          const mounted = await page.locator('[data-testid="news-card"]').count();
          mostMounted = Math.max(mostMounted, mounted);
        }
      }
      const seconds = (Date.now() - started) / 1000;
      const articles = await held();
      const mounted = await page.locator('[data-testid="news-card"]').count();
      const grown = (await heapUsed(cdp)) - before;
      context.record('feedCardsMounted', Math.max(mounted, mostMounted));
      context.record('feedHeapGrowth', grown);
      return [
        `${articles} articles held after ${seconds.toFixed(1)} s of scrolling, ${steps} wheel steps of 600 px`,
        `news cards mounted: ${mounted} at the end, at most ${mostMounted} while paging (FlatList, windowSize 5, batches of 4)`,
        `JavaScript heap: ${(before / MB).toFixed(1)} MB after the first page, grown by ${(grown / MB).toFixed(1)} MB`,
      ];
    } finally {
      await page.close();
      await service.stop();
    }
  },
};
