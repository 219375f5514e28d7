/*
 * Plays workouts in the browser from START to the finish and checks both what the screen shows and
 * what the back end's request log holds. Each test begins with openApp, which resets the back end,
 * so scripted failures and cleared logs have to come after that step. The shared helpers walk to
 * Jump Rope Express or to its last exercise, and each test then breaks one thing: a clip, the
 * connection or the completion request. The last group opens the demo's shared workouts and looks
 * at the player's clocks in two window heights.
 */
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
  tabBar,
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
  // The pattern is anchored at both ends, so "7 workouts" counts as the category's sign but a
  // longer sentence containing those words does not.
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
    // The get-ready and the 3 timed seconds must both run out before the rest begins, hence the
    // longer wait.
    await expect(page.getByText('REST', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The rest lasts 3 seconds, so a slow step placed among these checks could let the push-ups
    // begin before they are done.
    await expect(page.getByText('NEXT: Push-up', { exact: true })).toBeVisible();
    await expect(page.getByText('of 2 COMPLETE', { exact: true })).toBeVisible();
  });

  await test.step('the counted exercise waits for Next, which ends the workout', async () => {
    await expect(page.getByText('10 REPS', { exact: true })).toBeVisible({ timeout: 10_000 });
    // A count of zero passes at once on a page still changing, so it is checked after 10 REPS has
    // shown that the counted exercise is on screen.
    await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(0);
    // Emptied just before the finish, so the single completion expected below can only come from
    // pressing Next or later.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Done!', { exact: true })).toBeVisible();
    await expect(page.getByText('Great Job', { exact: true })).toBeVisible();
    await expect(page.getByText('EXIT', { exact: true })).toBeVisible();
    // The closing screen can appear before the request is logged, so the log is read repeatedly
    // until the completion is there.
    await expect
      .poll(() => requestsTo('POST', `/api/v1/workouts/complete/${WORKOUT_ID}`))
      .toHaveLength(1);
  });

  await test.step('EXIT goes back to the main tabs', async () => {
    await page.getByText('EXIT', { exact: true }).click();
    await expectScreen(page, 'My Workouts');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    // Zero matches asks for more than hidden: a player left mounted under the tabs would still be
    // counted.
    await expect(page.getByText('Done!', { exact: true })).toHaveCount(0);
  });
});

/** Signed in as the demo consumer, on Jump Rope Express's info screen. */
async function startJumpRope(page: Page) {
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await openBrandTab(page, 'Peak Fitness', 'Workouts');
  await page.getByText('Conditioning', { exact: true }).click();
  await page.getByText('Jump Rope Express', { exact: true }).click();
  // The exact match does not accept the title "Jump Rope Express", so this waits for the
  // exercise's own row before a test presses START.
  await expect(page.getByText('Jump Rope', { exact: true })).toBeVisible();
}

test.describe('a media download that goes wrong ends on "Download Failed!"', () => {
  // With a declared length the received bytes can be held against a number; without one there is
  // no such number, so the two breaks are tested apart.
  for (const [media, what] of [
    ['cut', 'closes half-way without a length'],
    ['cut-sized', 'closes half-way after declaring its length'],
  ] as const) {
    test(`a clip that ${what} is never kept`, async ({ page }) => {
      await startJumpRope(page);
      // The rule is set after startJumpRope because openApp inside it resets the back end and
      // would drop the rule.
      await backend.script({ method: 'GET', path: '/media/push-up.mp4', media });
      await page.getByRole('button', { name: 'START' }).click();
      const dialog = await expectAlert(page, 'Download Failed!', 'Failed to download workout.');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: 'START' })).toBeVisible();

      // Whole this time: only the clip that failed is fetched again, and the workout plays.
      await backend.reset();
      // The first attempt fetched clips too, so the log is emptied to leave just those of the
      // retry.
      await backend.clearRequests();
      await page.getByRole('button', { name: 'START' }).click();
      await expect(page.getByText('GET READY', { exact: true })).toBeVisible();
      // GET READY has shown by now, so the downloads are over and one reading of the log is
      // enough.
      const clips = (await backend.requests()).filter((request) => request.path.endsWith('.mp4'));
      expect(clips.map((request) => request.path)).toContain('/media/push-up.mp4');
      // The jump-rope clip arrived whole in the failed attempt, so its absence here shows it was
      // kept and reused.
      expect(clips.map((request) => request.path)).not.toContain('/media/jump-rope.mp4');
    });
  }

  test('a clip that sends its headers and then nothing fails after the request timeout', async ({
    page,
  }) => {
    // Waiting for the dialog may take 45 seconds by itself; 90 leaves room for signing in and
    // reaching the workout.
    test.setTimeout(90_000);
    await startJumpRope(page);
    await backend.script({ method: 'GET', path: '/media/push-up.mp4', media: 'stall' });
    await page.getByRole('button', { name: 'START' }).click();
    // Shows that the first clip came through and that the download is now held up on the second.
    await expect(page.getByText('Downloading 2 of 2', { exact: true })).toBeVisible();
    // expectAlert has no way to pass a timeout, so the dialog is awaited here directly with a
    // longer one.
    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible({ timeout: 45_000 });
    await expect(dialog).toContainText('Download Failed!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  });
});

test.describe('a finish made offline', () => {
  async function playJumpRopeToItsLastExercise(page: Page) {
    await startJumpRope(page);
    await page.getByRole('button', { name: 'START' }).click();
    // Covers the downloads, the get-ready, 3 seconds of work and 3 of rest, which pass without any
    // input.
    await expect(page.getByText('10 REPS', { exact: true })).toBeVisible({ timeout: 20_000 });
    await backend.clearRequests();
  }
  // Kept as a function so that expect.poll can call it again and get a fresh log each time.
  const completions = () => requestsTo('POST', `/api/v1/workouts/complete/${WORKOUT_ID}`);

  test('reaches the back end once the connection is back', async ({ page, context }) => {
    await playJumpRopeToItsLastExercise(page);
    // This cuts off the browser alone. The test's own calls to the back end are made from the test
    // process, so the log stays readable while the page is offline.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Great Job', { exact: true })).toBeVisible();
    // Polling for zero would pass on its first try, so a fixed pause gives a wrongly sent request
    // time to arrive.
    await page.waitForTimeout(500);
    expect(await completions()).toHaveLength(0);

    await context.setOffline(false);
    await expect.poll(completions).toHaveLength(1);
    // Sent once: going offline and back again sends nothing more.
    await context.setOffline(true);
    await context.setOffline(false);
    // Here again a pause is needed, because a second request could turn up after the count of one
    // was already met.
    await page.waitForTimeout(500);
    expect(await completions()).toHaveLength(1);
  });

  test('that could not be sent reaches the back end at the next start', async ({ page }) => {
    await playJumpRopeToItsLastExercise(page);
    // Only the completion call fails while the browser stays online, so no return of the
    // connection can prompt another try; the next start has to do it.
    await page.route('**/workouts/complete/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Great Job', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await completions()).toHaveLength(0);

    // A route outlives a reload, so it must be removed first or the new attempt would be aborted
    // as well.
    await page.unroute('**/workouts/complete/**');
    // A reload keeps what the app stored in the browser. openApp would not do here, since it
    // resets the back end too.
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await expect.poll(completions).toHaveLength(1);
  });
});

test.describe('the demo', () => {
  test("the coach's shared workouts open with their steps and category, ready to start", async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page, 'consumer@ovra.test');
    await expectScreen(page, 'My Workouts');
    await page.getByText('My Coach', { exact: true }).click();
    await page.getByText('COACH JORDAN').click();
    for (const name of ['Full Body Blast', 'Coach Jordan Circuit', 'Coach Jordan Cooldown']) {
      await page.getByText(name, { exact: true }).click();
      await expectScreen(page, 'Workout Info');
      await expect(page.getByText('Community Picks', { exact: true })).toBeVisible();
      // Checked once the category is visible, so the empty message is looked for on a screen that
      // has drawn its workout.
      await expect(page.getByText('No Exercises Found')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'START' })).toBeEnabled();
      await page.getByRole('link', { name: /back$/i }).last().click();
      // The list must be in front again before the next name is clicked.
      await expectScreen(page, page.getByText('EXPIRING', { exact: true }));
    }
  });

  for (const height of [844, 600]) {
    test(`each of the player's clocks shows within a workout's first steps (390 x ${height})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await openApp(page);
      await logIn(page, 'consumer@ovra.test');
      // Each row names a category, a workout in it and the text that proves its clock is drawn.
      // The first pattern takes ":30" or ":07" but neither ":45" nor "0:30".
      for (const [category, workout, clock] of [
        // The timed exercise counts down from :30.
        ['Conditioning', 'Core Crusher', /^:[0-3]\d$/],
        ['Conditioning', 'Tabata Ten', 'TOTAL WORK TIME'],
        ['Strength', 'amrap twenty', 'TIME REMAINING'],
      ] as const) {
        await openBrandTab(page, 'Peak Fitness', 'Workouts');
        await page.getByText(category, { exact: true }).click();
        await page.getByText(workout, { exact: true }).click();
        await expectScreen(page, 'Workout Info');
        await page.getByRole('button', { name: 'START' }).click();
        await expect(page.getByText(clock, { exact: true }).first()).toBeVisible({
          timeout: 15_000,
        });
        // A button below the window's edge would still count as visible, so this also asks that it
        // be reached without scrolling, which the 600-pixel height makes harder.
        await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport();
        await page.getByRole('button', { name: 'Workout options' }).click();
        await page.getByText('Exit Workout', { exact: true }).click();
        await expectScreen(page, 'Workout Info');
        // Two steps back, first from Workout Info to the category's list and then out of that
        // list, so the next round can start from the tabs.
        await page.getByRole('link', { name: /back$/i }).last().click();
        await page.getByRole('link', { name: /back$/i }).last().click();
      }
    });
  }
});
