/*
 * Opens the pop-ups reached from a brand's Strength workouts and closes them again, in a tall and
 * in a short window. A closing is checked before the next press, so that a dialog left open cannot
 * pass for the new one. The tap beside a pop-up lands at 8, 8, near the window's top left corner.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { logIn, openApp, openBrandTab } from './support';

// Every pop-up is a dialog over a dimmed screen: it fits the window, and a tap beside it or Escape
// closes it.

const tapBeside = (page: Page) => page.mouse.click(8, 8);

async function expectOpenAndWhole(page: Page, parts: Locator[]) {
  // A ratio of 1 asks for the whole of each part to be in view; a button cut by the window's edge
  // fails.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  for (const part of parts) await expect(part).toBeInViewport({ ratio: 1 });
}

async function expectClosed(page: Page) {
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('pop-ups', () => {
  for (const height of [844, 600]) {
    test(`the list cards and a step's notes menu fit and close on a tap beside them or Escape (390 x ${height})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await openApp(page);
      await logIn(page, 'consumer@ovra.test');
      await openBrandTab(page, 'Peak Fitness', 'Workouts');
      await page.getByText('Strength', { exact: true }).click();
      await expect(page.getByText('7 workouts')).toBeVisible();

      // Locators are looked up anew at each use, so this one serves the filter card and then the
      // sort card.
      const done = page.getByRole('button', { name: 'Done' });
      await page.getByRole('button', { name: 'Filter' }).click();
      await expectOpenAndWhole(page, [page.getByText('Filters', { exact: true }), done]);
      await page.keyboard.press('Escape');
      await expectClosed(page);

      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      await expectOpenAndWhole(page, [page.getByText('Longest', { exact: true }), done]);
      await tapBeside(page);
      await expectClosed(page);

      await page.getByText('Barbell Foundations', { exact: true }).click();
      await expect(page.getByText('Back Squat', { exact: true })).toBeVisible();
      const menuButton = page.getByRole('button', { name: 'Notes for Deadlift' });
      const addNotes = page.getByRole('menuitem', { name: 'Add Notes' });
      const trainerNotes = page.getByRole('menuitem', { name: 'See Trainer Notes' });
      await menuButton.click();
      await expectOpenAndWhole(page, [trainerNotes, addNotes]);
      await page.keyboard.press('Escape');
      await expectClosed(page);
      // Opened a second time so that the same menu is tried with the tap as well as with Escape.
      await menuButton.click();
      await expect(addNotes).toBeVisible();
      await tapBeside(page);
      await expectClosed(page);

      // The notes open from the menu, and one Escape then has to leave no dialog at all.
      await menuButton.click();
      await trainerNotes.click();
      await expect(page.getByText('Trainer Notes', { exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      await expectClosed(page);
    });
  }
});
