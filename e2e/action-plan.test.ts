/*
 * Checks the consumer's view of one trainer's action plan: ticking actions, layout at two window
 * heights, the Body Matrix history and the PAR-Q form. Each test logs in as the demo consumer and
 * opens the same plan, then compares what the screen shows with the requests the back end
 * recorded. Those records pile up until they are cleared, so a test clears them just before the
 * step whose requests it wants to judge.
 */
import { expect, type Page, test } from '@playwright/test';
import { alertDialog, backend, expectScreen, logIn, openApp, requestsTo } from './support';

async function openJordansPlan(page: Page) {
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await page.getByRole('tab', { name: /Action Plan/ }).click();
  await expectScreen(page, 'Weekly Action Plan');
  await page.getByRole('button', { name: 'JORDAN REYES' }).click();
  await expectScreen(page, 'Jordan Reyes');
}

/**
 * The exact match keeps a name from also finding a longer one that contains it.
 */
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/**
 * Returns the recorded status changes of one kind since the last clearing. The slashes around the
 * kind make it match a whole path segment, so "action" does not also pick up a longer word that
 * begins with it.
 */
const patched = async (kind: string) =>
  (await backend.requests()).filter(
    (request) => request.method === 'PATCH' && request.path.includes(`/updateStatus/${kind}/`),
  );

test.describe('the action plan of the demo consumer', () => {
  // The lower window leaves less room for the same sections, so scrolling and the tab bar are
  // tested under more pressure.
  for (const height of [844, 600]) {
    test(`ticks an action and a step and refuses a future range, ${height} px high`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await openJordansPlan(page);

      const water = checkbox(page, 'Drink 2 litres of water daily');
      // The same action is ticked in the run for each height, so the plan has to be back in its
      // starting state before every run.
      await expect(water).not.toBeChecked();
      await water.click();
      await expect(water).toBeChecked();

      // The action's title opens its steps and ticks nothing: only the box ticks.
      await expect(checkbox(page, 'Morning bottle')).toHaveCount(0);
      // Drops the change sent by the tick above; otherwise the empty list expected below would
      // contain it. From here on, only the click on the title can add a request.
      await backend.clearRequests();
      await page.getByText('Drink 2 litres of water daily', { exact: true }).click();
      await expect(checkbox(page, 'Morning bottle')).toBeVisible();
      await expect(water).toBeChecked();
      expect(await patched('action')).toEqual([]);
      await checkbox(page, 'Morning bottle').click();
      await expect(checkbox(page, 'Morning bottle')).toBeChecked();

      // Cleared again so that the list checked after the alert speaks only about the future
      // action.
      await backend.clearRequests();
      await checkbox(page, 'Run 5 km twice').click();
      await expect(alertDialog(page)).toContainText(
        'You are unable to mark the action complete because the action plan is for a future date.',
      );
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(checkbox(page, 'Run 5 km twice')).not.toBeChecked();
      // The refusal happens in the app: the box stays empty and no status change reaches the back
      // end.
      expect(await patched('action')).toEqual([]);

      // The sections scroll inside the window down to the last table.
      const lastTable = page.getByRole('button', { name: 'Weight history' });
      // Over the sections once: hovering again would scroll that text back into view.
      await page.getByText('Next Scheduled Call/Appointment').hover();
      // One turn of the wheel may not reach the end, so the block scrolls another 800 pixels on
      // each try and gives the table half a second to appear before trying again.
      await expect(async () => {
        await page.mouse.wheel(0, 800);
        await expect(lastTable).toBeInViewport({ timeout: 500 });
      }).toPass();
      // The document itself must not have moved. If the whole page scrolled instead of the inner
      // area, the tab bar would be carried along with it.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
      await expect(page.getByRole('tab', { name: /Action Plan/ })).toBeInViewport();
    });
  }

  for (const height of [844, 600]) {
    test(`the completed plan's heading stays above its divider, ${height} px high`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await openJordansPlan(page);
      await page.getByRole('button', { name: 'Committed actions' }).click();
      await expectScreen(page, 'Completed Action Plan');
      const heading = page.getByRole('heading', { name: 'Completed Action Plan', exact: true });
      // The heading's text lies inside its row, whose lower edge is the divider.
      const inside = await heading.first().evaluate((text) => {
        // Both rectangles are measured from the window's edge, so they can be compared directly.
        // Half a pixel is allowed for fractional layout: with the row ending at 100, text ending
        // at 100.4 passes and at 101 fails.
        const own = text.getBoundingClientRect();
        const row = text.parentElement!.getBoundingClientRect();
        return own.top >= row.top - 0.5 && own.bottom <= row.bottom + 0.5;
      });
      expect(inside).toBe(true);
      const box = await heading.first().boundingBox();
      // The window is 390 wide and one pixel is allowed for rounding. A heading that starts at 20
      // and is 375 wide would end at 395 and fail, as it would run past the right edge.
      expect(box!.x + box!.width).toBeLessThanOrEqual(391);
      // The past ranges scroll inside the window, the tab bar stays in view.
      await expect(
        page.getByRole('heading', { name: 'Committed actions', exact: true }),
      ).toBeVisible();
      await expect(page.getByRole('tab', { name: /Action Plan/ })).toBeInViewport();
    });
  }

  test('opens the Body Matrix history and switches 3M, 6M and 1Y', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openJordansPlan(page);
    await page.getByRole('button', { name: 'Lower Body history' }).click();
    await expectScreen(page, 'Lower Body');

    const chart = page.getByTestId('history-chart');
    // Counts the months named in the chart's label: "Chart of Jan, Feb, Mar" loses its prefix and
    // splits into 3. A missing label splits into one empty part and counts as 1, which matches
    // none of the expected numbers, so the polling below goes on.
    const months = async () =>
      ((await chart.getAttribute('aria-label')) ?? '').replace('Chart of ', '').split(', ').length;
    await expect.poll(months).toBe(3);
    await expect(page.getByText('Lower Body History')).toBeVisible();
    // Each month in the range has its own line with a weight, so the number of lines must follow
    // the chart.
    await expect(page.getByText(/^\d+ lbs$/)).toHaveCount(3);

    await page.getByRole('button', { name: '6M', exact: true }).click();
    await expect.poll(months).toBe(6);
    await page.getByRole('button', { name: '1Y', exact: true }).click();
    await expect.poll(months).toBe(12);
    await expect(page.getByText(/^\d+ lbs$/)).toHaveCount(12);

    // The range shown on opening and the two switches after it make three requests; a repeated
    // fetch would show up as a fourth.
    const windows = (await requestsTo('GET', '/api/v1/actions/bodyMatrix/history')).map(
      (request) => request.query.startDate,
    );
    expect(windows).toHaveLength(3);
  });

  test('fills in and submits the PAR-Q', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openJordansPlan(page);
    await page.getByRole('button', { name: 'PAR-Q Complete Now' }).click();
    await expectScreen(page, 'PAR-Q');

    // The pattern is anchored and includes the dot and the blank, so question 1 finds "1. " but
    // not "10. " or "11. ".
    const question = (number: number) =>
      page.getByRole('radiogroup', { name: new RegExp(`^${number}\\. `) });
    await question(1).getByRole('radio', { name: 'Yes' }).click();
    const explanation = page.getByLabel('Answer to question 1');
    await explanation.fill('A murmur, checked every year.');
    await question(2).getByRole('radio', { name: 'No' }).click();
    await question(3).getByRole('radio', { name: 'Yes' }).click();
    // An explanation is typed under Yes and the answer then changed to No. The field has to
    // vanish, and the text must not turn up in the survey checked at the end.
    await page.getByLabel('Answer to question 3').fill('Something');
    await question(3).getByRole('radio', { name: 'No' }).click();
    await expect(page.getByLabel('Answer to question 3')).toHaveCount(0);

    // The sentence is matched in full, so the trainer's name, business and address must all have
    // been filled into it.
    await expect(
      page.getByText(
        'I declare to Jordan Reyes of Reyes Performance, 12 Harbour Road, that my answers are true and that my trainer may rely on them.',
        { exact: true },
      ),
    ).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit' });
    // Both choices are tried because picking an answer is not enough: only agreeing enables the
    // button.
    await page.getByRole('radio', { name: 'I do not agree' }).click();
    await expect(submit).toBeDisabled();
    await page.getByRole('radio', { name: 'I agree' }).click();
    await expect(submit).toBeEnabled();
    await backend.clearRequests();
    await submit.click();

    await expectScreen(page, 'Jordan Reyes');
    // Read after the plan's screen has come back, when the form has been sent. If nothing was
    // recorded, sent is undefined and the next statement fails the test.
    const [sent] = await patched('parq');
    const survey = (
      sent.body as { survey: { questions: { answerOption?: string; answerYes?: string }[] } }
    ).survey;
    // A missing explanation is read as an empty string, so leaving it out and sending it empty
    // both pass. Question 3 ends as No with no text although "Something" had been typed.
    expect(survey.questions.map((asked) => [asked.answerOption, asked.answerYes ?? ''])).toEqual([
      ['Yes', 'A murmur, checked every year.'],
      ['No', ''],
      ['No', ''],
    ]);
  });
});
