/*
 * Walks a brand's program from its list through its weeks to its days, first for behaviour and
 * then for layout. The first test marks each day of week 1 done and proves by a reload that the
 * back end holds the marks. The second measures the boxes of the day letters and checkboxes in two
 * window heights. Both rely on the seed described below, so the names, counts and days they expect
 * change with it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectScreen, goBack, logIn, openApp, openBrandTab, requestsTo } from './support';

// In the seed, Peak Fitness's "Strength Programs" holds Four Weeks Stronger (4 weeks, three
// workouts a week, 12 in all) and Kettlebell Six. Week 1 of Four Weeks Stronger: Monday
// Kettlebell Basics, Tuesday rest, Wednesday cardio, Thursday Barbell Foundations and Friday
// Deadlift Day.
const STRONGER = '64b1c0a0e4f1a2b3c4d5d001';

// Only the program's own screen has a START.
const START = (page: Page) => page.getByRole('button', { name: 'START' });

test('a new consumer opens a program, a week and a day, and marks the week done', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await openBrandTab(page, 'Peak Fitness', 'Programs');

  await page.getByText('Strength Programs', { exact: true }).click();
  await expectScreen(page, page.getByText('2 Programs'));
  await page.getByText('Four Weeks Stronger', { exact: true }).click();
  await expectScreen(page, START(page));

  // The total is the seed's 4 weeks times 3 workouts a week.
  await expect(page.getByText('4 Weeks | 12 Workouts')).toBeVisible();
  await expect(page.getByText('Intermediate', { exact: true })).toBeVisible();
  await expect(page.getByText('- Competition kettlebell 16 kg')).toBeVisible();
  // Opening the program reports a download in the background. The check asks for at least one such
  // request, not an exact number.
  await expect
    .poll(async () => (await requestsTo('POST', `/api/v1/programs/download/${STRONGER}`)).length)
    .toBeGreaterThan(0);

  await START(page).click();
  await expectScreen(page, page.getByText('Week 1', { exact: true }));
  for (const week of ['Week 1', 'Week 2', 'Week 3', 'Week 4']) {
    await expect(page.getByText(week, { exact: true })).toBeVisible();
  }
  // One such line for each of the four weeks.
  await expect(page.getByText('Workouts: 3')).toHaveCount(4);
  // The starting point for the later counts: no week is complete for a new consumer, so the one
  // found afterwards comes from this test's marks.
  await expect(page.getByLabel('Complete', { exact: true })).toHaveCount(0);

  await page.getByText('Week 1', { exact: true }).click();
  await expectScreen(page, page.getByText('Week: 1'));
  await expect(page.getByText('Kettlebell Basics')).toBeVisible();
  await expect(page.getByText('REST DAY')).toBeVisible();

  // The rest day's card, then every day of the week marked done.
  await page.getByText('CARDIO DAY').click();
  await expect(page.getByText('Wed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The week's rows use short letters such as W, so "Wed" is the sign of the open card and must be
  // gone before the marks are clicked.
  await expect(page.getByText('Wed', { exact: true })).toHaveCount(0);

  const marks = page.getByRole('checkbox');
  // Monday to Friday gives five marks, since the rest day and the cardio day have one as well as
  // the three workouts.
  await expect(marks).toHaveCount(5);
  // Each mark is seen to be checked before the next is clicked, so a click that does not take
  // fails at its own position.
  for (let position = 0; position < 5; position += 1) {
    await marks.nth(position).click();
    await expect(marks.nth(position)).toBeChecked();
  }

  await goBack(page, page.getByText('Week 1', { exact: true }));
  // Only week 1 had all its days marked, so one of the four weeks carries the sign.
  await expect(page.getByLabel('Complete', { exact: true })).toHaveCount(1);

  // The marks are the back end's: a fresh load shows them again.
  await page.reload();
  // The whole path is walked again from the tabs. openApp would be wrong here, because its reset
  // would wipe the marks under test.
  await openBrandTab(page, 'Peak Fitness', 'Programs');
  await page.getByText('Strength Programs', { exact: true }).click();
  await expectScreen(page, page.getByText('2 Programs'));
  await page.getByText('Four Weeks Stronger', { exact: true }).click();
  await expectScreen(page, START(page));
  await START(page).click();
  await expectScreen(page, page.getByText('Week 1', { exact: true }));
  await expect(page.getByLabel('Complete', { exact: true })).toHaveCount(1);
});

for (const height of [844, 600]) {
  test(`a week's day letters stand on one line and its done marks line up (390 x ${height})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await openApp(page);
    await logIn(page, 'consumer@ovra.test');
    await openBrandTab(page, 'Peak Fitness', 'Programs');
    await page.getByText('Strength Programs', { exact: true }).click();
    await page.getByText('Four Weeks Stronger', { exact: true }).click();
    await expectScreen(page, START(page));
    await START(page).click();

    // Week 1 holds a Thursday, week 3 a Sunday; each has rows with a chevron and rows without.
    for (const [week, letters] of [
      ['Week 1', ['M', 'T', 'W', 'Th', 'F']],
      ['Week 3', ['M', 'W', 'F', 'Su']],
    ] as const) {
      await page.getByText(week, { exact: true }).click();
      // Cuts off the five characters of "Week ", so "Week 3" becomes "3" and the sign is "Week:
      // 3".
      await expectScreen(page, page.getByText(`Week: ${week.slice(5)}`));
      // A single letter cannot wrap, so the height of M serves as the measure of one line for the
      // two-letter days Th and Su.
      const oneLine = (await page.getByText('M', { exact: true }).boundingBox())!.height;
      for (const letter of letters) {
        const box = (await page.getByText(letter, { exact: true }).boundingBox())!;
        // One pixel is allowed for rounding: if M is 20 high, 21 passes, while a letter pair
        // broken over two lines would be near 40.
        expect(box.height, `${letter} on one line`).toBeLessThanOrEqual(oneLine + 1);
      }
      const marks = page.getByRole('checkbox');
      // Holds the distinct left edges in whole pixels, so 349.8 and 350.2 count as the same edge.
      const lefts = new Set<number>();
      for (let position = 0; position < (await marks.count()); position += 1) {
        const box = (await marks.nth(position).boundingBox())!;
        lefts.add(Math.round(box.x));
        // The right edge of the mark must stay inside the 390-pixel window.
        expect(box.x + box.width).toBeLessThanOrEqual(390);
      }
      // One distinct edge means one column. A week without any marks would leave the set empty and
      // fail too.
      expect([...lefts], 'the marks stand one under the other').toHaveLength(1);
      await goBack(page, page.getByText('Week 1', { exact: true }));
    }
  });
}
