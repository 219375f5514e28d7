/*
 * Walks a consumer through one brand's exercise and instruction libraries: search, paging, an
 * equipment filter and playback in a dialog. Both tests start from the same brand page in a window
 * of fixed size, with YouTube requests aborted. The steps of the first test share one page and run
 * in order, each starting where the last one ended: the filter step, for instance, begins on page
 * 1 because the paging step came back to it. The expected rows rest on the seed's order by name.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend, expectScreen, logIn, openApp, requestsTo } from './support';

// Peak Fitness's exercise library holds 22 exercises in the seed. By name, page 1 runs from Air
// Squat to Halo, page 2 from Hollow Hold to Single Under, and page 3 holds Step-Up and Turkish
// Get-Up. Jump Rope is the equipment of Double Under and Single Under only; Double Under has a
// voice-over. Its instruction library holds Bracing (with a voice-over), Five-Minute Warm-Up and
// Hinge Basics.
const WIDTH = 390;
const HEIGHT = 844;

async function openPeakFitness(page: Page) {
  // Set before the app loads, so its first layout already has this size.
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  // The embedded player and the row stills come from YouTube, which the tests never reach.
  await page.route(/youtube\.com/, (route) => route.abort());
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expectScreen(page, 'Featured Brands');
  await page.getByText('Peak Fitness', { exact: true }).click();
  await expectScreen(page, 'Peak Fitness');
  await expect(page.getByText('Read More')).toBeVisible();
}

/**
 * Exact, because getByText otherwise matches any text that contains the name, whatever its case.
 */
const row = (page: Page, name: string) => page.getByText(name, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const searchBox = (page: Page) => page.getByLabel('Search', { exact: true });

/** Wheels the brand page down until `name`'s button is in view, then presses it. */
async function scrollAndPress(page: Page, name: string) {
  const target = button(page, name);
  // Wheeling and checking are retried together, since one turn of 600 pixels may not reach the
  // button. The pointer first goes to the centre, 195 by 422, because the browser sends wheel
  // events to whatever lies under it.
  await expect(async () => {
    await page.mouse.move(WIDTH / 2, HEIGHT / 2);
    await page.mouse.wheel(0, 600);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass();
  await target.click();
}

/**
 * Gives the query of the last recorded GET for the path, or undefined when there was none.
 */
const lastLibraryQuery = async (path: string) =>
  (await requestsTo('GET', `/api/v1/${path}`)).pop()?.query;

test('a consumer searches, pages and filters the exercise library and plays a clip', async ({
  page,
}) => {
  await openPeakFitness(page);

  await test.step('the Exercises tab opens first and the app fills the window', async () => {
    await expect(page.getByRole('tab', { name: 'Exercises', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(row(page, 'Air Squat')).toBeVisible();
    await expect(row(page, 'Halo')).toBeAttached();
    // The tab bar must end at the bottom of the window: top plus height, rounded, has to be 844. A
    // missing box counts as 0 and fails.
    const tabs = await page.getByRole('tablist').boundingBox();
    expect(Math.round((tabs?.y ?? 0) + (tabs?.height ?? 0))).toBe(HEIGHT);
  });

  await test.step('a search that finds nothing says so, and "Cancel" brings the list back', async () => {
    await searchBox(page).fill('qqzzx');
    await expect(page.getByText('No exercises found', { exact: true })).toBeVisible();
    await button(page, 'Cancel').click();
    await expect(row(page, 'Air Squat')).toBeVisible();
    await expect(searchBox(page)).toHaveValue('');
    await expect(button(page, 'Cancel')).toHaveCount(0);
    await expect(page.getByText('No exercises found', { exact: true })).toHaveCount(0);
    // An empty search box alone would not prove that the list was asked for again without the
    // search term.
    expect(await lastLibraryQuery('exercises')).not.toHaveProperty('name_like');
  });

  await test.step('Next shows the next full page from its top, scrolled inside the window', async () => {
    await scrollAndPress(page, 'Next');
    await expect(row(page, 'Hollow Hold')).toBeInViewport();
    await expect(searchBox(page)).toBeInViewport();
    await expect(row(page, 'Air Squat')).toHaveCount(0);
    // The brand page scrolled, not the document: the tab bar stayed where it was.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    await expect(page.getByRole('tab', { name: 'My Workouts', exact: true })).toBeInViewport();

    // Page 3 is the last, with 2 of the 22 exercises, so Next disappears there just as Prev does
    // on page 1.
    await scrollAndPress(page, 'Next');
    await expect(row(page, 'Turkish Get-Up')).toBeVisible();
    await expect(button(page, 'Next')).toHaveCount(0);
    await scrollAndPress(page, 'Prev');
    await expect(row(page, 'Hollow Hold')).toBeInViewport();
    await scrollAndPress(page, 'Prev');
    await expect(row(page, 'Air Squat')).toBeInViewport();
    await expect(button(page, 'Prev')).toHaveCount(0);
  });

  await test.step('an equipment chosen on its screen narrows the list on the brand page', async () => {
    await button(page, 'Equipment').click();
    await expectScreen(page, page.getByText('Equipment', { exact: true }));
    await page.getByRole('button', { name: 'Jump Rope', exact: true }).click();
    await expectScreen(page, 'Peak Fitness');
    // The chosen equipment now has a button of its own name, and Air Squat, which does not use it,
    // has to go.
    await expect(button(page, 'Jump Rope')).toBeVisible();
    await expect(row(page, 'Double Under')).toBeVisible();
    await expect(row(page, 'Single Under')).toBeVisible();
    await expect(row(page, 'Air Squat')).toHaveCount(0);
    await expect(button(page, 'Clear')).toBeVisible();
  });

  await test.step("an exercise's clip plays in the overlay, its voice-over fetched", async () => {
    // Emptied so that the paths read below come from this clip and not from earlier steps.
    await backend.clearRequests();
    await row(page, 'Double Under').click();
    const clip = page.getByRole('dialog').locator('video');
    await expect(clip).toBeVisible();
    // A real clip: the browser decodes its first frame.
    await expect
      .poll(() => clip.evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
    // The width stays 0 for a file without a picture, such as sound alone.
    expect(await clip.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
    const fetched = (await backend.requests()).map((request) => request.path);
    // Order and further requests do not matter, only that both the sound and the video were
    // fetched.
    expect(fetched).toEqual(
      expect.arrayContaining(['/media/exercise-4.mp3', '/media/exercise-4.mp4']),
    );
    await button(page, 'Close').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('a consumer finds an instruction on the YouTube tab and opens its video', async ({ page }) => {
  await openPeakFitness(page);
  await page.getByRole('tab', { name: 'YouTube', exact: true }).click();
  await expect(row(page, 'Bracing')).toBeVisible();
  await expect(button(page, 'CATEGORY')).toBeVisible();

  await searchBox(page).fill('qqzzx');
  await expect(page.getByText('No Instructions found', { exact: true })).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(row(page, 'Hinge Basics')).toBeVisible();
  await expect(searchBox(page)).toHaveValue('');

  await row(page, 'Bracing').click();
  const player = page.getByRole('dialog').locator('iframe');
  // The word boundary lets a query string follow the id but refuses a longer id with more letters
  // or digits.
  await expect(player).toHaveAttribute('src', /\/embed\/abcdefghij2\b/);
  await expect(player).toHaveAttribute('title', 'YouTube video');
  await button(page, 'Close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
