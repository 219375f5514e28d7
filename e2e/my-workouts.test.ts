/*
 * Follows a consumer's assignments at 390 pixels wide and two heights, checking layout as well as
 * content. One test measures where a badge sits on a trainer's card; a longer one goes from the
 * cards through the paged list, an opened workout, the coach's shared workouts and the library
 * menu; the last covers a consumer with nothing assigned. The long test is one path on one page:
 * reading a workout changes the badges checked afterwards, and trips into the menu start from My
 * Workouts again.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectScreen, goBack, logIn, openApp, requestsTo } from './support';

/**
 * A folder for screenshots; left unset, the calls to look do nothing and the checks are
 * unaffected.
 */
const shots = process.env.OVRA_E2E_SHOTS;

async function look(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

// Only the assignments list heads its rows by month.
const thisMonth = (page: Page) => page.getByText('This Month', { exact: true });

/** The card or row that holds `text`: the nearest link around it. */
const linkWith = (page: Page, text: string): Locator =>
  page.getByRole('link').filter({ has: page.getByText(text, { exact: true }) });

/**
 * Checks the left and right edges only, so an element may still lie below the window. A missing
 * box fails at the first expectation, which is why the later lines may assume one. One pixel of
 * slack is given: in a window 390 wide the right edge may reach 391.
 */
async function expectFits(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport!.width + 1);
}

test.describe('My Workouts', () => {
  for (const height of [844, 600]) {
    test(`a trainer's card shows NEW beside the name (390 x ${height})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await openApp(page);
      await logIn(page, 'consumer@ovra.test');
      await expectScreen(page, 'My Workouts');
      const card = linkWith(page, 'Jordan Reyes').first();
      const name = await card.getByText('Jordan Reyes', { exact: true }).boundingBox();
      const badge = await card.getByText('NEW', { exact: true }).boundingBox();
      expect(name && badge).toBeTruthy();
      // On the name's line, after it: not under it.
      expect(badge!.x).toBeGreaterThanOrEqual(name!.x + name!.width - 1);
      // Two spans overlap when each starts before the other ends: for a name from 100 to 120, the
      // badge has to start before 120 and end after 100.
      expect(badge!.y).toBeLessThan(name!.y + name!.height);
      expect(badge!.y + badge!.height).toBeGreaterThan(name!.y);
      await expectFits(page, card);
    });

    test(`a consumer follows a trainer's assignments (390 x ${height})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await openApp(page);
      await logIn(page, 'consumer@ovra.test');

      // The consumer lands on My Workouts, one card per trainer and kind.
      await expectScreen(page, 'My Workouts');
      await expect(page.getByRole('tab', { selected: true })).toHaveText(/My Workouts/);
      await expect(page.getByText('Workout assignments')).toBeVisible();
      const jordan = linkWith(page, 'Jordan Reyes');
      await expect(jordan).toContainText('NEW');
      await expect(jordan).toContainText('12');
      // Alex has a card in both sections, so this matches more than one: first is the workouts
      // card, last the programs card.
      const alex = linkWith(page, 'Alex Stone');
      await expect(alex.first()).toContainText('3');
      await expect(alex.first()).not.toContainText('NEW');
      await expect(page.getByText('Program assignments')).toBeVisible();
      await expect(alex.last()).toContainText('NEW');
      await expectFits(page, jordan);
      await look(page, `home-${height}`);

      // Jordan's workouts: this month first, then earlier months, paged in as the list scrolls.
      await jordan.click();
      await expectScreen(page, thisMonth(page));
      const fullBody = linkWith(page, 'Full Body Blast');
      await expect(fullBody).toContainText('NEW');
      await look(page, `assigned-${height}`);
      const last = page.getByText('Jump Rope Express', { exact: true });
      // In view means inside the list's own scroll area, which ends above the tab bar.
      const inView = () =>
        expect(last)
          .toBeInViewport({ timeout: 150 })
          .then(
            () => true,
            () => false,
          );
      // Scrolls step by step because the second page is added on the way and moves the end further
      // down. At most 30 turns of 600 pixels are made, and a failed look waits 150 ms, which also
      // gives the page time to load.
      for (let turn = 0; turn < 30 && !(await inView()); turn += 1) {
        await page.mouse.move(195, height / 2);
        await page.mouse.wheel(0, 600);
      }
      // The loop ends quietly when its turns run out, so this line is what fails the test if the
      // row never came.
      await expect(last).toBeInViewport();
      const pages = (await requestsTo('GET', '/api/v1/assignments')).map(
        (request) => request.query.skip,
      );
      // Skips arrive as text. Two pages of 10 cover Jordan's 12 workouts, and the exact list also
      // fails on a page asked for twice.
      expect(pages).toEqual(['0', '10']);
      await look(page, `assigned-end-${height}`);
      await page.getByText('This Month', { exact: true }).scrollIntoViewIfNeeded();

      // Opening an unread one marks it read; the card keeps NEW while another stays unread.
      await fullBody.click();
      await expectScreen(page, 'Workout Info');
      await goBack(page, thisMonth(page));
      await expect(fullBody).not.toContainText('NEW');
      await expect(linkWith(page, 'Coach Jordan Circuit')).toContainText('NEW');
      await page.getByRole('link', { name: 'My Workouts, back', exact: true }).click();
      await expectScreen(page, 'My Workouts');
      await expect(page.getByText('Workout assignments')).toBeVisible();
      await expect(linkWith(page, 'Jordan Reyes')).toContainText('NEW');

      // My Coach and History from the library menu.
      await page.getByText('My Coach', { exact: true }).click();
      await expectScreen(page, page.getByText('COACH JORDAN'));
      await look(page, `coach-${height}`);

      // The coach's shared workouts: the last one is marked, whole, inside the window.
      await page.getByText('COACH JORDAN').click();
      const expiring = page.getByText('EXPIRING', { exact: true });
      await expectScreen(page, expiring);
      await expectFits(page, expiring);
      // Text wider than its box gives a scrollWidth above the clientWidth, so this finds a label
      // cut off inside its own box, which the edge check before it would miss.
      const mark = await expiring.evaluate((node) => [node.scrollWidth, node.clientWidth]);
      expect(mark[0]).toBeLessThanOrEqual(mark[1]);
      // The pattern can match more than one back link, so the last in document order is taken.
      await page.getByRole('link', { name: /back$/i }).last().click();
      await expectScreen(page, page.getByText('COACH JORDAN'));
      await page.getByRole('link', { name: 'Back', exact: true }).click();
      await expectScreen(page, 'My Workouts');
      await page.getByText('Workouts', { exact: true }).click();
      await expectScreen(page, 'History');
      await look(page, `history-${height}`);
      await page.getByRole('link', { name: 'My Workouts, back', exact: true }).click();
      await expectScreen(page, 'My Workouts');

      // The menu's last row can be scrolled to; Programs and Favorites open with their headings.
      const favorites = page.getByText('Favorites', { exact: true });
      await favorites.scrollIntoViewIfNeeded();
      await expect(favorites).toBeInViewport();
      await look(page, `home-end-${height}`);
      await page.getByText('Programs', { exact: true }).click();
      await expectScreen(page, 'My Programs');
      await page.getByRole('link', { name: 'My Workouts, back', exact: true }).click();
      await expectScreen(page, 'My Workouts');
      await favorites.click();
      await expectScreen(page, 'Favorites');
      await look(page, `favorites-${height}`);
    });
  }

  for (const height of [844, 600]) {
    test(`a consumer held to one brand, with nothing assigned, sees that brand (390 x ${height})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await openApp(page);
      await logIn(page, 'restricted@ovra.test');
      // Pressed explicitly, so the test does not depend on where this consumer lands after login.
      await page.getByRole('tab', { name: 'My Workouts', exact: true }).click();
      await expectScreen(page, 'My Workouts');
      await expect(
        page.getByText('You have no workout assignments', { exact: true }),
      ).toBeVisible();
      await expect(page.getByText('Explore Our Featured Brands')).toHaveCount(0);
      await expect(page.getByText('My Library', { exact: true })).toBeVisible();
      await look(page, `empty-${height}`);
    });
  }
});
