/*
 * Walks one consumer through a single browser session: logging in, reading a workout, keeping a
 * note on it and preparing it for play twice. The steps share one page and must run in order,
 * since each starts on the screen the previous one left and the last needs the clips the third
 * downloaded. What the page shows is checked against the back end's request log, which is cleared
 * before each START so that its counts cover that preparation alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend, expectScreen, goBack, logIn, openApp, openBrandTab, requestsTo } from './support';

const WORKOUT_ID = '64b1c0a0e4f1a2b3c4d5a004';

/**
 * Needs the category's list on screen. Waiting for an exercise as well as the heading means the
 * steps have loaded before the caller looks at them.
 */
async function openBarbellFoundations(page: Page) {
  await page.getByText('Barbell Foundations', { exact: true }).click();
  await expectScreen(page, 'Workout Info');
  await expect(page.getByText('Back Squat', { exact: true })).toBeVisible();
}

/**
 * Reads the log once without retrying, so call it only after the player shows.
 */
const mediaFetches = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith('/media/'));

test('a consumer reads a workout, keeps a note and prepares the workout for offline play', async ({
  page,
}) => {
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await openBrandTab(page, 'Peak Fitness', 'Workouts');
  await page.getByText('Strength', { exact: true }).click();
  await expectScreen(page, page.getByText('7 workouts'));

  await test.step('the steps show with their prescriptions, circuits and the nested block', async () => {
    await openBarbellFoundations(page);
    // The open end lets more text follow the tempo, while the rest line below is closed with `$`
    // and must end there.
    await expect(page.getByText(/^3 X 10 reps \| 95 lbs\. \| tempo \(3\)/)).toBeVisible();
    await expect(page.getByText(/^3 X pyramid reps \(12\)\s+\(10\)\s+\(8\)/)).toBeVisible();
    await expect(page.getByText(/^2 X 30 seconds \|\s+rest as needed\.$/)).toBeVisible();
    await expect(
      page.getByText('CIRCUIT - As Many Rounds as Possible in 8 min', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('EMOM: 6 minutes', { exact: true })).toBeVisible();
    await expect(page.getByText('END OF EMOM CIRCUIT', { exact: true })).toBeVisible();
    await expect(page.getByText('CIRCUIT - 2 ROUNDS', { exact: true })).toBeVisible();
    await expect(page.getByText('Side Plank', { exact: true })).toBeVisible();
  });

  await test.step('a note is kept and shows again after reopening', async () => {
    await page.getByRole('button', { name: 'Notes for Back Squat' }).click();
    await page.getByText('Add Notes', { exact: true }).click();
    await page.getByLabel('Notes', { exact: true }).fill('95 lbs, all reps');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Leaving before the save reaches the back end could reopen the workout without the note. More
    // than one save is accepted.
    await expect
      .poll(async () => (await requestsTo('POST', '/api/v1/plan-notes')).length)
      .toBeGreaterThan(0);
    // The category's list, headed by the brand's name.
    await goBack(page, 'Peak Fitness');
    await openBarbellFoundations(page);
    await page.getByRole('button', { name: 'Notes for Back Squat' }).click();
    await page.getByText('Add Notes', { exact: true }).click();
    await expect(page.getByLabel('Notes', { exact: true })).toHaveValue('95 lbs, all reps');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  });

  await test.step('START downloads every clip without a token and starts the player', async () => {
    await backend.clearRequests();
    await page.getByRole('button', { name: 'START' }).click();
    // This progress text gives way to the player, so it is looked for first; `\d+` accepts
    // whichever clip is current.
    await expect(page.getByText(/^Downloading \d+ of 14/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    const fetched = await mediaFetches();
    // An exact count also catches a clip fetched twice, and keeps `every` below from passing on an
    // empty list.
    expect(fetched).toHaveLength(14);
    expect(fetched.every((request) => !request.hasAuthorization)).toBe(true);
    await expect
      .poll(
        async () => (await requestsTo('POST', `/api/v1/workouts/download/${WORKOUT_ID}`)).length,
      )
      .toBe(1);
  });

  await test.step('reopening the workout downloads nothing again', async () => {
    await page.getByRole('button', { name: 'Workout options' }).click();
    await page.getByText('Exit Workout', { exact: true }).click();
    await backend.clearRequests();
    await expectScreen(page, 'Workout Info');
    await expect(page.getByText('Back Squat', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'START' }).click();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    // Absence cannot be waited for, so the visible Next button marks the end of preparation.
    expect(await mediaFetches()).toHaveLength(0);
    const reports = (await backend.requests()).filter((request) =>
      request.path.startsWith('/api/v1/workouts/download/'),
    );
    expect(reports).toHaveLength(0);
  });
});
