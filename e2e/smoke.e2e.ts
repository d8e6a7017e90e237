import { e2e, openPage, waitForFirstScreen } from './support';

describe('smoke', () => {
  it('loads the app page and draws it with no console error', async () => {
    const app = await openPage();
    const response = await app.page.goto(e2e.webUrl);
    expect(response?.status()).toBe(200);
    await waitForFirstScreen(app.page);
    // the errors of the start count too: until the splash has moved on to the introduction (a
    // new device) and the page has gone quiet
    await app.page.getByTestId('onboarding-screen').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('smoke-first-screen');
    expect(app.errors()).toEqual([]);
  });

  it('is served like a production site: compressed, hashed files cached, under a content policy', async () => {
    const app = await openPage();
    const scripts: Promise<Record<string, string>>[] = [];
    app.page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.allHeaders());
    });
    const page = await app.page.goto(e2e.webUrl);
    await waitForFirstScreen(app.page);
    const headers = (await page?.allHeaders()) ?? {};
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['cache-control']).toBe('no-cache');
    const script = (await Promise.all(scripts))[0];
    expect(script['content-encoding']).toBe('br');
    expect(script['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(app.errors()).toEqual([]);
    await app.close();
  });

  it('asks for its Roboto faces and first pictures at once, each once, and draws in Roboto', async () => {
    const app = await openPage();
    const asked: string[] = [];
    app.page.on('request', (request) => {
      if (/\.(woff2|webp)$/.test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    await app.page.goto(e2e.webUrl);
    await app.page.getByTestId('onboarding-screen').waitFor();
    await app.page.evaluate(() => document.fonts.ready);
    const faces = await app.page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`),
    );
    // the bold face is declared too; the introduction does not write in it, and the launcher's
    // file, fetched once the start is idle, may already be bringing it in
    expect(
      faces.map((face) => face.replace(/^Roboto-Bold \w+$/, 'Roboto-Bold declared')).sort(),
    ).toEqual(['Roboto-Bold declared', 'Roboto-Medium loaded', 'Roboto-Regular loaded']);
    // the app's own title (the page's first frame, over it until its picture is drawn, has one too)
    const title = app.page
      .getByTestId('onboarding-page-listen')
      .getByText('Lắng nghe quan điểm báo chí & mạng xã hội.');
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'Roboto-Medium',
    );
    const fileOf = (url: string) => new URL(url).pathname.split('/').pop()!.split('.')[0];
    expect(asked.map(fileOf)).toEqual(expect.arrayContaining(['Roboto-Regular', 'splash']));
    expect(new Set(asked).size).toBe(asked.length);
    expect(app.errors()).toEqual([]);
  });
});
