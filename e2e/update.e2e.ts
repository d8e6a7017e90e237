import type { Locator } from 'playwright-core';
import { admin, e2e, openPage, waitForFirstScreen } from './support';

// The update prompt of the version check at start, with more feature lines than the screen
// holds: its text scrolls and its buttons stay on screen, also for the forced update, which
// closes only through its button.

afterEach(() => admin.reset({ sessions: true }));

const featureLines = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => `- Tính năng mới số ${i + 1}: đọc tin và xem thống kê nhanh hơn trên mọi thiết bị`,
  );

/** The button is whole inside the window. */
async function onScreen(button: Locator, height: number) {
  const box = await button.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

async function promptAt(size: { width: number; height: number }) {
  const app = await openPage({ viewport: size });
  await app.page.goto(e2e.webUrl);
  await waitForFirstScreen(app.page);
  const dialog = app.page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 20_000 });
  return { app, dialog };
}

describe('the update prompt', () => {
  it('of a forced update with fifteen feature lines on 360 × 640: the text scrolls, "Cập nhập" opens the store', async () => {
    const size = { width: 360, height: 640 };
    const lines = featureLines(15);
    await admin.setVersion({ mode: 'forced', appVersion: '9.9.9', newFeatures: lines, isStore: 1 });
    const { app, dialog } = await promptAt(size);
    const update = dialog.getByRole('button', { name: 'Cập nhập' });
    expect(await onScreen(update, size.height)).toBe(true);

    // the text is longer than its box, which is on screen: scrolled to its end, the last line shows
    const texts = dialog.getByTestId('alert-texts');
    expect(await onScreen(texts, size.height)).toBe(true);
    const handle = await texts.elementHandle();
    expect(await handle?.evaluate((box) => box.scrollHeight > box.clientHeight)).toBe(true);
    await texts.hover();
    await app.page.mouse.wheel(0, 10_000);
    await app.page.waitForFunction(
      (box) => box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
      handle,
    );
    expect(await dialog.getByText(lines[14], { exact: false }).count()).toBe(1);
    await app.screenshot('update-forced-360x640');

    const store = app.context.waitForEvent('page');
    await update.click();
    expect((await store).url()).toContain(`${e2e.distributionUrl}/store/`);
    await dialog.waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });

  it('of an optional update with twenty-five feature lines on 390 × 844: both buttons on screen, "Bỏ qua" closes it', async () => {
    const size = { width: 390, height: 844 };
    await admin.setVersion({
      mode: 'optional',
      appVersion: '9.9.9',
      newFeatures: featureLines(25),
    });
    const { app, dialog } = await promptAt(size);
    for (const name of ['Cập nhập', 'Bỏ qua']) {
      expect(await onScreen(dialog.getByRole('button', { name }), size.height)).toBe(true);
    }
    await app.screenshot('update-optional-390x844');
    await dialog.getByRole('button', { name: 'Bỏ qua' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(app.errors()).toEqual([]);
  });
});
