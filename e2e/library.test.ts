import { expect, type Page, test } from '@playwright/test';
import { expectScreen, logIn, openApp } from './support';

// The Strength category of Peak Fitness holds, in the seed: Barbell Foundations (30 min,
// Beginner), Deadlift Day (45, Advanced), Push Pull Legs (50, Intermediate), Upper Body Builder
// (25, Intermediate), Squat Ladder (16, Advanced), amrap twenty (20, no level) and Grip and Carry
// (no duration, no level).
const STRENGTH = [
  'Barbell Foundations',
  'Deadlift Day',
  'Push Pull Legs',
  'Upper Body Builder',
  'Squat Ladder',
  'amrap twenty',
  'Grip and Carry',
];

async function rowOrder(page: Page): Promise<string[]> {
  const shown: { name: string; y: number }[] = [];
  for (const name of STRENGTH) {
    const row = page.getByText(name, { exact: true });
    if (await row.isVisible()) shown.push({ name, y: (await row.boundingBox())?.y ?? 0 });
  }
  return shown.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

test.describe('the brand library', () => {
  for (const height of [844, 600]) {
    test(`a consumer browses a brand's workouts, filters and sorts them (390 x ${height})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await openApp(page);
      await logIn(page, 'consumer@ovra.test');
      await page.getByRole('tab', { name: 'Home', exact: true }).click();

      await expectScreen(page, 'Featured Brands');
      await page.getByText('Peak Fitness', { exact: true }).click();
      await expectScreen(page, 'Peak Fitness');
      await expect(page.getByText('Read More')).toBeVisible();
      await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
      await page.getByText('Strength', { exact: true }).click();

      await expectScreen(page, page.getByText('7 workouts'));
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('button', { name: 'Advanced' }).click();
      // Workouts without a level stay under every level.
      await expect(page.getByText('4 workouts').first()).toBeVisible();
      await page.getByRole('button', { name: 'Done' }).click();
      // The filter sheet fades out; until it has gone its Done would stand beside the sort's.
      await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
      expect(await rowOrder(page)).toEqual([
        'Deadlift Day',
        'Squat Ladder',
        'amrap twenty',
        'Grip and Carry',
      ]);

      await page.getByRole('button', { name: 'Sort' }).click();
      await page.getByRole('button', { name: 'Longest' }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      expect(await rowOrder(page)).toEqual([
        'Deadlift Day',
        'amrap twenty',
        'Squat Ladder',
        'Grip and Carry',
      ]);

      // The list scrolls inside the window: its last row comes into view above the tab bar.
      const last = page.getByText('Grip and Carry', { exact: true });
      await expect(async () => {
        await page.getByText('Deadlift Day', { exact: true }).hover();
        await page.mouse.wheel(0, 1000);
        await expect(last).toBeInViewport({ timeout: 500 });
      }).toPass();
      await expect(page.getByRole('tab', { name: 'My Workouts', exact: true })).toBeInViewport();
    });
  }

  test("the brand-restricted consumer lands straight on the brand's page", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    await logIn(page, 'restricted@ovra.test');
    await expectScreen(page, 'Peak Fitness');
    await expect(page.getByText('Read More')).toBeVisible();
    await expect(page.getByText('Featured Brands')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
    await expect(page.getByText('Peak Signature')).toBeVisible();
  });
});
