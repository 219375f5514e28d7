import { expect, type Page, test } from '@playwright/test';
import { backend, expectScreen, logIn, openApp } from './support';

// The demo consumer has 12 assignment notices: a full first page of 10, and 2 more behind it.
const FIRST_NOTICE = 'New workout assigned: Full Body Blast';
const LAST_NOTICE = 'New program assigned: Mobility Reset';

async function openNotices(page: Page) {
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
  // The notices screen has no title of its own: its tab row is its sign.
  await expectScreen(page, page.getByRole('tab', { name: /^Assignments/ }));
  await expect(page.getByText(FIRST_NOTICE)).toBeVisible();
}

const noticeRequests = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith('/api/v1/notifications'));

const pageSkips = async () =>
  (await noticeRequests())
    .filter((request) => request.method === 'GET' && request.query.isAnnouncement === 'false')
    .map((request) => request.query.skip);

test.describe('the notices list pages to its last row', () => {
  // In the tall window the first page ends above the list's bottom, so nothing scrolls: the list
  // must ask for the next page by itself. In the short one the first page overflows the window.
  for (const height of [600, 1100]) {
    test.describe(`in a window ${height} px high`, () => {
      test.use({ viewport: { width: 390, height } });

      test('asks for the second page unscrolled and scrolls inside the window to its end', async ({
        page,
      }) => {
        await openNotices(page);
        await expect.poll(pageSkips).toEqual(['0', '10']);

        const last = page.getByText(LAST_NOTICE);
        await expect(last).not.toBeInViewport();
        await expect(async () => {
          await page.getByText(FIRST_NOTICE).hover();
          await page.mouse.wheel(0, 1000);
          await expect(last).toBeInViewport({ timeout: 500 });
        }).toPass();

        // The list scrolled, not the page: the header and the tabs stayed in place.
        expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
        await expect(page.getByRole('tab', { name: /^Assignments/ })).toBeInViewport();
        await expect(page.getByText('Mark all as read')).toBeInViewport();
        expect(await pageSkips()).toEqual(['0', '10']);
      });
    });
  }
});

test('the cross deletes its notice, also pressed beside the icon, and never marks it read', async ({
  page,
}) => {
  await openNotices(page);
  await backend.clearRequests();
  const crosses = page.getByRole('button', { name: 'Delete notification', exact: true });

  // A fingertip's press a little off the 14-pixel icon.
  const icon = await crosses.first().locator('svg').boundingBox();
  if (!icon) throw new Error('the cross has no icon');
  await page.mouse.click(icon.x + icon.width / 2 - 12, icon.y + icon.height / 2 + 10);
  await expect(page.getByText(FIRST_NOTICE)).toHaveCount(0);

  // And from the keyboard, on the row that moved up.
  const second = 'New program assigned: Four Weeks Stronger';
  await crosses.first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(second)).toHaveCount(0);

  // Only the two deletions: no notice was marked read on the way.
  const commands = async () =>
    (await noticeRequests())
      .filter((request) => request.method === 'POST')
      .map((request) => request.path);
  await expect
    .poll(commands)
    .toEqual([
      '/api/v1/notifications/delete/64b1c0a0e4f1a2b3c4d5c001',
      '/api/v1/notifications/delete/64b1c0a0e4f1a2b3c4d5c002',
    ]);
});

test('offline, the back control under the connection bar still leaves the notices', async ({
  page,
  context,
}) => {
  await openNotices(page);
  await context.setOffline(true);
  const bar = page.getByText('No Internet Connection');
  await expect(bar).toBeVisible();

  // Press the back control at a point the bar covers.
  const back = page.getByRole('link', { name: /back$/i }).last();
  const [barBox, backBox] = [await bar.boundingBox(), await back.boundingBox()];
  if (!barBox || !backBox) throw new Error('the bar or the back control is not laid out');
  const y = Math.max(barBox.y, backBox.y) + 2;
  expect(y).toBeLessThan(Math.min(barBox.y + barBox.height, backBox.y + backBox.height));
  await back.click({ position: { x: backBox.width / 2, y: y - backBox.y } });

  await expectScreen(page, 'My Workouts');
  await expect(page.getByRole('tab', { name: /My Workouts/ })).toBeVisible();
  await expect(page.getByText(FIRST_NOTICE)).toHaveCount(0);
  await context.setOffline(false);
  await expect(bar).toBeHidden();
});

test.describe('the notices opened offline before their code ever loaded', () => {
  // The notices' code is a chunk of its own, fetched only on the way to them.
  async function homeWithNoticesUnloaded(page: Page) {
    await openApp(page);
    await logIn(page, 'consumer@ovra.test');
    await expectScreen(page, 'My Workouts');
    const notices = page.getByRole('button', { name: 'Notifications', exact: true }).first();
    await expect(notices).toBeVisible();
    return notices;
  }
  const noticesChunk = '**/assets/NotificationsScreen-*.js';

  for (const height of [844, 600]) {
    test.describe(`in a window ${height} px high`, () => {
      test.use({ viewport: { width: 390, height } });

      test('say so with Try Again, and load by themselves once the connection is back', async ({
        page,
        context,
      }) => {
        const notices = await homeWithNoticesUnloaded(page);
        await context.setOffline(true);
        await notices.click();

        const retry = page.getByRole('button', { name: 'Try Again', exact: true });
        await expect(page.getByText('This screen could not load')).toBeVisible();
        await expect(page.getByText('Something went wrong.')).toHaveCount(0);
        const box = await retry.boundingBox();
        expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
        // Still offline: trying again only says so again.
        await retry.click();
        await expect(retry).toBeVisible();

        await context.setOffline(false);
        await expectScreen(page, page.getByRole('tab', { name: /^Assignments/ }));
        await expect(page.getByText(FIRST_NOTICE)).toBeVisible();
        await expect(page.getByText('This screen could not load')).toHaveCount(0);
      });
    });
  }

  test('a chunk that arrives but throws still ends on the error screen', async ({ page }) => {
    await page.route(noticesChunk, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken screen");' }),
    );
    const notices = await homeWithNoticesUnloaded(page);
    await notices.click();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await expect(page.getByText('This screen could not load')).toHaveCount(0);
  });
});
