/*
 * Drives the app in a browser as a signed-in demo user and checks what it shows against two other
 * views: the app's own store and route, read through a hook on the window, and the requests the
 * demo service has recorded. A test clears that record just before the action whose requests it
 * wants to examine. Charts live in iframes, so the chart helpers build on each other: one waits
 * for a finished drawing, the next turns a point into page coordinates and clicks it, and the last
 * repeats that until the chart reports the click. The service is reset after each test.
 */
import type { Frame, Page, Request } from 'playwright-core';
import {
  admin,
  e2e,
  openAtLogin,
  openPage,
  PHONE,
  signIn,
  SIZES,
  until,
  USERS,
  type AppPage,
  type DemoUser,
} from './support';

// Home, the topic picker and the statistics, end to end against the demo service: the launcher
// and its reset, the picker in flat and tree modes with favourites, the overview's counters
// against the service's own totals, and charts drawn offline whose taps open the search.

interface AppState {
  auth: { token: string | null };
  topic: { currentNode: { id: number } | null; currentTopic: { topic_id: number } | null };
  news: { query: Record<string, unknown> };
  statistic: {
    source: {
      all?: Record<string, number>;
      /**
       * Parallel arrays: the index of a chart point picks both its day in days and its article
       * count in news.
       */
      detail?: { rangeTime: string[]; days: string[]; news: number[] };
    };
    sentiment: { all?: Record<string, number> };
  };
}
/**
 * The part of the app's window hook that these tests rely on. currentRoute may give undefined, so
 * callers poll it or use optional access.
 */
interface TestHook {
  navigate(route: string, params?: object): void;
  getState(): AppState;
  currentRoute(): { name: string; params?: { searchParams?: Record<string, unknown> } } | undefined;
}

// Runs after a failed test too, so that a change such as the favourite set on topic 201 does not
// carry over into the next test.
afterEach(() => admin.reset());

/**
 * The store crosses from the browser to the test as a serialized copy. It does not follow later
 * changes, so a test that waits for a change has to call this again on each attempt.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvanta: TestHook }).__orvanta.getState());
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvanta: TestHook }).__orvanta.currentRoute());

/**
 * Opens a new page for each call and returns once Home shows, which is where openReport has to
 * start.
 */
async function signedIn(user: DemoUser, viewport = PHONE): Promise<AppPage> {
  const app = await openPage({ viewport });
  await openAtLogin(app.page);
  await signIn(app.page, user);
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/** The chart frames of the page that have drawn a chart with points. */
async function drawnChart(page: Page, title: string): Promise<Frame> {
  const element = page.locator(`iframe[title="${title}"]`);
  await element.waitFor();
  return until(async () => {
    // The frame is looked up again on each attempt, because the iframe may have no content yet or
    // may have been replaced since the last one.
    const frame = await (await element.elementHandle())?.contentFrame();
    if (!frame) return null;
    // drawn, and done animating: a tap during the entry animation finds no point to take
    const drawn = await frame
      .evaluate(() => {
        type Chart = { series: { finishedAnimating?: boolean }[] };
        const charts = (window as unknown as { Highcharts?: { charts: (Chart | undefined)[] } })
          .Highcharts?.charts;
        // Highcharts leaves an empty slot in its list for a destroyed chart, hence the check for a
        // missing one. With no chart list at all, the second condition holds by itself and the
        // drawn points alone decide.
        return (
          document.querySelectorAll('.highcharts-point').length > 0 &&
          (charts ?? []).every((chart) => !chart || chart.series.every((s) => s.finishedAnimating))
        );
      })
      .catch(() => false);
    return drawn ? frame : null;
  }, `the chart ${title} drawn`);
}

/**
 * Clicks, as a user would, the middle of point `index` of series `series` of the chart in the
 * frame `title` (a line's marker, or the inner part of a pie's slice).
 */
async function clickPoint(page: Page, title: string, series: number, index: number) {
  const element = page.locator(`iframe[title="${title}"]`);
  await element.scrollIntoViewIfNeeded();
  const frame = await drawnChart(page, title);
  // Measured only after the scroll and the finished drawing. This box is in page coordinates while
  // the spot computed below is relative to the frame, so the mouse position is the sum of the two.
  const box = await element.boundingBox();
  const spot = await frame.evaluate(
    (where) => {
      type Point = {
        plotX: number;
        plotY: number;
        shapeArgs?: { x: number; y: number; r: number; start: number; end: number };
      };
      type Chart = {
        plotLeft: number;
        plotTop: number;
        container: HTMLElement;
        series: { points: Point[] }[];
      };
      const chart = (window as unknown as { Highcharts: { charts: Chart[] } }).Highcharts.charts[0];
      const point = chart.series[where.series].points[where.index];
      const origin = chart.container.getBoundingClientRect();
      const shape = point.shapeArgs;
      // Only a pie slice has a radius here. Its spot lies on the slice's middle angle at 0.6 of
      // the radius: from 0 to π/2 with radius 100, the angle is π/4 and the offset from the pie's
      // centre is about 42 pixels both right and down.
      if (shape && shape.r !== undefined) {
        const angle = (shape.start + shape.end) / 2;
        return {
          x: origin.left + chart.plotLeft + shape.x + Math.cos(angle) * shape.r * 0.6,
          y: origin.top + chart.plotTop + shape.y + Math.sin(angle) * shape.r * 0.6,
        };
      }
      // A line's point is placed relative to the plot area, not the chart's edge: with plotLeft 50
      // and plotX 120 it lies 170 pixels right of the container.
      return {
        x: origin.left + chart.plotLeft + point.plotX,
        y: origin.top + chart.plotTop + point.plotY,
      };
    },
    { series, index },
  );
  // over the point first, as a finger or a mouse comes down on it: the chart takes its point
  await page.mouse.move(box!.x + spot.x - 10, box!.y + spot.y);
  await page.mouse.move(box!.x + spot.x, box!.y + spot.y, { steps: 5 });
  // Read before the click, since a click that is taken opens the search and moves the app away
  // from this chart.
  const hovered = await frame.evaluate(() => {
    type Chart = { hoverPoint?: { index: number; name?: string; series: { name: string } } };
    const point = (window as unknown as { Highcharts: { charts: Chart[] } }).Highcharts.charts[0]
      .hoverPoint;
    return point ? { index: point.index, series: point.series.name, name: point.name } : null;
  });
  // the chart counts the point clicks it takes (the page's own handler sends them to the app)
  type Counted = { pointClicks?: number };
  // A chart page without a counter counts as 0, and so does a frame that can no longer be
  // evaluated.
  const counted = () =>
    frame.evaluate(() => (window as unknown as Counted).pointClicks ?? 0).catch(() => 0);
  await frame.evaluate(() => {
    type Library = {
      addEvent(target: unknown, name: string, run: () => void): void;
      Point: unknown;
    };
    const chartPage = window as unknown as Counted & { Highcharts: Library };
    // tapTaken may come through here several times for the same chart page. A second listener
    // would count each click twice, so the counter is installed once per frame window and keeps
    // its value between attempts.
    if (chartPage.pointClicks !== undefined) return;
    chartPage.pointClicks = 0;
    // Listening on the Point class rather than on one point covers the points of all series, so a
    // tap that lands on a neighbour is counted as well.
    chartPage.Highcharts.addEvent(chartPage.Highcharts.Point, 'click', () => {
      chartPage.pointClicks = (chartPage.pointClicks ?? 0) + 1;
    });
  });
  const before = await counted();
  await page.mouse.click(box!.x + spot.x, box!.y + spot.y);
  // Compared with the count just before the click, because earlier attempts may have raised it:
  // going from 2 to 3 means this tap was taken, staying at 2 means it was not.
  return { point: hovered, taken: (await counted()) > before };
}

/**
 * Taps point `index` of series `series` until the chart takes a tap (one while the chart is
 * still settling may find no point); the point under the tap it took.
 */
async function tapTaken(page: Page, title: string, series: number, index: number) {
  const tap = await until(async () => {
    const next = await clickPoint(page, title, series, index);
    // False asks for another attempt. Otherwise the whole result is passed on, so the point
    // returned belongs to the tap that was taken and not to an earlier miss.
    return next.taken && next;
  }, `a tap taken by ${title}`);
  return tap.point;
}

/** The search a tap on a day of the "Báo điện tử" line opens. */
const newsOfDay = (day: string) => ({
  sources: [1],
  date_from: `${day} 00:00:00`,
  date_to: `${day} 23:59:59`,
  content_group_mode: 0,
});

const searchOpened = (page: Page) =>
  until(async () => {
    const route = await currentRoute(page);
    // Gives the route itself rather than true, so that the caller can go on to check its search
    // parameters.
    return route?.name === 'Search' && route;
  }, 'the search opened');

async function openReport(page: Page) {
  await page.getByTestId('home-tile-report').click();
  await page.getByTestId('report-screen').waitFor();
  await page.getByTestId('tiles-all').waitFor();
}

async function openPicker(page: Page) {
  await page.getByTestId('topic-picker-button').click();
  await page.getByTestId('topic-picker-dialog').waitFor();
}

/**
 * Reads the tile once and does not wait for its figure to load, so a caller has to poll it first
 * when the numbers may still be on their way.
 */
const tileValue = (page: Page, key: string) => page.getByTestId(`tile-${key}-value`).innerText();

/** A count as the tiles write it below ten thousand: "." between groups of three digits. */
const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

describe.each(SIZES)('on a %s', (size, viewport) => {
  it('shows the organization with its logo and the nine tiles on Home', async () => {
    const app = await signedIn(USERS.flat, viewport);
    const { page } = app;
    await expect(page.getByTestId('home-organization').innerText()).resolves.toMatch(/HÀ NỘI/i);
    const logo = page.getByTestId('home-screen').locator('img').first();
    // An image element can be present before its picture: naturalWidth stays 0 until the file has
    // loaded, and also when loading fails.
    await until(
      () => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
      'the logo loaded',
    );
    expect(await page.locator('[data-testid^="home-tile-"]').count()).toBe(9);
    expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
    await app.screenshot(`home-${size}`);
    expect(app.errors()).toEqual([]);
  });

  it('draws every Report tab', async () => {
    const app = await signedIn(USERS.tree, viewport);
    const { page } = app;
    await openReport(page);
    await drawnChart(page, 'chart-source-line');
    await app.screenshot(`report-overview-${size}`);
    // The sentiment pie sits further down the overview, so the scroll to the end brings it into
    // the second screenshot.
    await page.getByTestId('statistic-overview').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await drawnChart(page, 'chart-sentiment-pie');
    await app.screenshot(`report-overview-end-${size}`);
    for (const [title, list] of [
      ['TOP TIN BÀI', 'top-list-post'],
      ['TOP NGUỒN MXH', 'top-list-author'],
      ['TOP TRANG TIN', 'top-list-source'],
    ]) {
      await page.getByRole('tab', { name: title }).click();
      const row = page.getByTestId(list).getByTestId('top-list-row').first();
      await row.waitFor();
      // the page has slid fully in
      await until(async () => {
        // While the pager slides, the row is partly or wholly beyond a side edge. On a 390 pixel
        // viewport, a row 370 wide is in place at x 10 (it ends at 380) but not at x 200 (it ends
        // at 570).
        const box = await row.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= viewport.width;
      }, `the ${title} page in place`);
      await app.screenshot(`report-${list}-${size}`);
    }
  });

  it('opens the picker in flat and in tree mode', async () => {
    for (const user of [USERS.flat, USERS.tree]) {
      const app = await signedIn(user, viewport);
      await openReport(app.page);
      await openPicker(app.page);
      await app.page
        .getByTestId(user === USERS.flat ? 'topic-picker-flat' : 'topic-picker-tree')
        .waitFor();
      await app.screenshot(`picker-${user === USERS.flat ? 'flat' : 'tree'}-${size}`);
      await app.close();
    }
  });
});

describe('the topic picker', () => {
  it('chooses another topic in flat mode and reloads the statistics once for it', async () => {
    const app = await signedIn(USERS.flat);
    const { page } = app;
    await openReport(page);
    // Drops the requests of the report's first load, so that what is counted below comes from the
    // change of topic alone.
    await admin.clearRequests();
    await openPicker(page);
    await page.getByTestId('topic-picker-flat').getByText('Y tế', { exact: true }).click();
    await page.getByTestId('topic-picker-confirm').click();
    await until(
      async () => (await page.getByTestId('topic-picker-label').innerText()) === 'Y tế',
      'the new label',
    );
    const sources = await until(async () => {
      const entries = await admin.requests('/statistic/source-by-ranges');
      return entries.length > 0 && entries;
    }, 'the statistics of the new topic');
    await until(
      async () => (await admin.requests('/statistic/sentiment-by-range')).length > 0,
      'the sentiment totals',
    );
    // Comparing the whole list checks two things at once: a second request fails it just as a
    // request for another topic does.
    expect(sources.map((entry) => (entry.body as { topic: number }).topic)).toEqual([105]);
    expect(await admin.requests('/statistic/sentiment-by-range')).toHaveLength(1);
  });

  it('walks the tree, searches it with and without diacritics, and keeps a favourite over a reload', async () => {
    const app = await signedIn(USERS.tree);
    const { page } = app;
    await openReport(page);
    await openPicker(page);
    const tree = page.getByTestId('topic-picker-tree');
    await tree.waitFor();

    // a child level, and back
    await page.getByTestId('node-row-2200').click();
    // The up button marks a level below the root and the close button marks the root, which is how
    // the steps here tell where the picker stands.
    await page.getByTestId('topic-picker-up').waitFor();
    await tree.getByText('KHỐI HUYỆN, THỊ XÃ, THÀNH PHỐ').first().waitFor();
    await tree.getByText('Thành phố Dĩ An', { exact: true }).waitFor();
    await page.getByTestId('topic-picker-up').click();
    await page.getByTestId('topic-picker-close').waitFor();

    // the search of the root level
    const search = page.getByTestId('topic-search');
    for (const [text, found] of [
      ['di an', 'Thành phố Dĩ An'],
      ['Dĩ An', 'Thành phố Dĩ An'],
      ['ddo thi', 'Khu đô thị mới Bình Dương'],
    ]) {
      await search.fill(text);
      await tree.getByText(found, { exact: true }).waitFor();
      // The wanted topic could also be visible in an unfiltered list, so the absence of one that
      // does not match is what shows that the search has filtered.
      expect(await tree.getByText('Sở Y tế', { exact: true }).count()).toBe(0);
    }
    await search.fill('');
    await tree.getByText('Sở Y tế', { exact: true }).waitFor();
    await app.screenshot('picker-tree-search');

    // a favourite, confirmed by the service
    const star = page.getByTestId('topic-star-201');
    await star.click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Thêm vào chủ đề quan tâm', { exact: true }).waitFor();
    await dialog.getByText('Đồng ý', { exact: true }).click();
    await page.locator('[data-testid="topic-star-201"][aria-selected="true"]').waitFor();

    // the reload stays on the statistics tab, whose address the browser keeps
    await page.reload();
    await page.getByTestId('tiles-all').waitFor({ timeout: 30_000 });
    await openPicker(page);
    // The reload has discarded the page's memory, so a star that is still selected here was kept
    // outside it.
    await page.locator('[data-testid="topic-star-201"][aria-selected="true"]').waitFor();
    const favoritesTab = page.getByRole('tab', { name: 'CHỦ ĐỀ QUAN TÂM' });
    await favoritesTab.click();
    const favorite = page.getByTestId('favorite-row-201');
    await favorite.waitFor();
    // the page has slid in when the list stands at the left edge of the screen
    const inPlace = async () =>
      (await page.getByTestId('topic-picker-favorites').boundingBox())?.x === 0;
    await until(inPlace, 'the favourites page in place');
    // showing an element of the pager (a focus, a click's scroll into view) leaves it in place
    await favoritesTab.evaluate((tab) => tab.scrollIntoView({ inline: 'start' }));
    // The first tab still at x 0 shows that bringing the second one into view has not shifted the
    // tab row sideways.
    expect((await page.getByRole('tab', { name: 'TẤT CẢ CHỦ ĐỀ' }).boundingBox())?.x).toBe(0);
    // Checked once instead of polled: the page must not have moved at all, and polling would
    // accept one that moved and came back.
    expect(await inPlace()).toBe(true);
    await app.screenshot('picker-favorites');
  });
});

describe('Home', () => {
  it('brings back the root node and the last seven days with a tile', async () => {
    const app = await signedIn(USERS.tree);
    const { page } = app;
    await openReport(page);
    // another node and another range
    await openPicker(page);
    await page.getByTestId('node-row-2300').click();
    await page.getByTestId('topic-picker-up').waitFor();
    await page.getByTestId('topic-picker-confirm').click();
    // The store has to hold the other node first; otherwise the later wait for the root could pass
    // without the root ever having been left.
    await until(async () => (await state(page)).topic.currentNode?.id === 2300, 'the node chosen');
    await page.getByTestId('date-range-bar').first().click();
    await page.getByTestId('date-range-dialog').getByText('Hôm qua', { exact: true }).click();
    await until(
      async () => (await state(page)).news.query.selectedTime === 'yesterday',
      'the range chosen',
    );

    // From here on, the recorded requests stem from the way back through Home, not from the node
    // and range chosen above.
    await admin.clearRequests();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-tile-report').click();
    await until(
      async () => (await state(page)).topic.currentNode?.id === 2000,
      'the root node back',
    );
    const { query } = (await state(page)).news;
    expect(query.selectedTime).toBe('last7days');
    const sent = await until(async () => {
      const entries = await admin.requests('/statistic/source-by-range');
      return entries.length > 0 && entries.at(-1);
    }, 'the statistics of the root');
    // The dates are compared with those in the store, so the request and the range the app holds
    // have to agree. In tree mode the node is sent and the topic stays null.
    expect(sent.body).toMatchObject({
      tree_node: 2000,
      topic: null,
      date_from: query.date_from,
      date_to: query.date_to,
    });
    expect(String(query.date_to)).toMatch(/ 23:59:59$/);
  });
});

describe('the statistics overview', () => {
  it('counts what the service counts for the range', async () => {
    const app = await signedIn(USERS.flat);
    const { page } = app;
    await admin.clearRequests();
    await openReport(page);
    // While nothing is recorded, at(-1) gives undefined and the wait goes on; after that it is the
    // latest request.
    const sent = await until(
      async () => (await admin.requests('/statistic/source-by-range')).at(-1),
      'the totals asked for',
    );
    const { auth } = await state(page);
    // Asks the service directly with the app's own token. Passing the body the app sent makes both
    // answers cover the same topic and range.
    const ask = async (path: string, body: unknown) => {
      const response = await fetch(`${e2e.apiUrl}${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${auth.token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await response.json()) as { data: unknown }).data;
    };
    const totals = (await ask('/statistic/source-by-range', sent.body)) as {
      data: { source_id: number; total_count: number }[];
    };
    // A kind the service returns no row for counts as 0. The checks below pair kind 0 with the
    // total, 1 with news, 2 with social and 5 with other.
    const count = (kind: number) =>
      totals.data.find((row) => row.source_id === kind)?.total_count ?? 0;
    // The total is polled until its figure has arrived; the other three tiles are then read once.
    // A count of 2425 is expected as 2.425.
    await until(
      async () => (await tileValue(page, 'all')) === grouped(count(0)),
      'the total on its tile',
    );
    expect(await tileValue(page, 'social')).toBe(grouped(count(2)));
    expect(await tileValue(page, 'news')).toBe(grouped(count(1)));
    expect(await tileValue(page, 'other')).toBe(grouped(count(5)));
    // the search the counter opens finds as many articles
    const search = (await ask('/articles/search', {
      ...(sent.body as object),
      sources: [0],
      page: 0,
      size: 10,
    })) as { total: number };
    expect(search.total).toBe(count(0));
  });

  it('draws its charts offline and opens the search of a tapped day, source kind or sentiment', async () => {
    const app = await signedIn(USERS.flat);
    const { page } = app;
    const chartRequests: Request[] = [];
    page.on('request', (request) => {
      // The listener is added before the report opens, so it also sees the first loads of the
      // chart frames. Requests of the app's main frame are left out.
      if (request.frame() !== page.mainFrame()) chartRequests.push(request);
    });
    await openReport(page);
    await drawnChart(page, 'chart-source-line');
    const { statistic } = await state(page);

    // a point of the "Báo điện tử" line
    const point = await tapTaken(page, 'chart-source-line', 1, 2);
    expect(point?.series).toBe('Báo điện tử');
    // Uses the index the chart reported, not the 2 that was asked for, so the expected day belongs
    // to the point actually hit.
    const day = statistic.source.detail!.days[point!.index];
    const opened = await searchOpened(page);
    expect(opened.params?.searchParams).toEqual(newsOfDay(day));
    // the search finds as many articles as the point counts
    const count = statistic.source.detail!.news[point!.index];
    await page
      .getByTestId('search-screen')
      .getByText(`Tìm thấy ${grouped(count)} kết quả`)
      .waitFor();
    await app.screenshot('search-chart-point-phone');

    await page.getByTestId('header-search-back').click();
    await page.getByTestId('statistic-overview').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // the "Tiêu cực" slice
    expect((await tapTaken(page, 'chart-sentiment-pie', 0, 1))?.name).toBe('Tiêu cực');
    const slice = await searchOpened(page);
    const { query } = (await state(page)).news;
    // The replacement cuts from the first space on, so a range starting at 10:15:00 is expected to
    // start at 00:00:00 of the same day, and its end is stretched to 23:59:59.
    expect(slice.params?.searchParams).toEqual({
      sources: null,
      sentiments: [-1],
      date_from: String(query.date_from).replace(/ .*/, ' 00:00:00'),
      date_to: String(query.date_to).replace(/ .*/, ' 23:59:59'),
      content_group_mode: 0,
    });
    await page
      .getByTestId('search-screen')
      .getByText(`Tìm thấy ${grouped(statistic.sentiment.all!.negative_count)} kết quả`)
      .waitFor();

    // every request of the chart pages went to the app's own origin
    expect(chartRequests.length).toBeGreaterThan(0);
    // The slash after the origin matters: without it, an address whose port merely begins with the
    // same digits would pass as the app's own.
    expect(
      chartRequests
        .filter((request) => !request.url().startsWith(`${e2e.webUrl}/`))
        .map((request) => request.url()),
    ).toEqual([]);
  });
});

describe('a chart still drawing itself in', () => {
  it('takes a tap on a point it has not finished drawing, and opens its search', async () => {
    const app = await signedIn(USERS.flat, PHONE);
    const { page } = app;
    await openReport(page);
    const element = page.locator('iframe[title="chart-source-line"]');
    await element.scrollIntoViewIfNeeded();
    // The chart has to finish once before the animation is restarted, so that its points have
    // positions to compute the tap from.
    const frame = await drawnChart(page, 'chart-source-line');
    const { statistic } = await state(page);
    // the lines enter again, slowly enough that the tap lands while the point is still hidden
    const spot = await frame.evaluate(() => {
      type Series = {
        finishedAnimating?: boolean;
        options: { animation?: unknown };
        animate(init?: boolean): void;
        points: { plotX: number; plotY: number }[];
      };
      type Chart = { plotLeft: number; plotTop: number; container: HTMLElement; series: Series[] };
      const chart = (window as unknown as { Highcharts: { charts: Chart[] } }).Highcharts.charts[0];
      // animate(true) puts a series back to its starting state and the second call runs the
      // animation. At 600,000 ms it outlasts the test, so the tap is certain to fall within it.
      for (const series of chart.series) {
        series.finishedAnimating = false;
        series.options.animation = { duration: 600_000 };
        series.animate(true);
        series.animate();
      }
      // A line is revealed from left to right, so its last point is the one that stays hidden
      // longest.
      const point = chart.series[1].points[chart.series[1].points.length - 1];
      const origin = chart.container.getBoundingClientRect();
      return {
        x: origin.left + chart.plotLeft + point.plotX,
        y: origin.top + chart.plotTop + point.plotY,
        index: chart.series[1].points.length - 1,
      };
    });
    const box = await element.boundingBox();
    // Clicks directly instead of through clickPoint, which first waits for all series to finish
    // animating and would wait out the slowed animation.
    await page.mouse.click(box!.x + spot.x, box!.y + spot.y);

    const day = statistic.source.detail!.days[spot.index];
    const opened = await searchOpened(page);
    expect(opened.params?.searchParams).toEqual(newsOfDay(day));
  });
});
