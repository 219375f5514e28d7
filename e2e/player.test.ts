import { expect, type Page, test } from '@playwright/test';
import {
  alertDialog,
  backend,
  expectAlert,
  expectScreen,
  logIn,
  openApp,
  openBrandTab,
  requestsTo,
} from './support';

// Jump Rope Express: 3 timed seconds with a get-ready and a 3-second rest, then 10 counted push-ups.
const WORKOUT_ID = '64b1c0a0e4f1a2b3c4d5a012';

test('a consumer plays a short workout to Done and the completion reaches the back end', async ({
  page,
}) => {
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await openBrandTab(page, 'Peak Fitness', 'Workouts');
  await page.getByText('Conditioning', { exact: true }).click();
  await expectScreen(page, page.getByText(/^\d+ workouts$/));
  await page.getByText('Jump Rope Express', { exact: true }).click();
  await expectScreen(page, 'Workout Info');
  await expect(page.getByText('Jump Rope', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'START' }).click();

  await test.step('the get-ready counts down, then the timed exercise and its rest run by themselves', async () => {
    await expect(page.getByText('GET READY', { exact: true })).toBeVisible();
    // The info screen stays mounted under the player, with its own row of the exercise.
    await expect(page.getByText('Jump Rope', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('SET', { exact: true })).toBeVisible();
    await expect(page.getByText('REST', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('NEXT: Push-up', { exact: true })).toBeVisible();
    await expect(page.getByText('of 2 COMPLETE', { exact: true })).toBeVisible();
  });

  await test.step('the counted exercise waits for Next, which ends the workout', async () => {
    await expect(page.getByText('10 REPS', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(0);
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Done!', { exact: true })).toBeVisible();
    await expect(page.getByText('Great Job', { exact: true })).toBeVisible();
    await expect(page.getByText('EXIT', { exact: true })).toBeVisible();
    await expect
      .poll(() => requestsTo('POST', `/api/v1/workouts/complete/${WORKOUT_ID}`))
      .toHaveLength(1);
  });

  await test.step('EXIT goes back to the main tabs', async () => {
    await page.getByText('EXIT', { exact: true }).click();
    await expectScreen(page, 'My Workouts');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByText('Done!', { exact: true })).toHaveCount(0);
  });
});

test.describe('a media download that goes wrong ends on "Download Failed!"', () => {
  async function startJumpRope(page: Page) {
    await openApp(page);
    await logIn(page, 'consumer@ovra.test');
    await openBrandTab(page, 'Peak Fitness', 'Workouts');
    await page.getByText('Conditioning', { exact: true }).click();
    await page.getByText('Jump Rope Express', { exact: true }).click();
    await expect(page.getByText('Jump Rope', { exact: true })).toBeVisible();
  }

  for (const [media, what] of [
    ['cut', 'closes half-way without a length'],
    ['cut-sized', 'closes half-way after declaring its length'],
  ] as const) {
    test(`a clip that ${what} is never kept`, async ({ page }) => {
      await startJumpRope(page);
      await backend.script({ method: 'GET', path: '/media/push-up.mp4', media });
      await page.getByRole('button', { name: 'START' }).click();
      const dialog = await expectAlert(page, 'Download Failed!', 'Failed to download workout.');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: 'START' })).toBeVisible();

      // Whole this time: only the clip that failed is fetched again, and the workout plays.
      await backend.reset();
      await backend.clearRequests();
      await page.getByRole('button', { name: 'START' }).click();
      await expect(page.getByText('GET READY', { exact: true })).toBeVisible();
      const clips = (await backend.requests()).filter((request) => request.path.endsWith('.mp4'));
      expect(clips.map((request) => request.path)).toContain('/media/push-up.mp4');
      expect(clips.map((request) => request.path)).not.toContain('/media/jump-rope.mp4');
    });
  }

  test('a clip that sends its headers and then nothing fails after the request timeout', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startJumpRope(page);
    await backend.script({ method: 'GET', path: '/media/push-up.mp4', media: 'stall' });
    await page.getByRole('button', { name: 'START' }).click();
    await expect(page.getByText('Downloading 2 of 2', { exact: true })).toBeVisible();
    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible({ timeout: 45_000 });
    await expect(dialog).toContainText('Download Failed!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  });
});
