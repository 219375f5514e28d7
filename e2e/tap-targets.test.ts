/*
 * Walks through the app's main screens and has smallControls list the controls in front that are
 * drawn too small to tap. Results are gathered under the screen's name and compared with an empty
 * object at the end, so one run reports all the screens it measured instead of stopping at the
 * first bad one. Before most measurements the test waits for a sign of the new screen, since
 * measuring too early would read the one left behind. The walk is one long path in which each step
 * starts where the last one ended, so moving a step means checking the way back as well.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  backend,
  expectScreen,
  goBack,
  logIn,
  openApp,
  openBrandTab,
  smallControls,
} from './support';

// The consumer's own post in the seed's Peak Fitness channel, here with a one-pixel picture.
const OWN_POST_WITH_PICTURE = {
  _id: '64b1c0a0e4f1a2b3c4d5f002',
  topicId: '64b1c0a0e4f1a2b3c4d5f101',
  description: 'Finished my first week of the strength program!',
  isImage: true,
  url: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  totalLikes: 1,
  user: [
    { _id: '64b1c0a0e4f1a2b3c4d50001', type: ['basic'], firstName: 'Casey', lastName: 'Morgan' },
  ],
  comments: [{ data: [], metadata: [{ total: 1 }] }],
};

// Every control a person taps on the main screens is drawn at least a finger large: the browser
// ignores hit slop, so a 20-pixel icon with a wide touch area on a phone is a 20-pixel target here.

for (const height of [844, 600]) {
  test(`every control of the main screens is a full tap target (390 x ${height})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height });
    // Maps a screen's name to the controls found too small on it, in the form 'button "Sort" 20 x
    // 20'.
    const small: Record<string, string[]> = {};
    const measure = async (screen: string) => {
      // Screens with nothing to report are left out, so an empty record at the end means that all
      // of them passed.
      const found = await smallControls(page);
      if (found.length > 0) small[screen] = found;
    };
    // The parameter type is read from expectScreen, so the two accept the same signs even if that
    // function changes.
    const settled = (sign: Parameters<typeof expectScreen>[1]) => expectScreen(page, sign);

    await openApp(page);
    await settled(page.getByRole('button', { name: 'Create Account' }));
    await measure('welcome');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await settled(page.getByText('Already have an account? Login'));
    await measure('sign-up');
    await page.getByText('Already have an account? Login').click();
    await settled(page.getByText('Forgot Password?'));
    await measure('log-in');
    await page.getByText('Forgot Password?').click();
    await settled(page.getByText('Back to Login'));
    await measure('password reset');

    // Loads the app again from its root, because logIn starts at the welcome screen and the walk
    // has ended on the password reset.
    await openApp(page);
    await logIn(page, 'consumer@ovra.test');
    await settled('My Workouts');
    await measure('My Workouts');
    await page.getByRole('link').filter({ hasText: 'Jordan Reyes' }).first().click();
    await settled(page.getByText('This Month', { exact: true }));
    await measure("a trainer's assignments");
    await goBack(page, 'My Workouts');
    await page.getByRole('link', { name: 'My Coach' }).click();
    await settled(page.getByRole('link', { name: 'Coach Jordan' }));
    await measure('My Coach');
    await goBack(page, 'My Workouts');

    await openBrandTab(page, 'Peak Fitness', 'Workouts');
    await settled(page.getByText('Strength', { exact: true }));
    await measure('brand page, Workouts');
    // Programs has to stay last: the steps after the loop open a program from that tab.
    for (const tab of ['Exercises', 'YouTube', 'Programs']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // The new tab must be the selected one first, or the pause below could end while the
      // previous tab is still showing.
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      // These tabs share no common text to wait for, so the test waits until the network has been
      // quiet for a moment and their content has had time to load.
      await page.waitForLoadState('networkidle');
      await measure(`brand page, ${tab}`);
    }
    await page.getByText('Strength Programs', { exact: true }).click();
    await settled(page.getByText('2 Programs'));
    await page.getByText('Four Weeks Stronger', { exact: true }).click();
    await settled(page.getByRole('button', { name: 'START' }));
    await measure('a program');
    await page.getByRole('button', { name: 'START' }).click();
    await settled(page.getByText('Week 1', { exact: true }));
    await measure("a program's weeks");
    await page.getByText('Week 1', { exact: true }).click();
    await settled(page.getByText('Week: 1'));
    await measure("a program's days");
    // Four steps back, each confirmed by its own sign: from the days to the weeks, to the program,
    // to the list of programs and to the brand page with Programs still selected.
    await goBack(page, page.getByText('Week 2', { exact: true }));
    await goBack(page, page.getByRole('button', { name: 'START' }));
    await goBack(page, page.getByText('2 Programs'));
    await goBack(page, page.getByRole('tab', { name: 'Programs', selected: true }));
    await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
    await page.getByText('Strength', { exact: true }).click();
    // The number comes from the seed's Strength category and changes if workouts are added to it.
    await settled(page.getByText('7 workouts'));
    await measure('a workout category');
    for (const overlay of ['Sort', 'Filter']) {
      await page.getByRole('button', { name: overlay, exact: true }).click();
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await measure(`the ${overlay} card`);
      await page.keyboard.press('Escape');
      // Both cards have a Done button, so the Sort card must be gone before the next round, or its
      // button could be taken for the Filter card's.
      await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    }
    await page.getByText('Barbell Foundations', { exact: true }).click();
    await settled('Workout Info');
    await expect(page.getByText('Back Squat', { exact: true })).toBeVisible();
    await measure('Workout Info');
    await page.getByRole('button', { name: 'START' }).click();
    // The player appears after the clips have been downloaded, hence the long wait.
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 20_000 });
    await measure('the workout player');
    await page.getByRole('button', { name: 'Workout options' }).click();
    await measure('the workout options');
    await page.getByRole('button', { name: 'Exit Workout' }).click();
    await settled('Workout Info');

    // Opened from Workout Info, which is therefore the screen the back control returns to.
    await openNotifications(page);
    await measure('Notifications');
    await goBack(page, 'Workout Info');

    await page.getByRole('button', { name: 'Settings', exact: true }).last().click();
    await settled('Settings');
    await measure('Settings');
    // Each row of Settings is paired with a sign of the screen it opens. A locator is looked up
    // when it is used, so both can be written before those screens exist.
    for (const [row, sign] of [
      ['Share', page.getByText('Copy and paste your link', { exact: false })],
      ['Delete Account', page.getByRole('button', { name: 'Delete my account' })],
    ] as const) {
      await page.getByText(row, { exact: true }).click();
      await settled(sign);
      await measure(`Settings, ${row}`);
      await goBack(page, 'Settings');
    }
    await goBack(page, 'Workout Info');
    await goBack(page, 'Peak Fitness');

    await page.getByRole('tab', { name: /Action Plan/ }).click();
    await settled('Weekly Action Plan');
    await measure('Action Plan');
    await page.getByRole('button', { name: 'Jordan Reyes' }).click();
    await settled('Jordan Reyes');
    await measure("a trainer's action plan");

    // Comparing the whole record makes a failure print each screen's name with its small controls.
    expect(small).toEqual({});
  });
}

for (const height of [844, 600]) {
  test(`every control of a community post is a full tap target (390 x ${height})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await openApp(page);
    await logIn(page, 'consumer@ovra.test');
    await expectScreen(page, 'My Workouts');
    await openNotifications(page);
    // The screen opens on its Assignments tab, while the community notice is listed under this
    // one.
    await page.getByRole('tab', { name: /^Notifications/ }).click();
    await page.getByText('Peak Fitness posted in the community').click();
    await expectScreen(page, page.getByLabel('Write Comment...'));
    // Unlike measure in the test above, this record also keeps empty lists, which are taken out
    // before the final comparison.
    const small: Record<string, string[]> = { 'post details': await smallControls(page) };
    await page.getByRole('button', { name: 'Post menu' }).click();
    // The menu must be drawn before it is measured, or the list would describe the post without
    // it.
    await expect(page.getByRole('menuitem', { name: 'Flag Post' })).toBeVisible();
    small['post menu'] = await smallControls(page);
    await page.getByRole('menuitem', { name: 'Flag Post' }).click();
    await expect(page.getByText('Report as spam')).toBeVisible();
    small['flag choices'] = await smallControls(page);
    await page.keyboard.press('Escape');
    // Waits for the choices to close, so they do not lie over the post that the push opens next.
    await expect(page.getByText('Report as spam')).toHaveCount(0);

    // The own post, with a picture, so the form shows its remove mark in the picture's corner.
    await backend.push({
      kind: 'opened',
      data: { type: 'post', postContent: JSON.stringify(OWN_POST_WITH_PICTURE) },
    });
    // The description is the sign here because the post opened earlier is also a post screen, and
    // its comment field would not tell the two apart.
    await expectScreen(page, page.getByText(OWN_POST_WITH_PICTURE.description));
    await page.getByRole('button', { name: 'Post menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Edit Post' }).click();
    // This button depends on the post having a picture, and its small size in a corner is what the
    // form is opened to measure.
    await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    small['post form with a picture'] = await smallControls(page);

    // Drops the views without findings: if just 'flag choices' holds an entry, the failure shows
    // that one and none of the empty ones.
    const found = Object.entries(small).filter(([, controls]) => controls.length > 0);
    expect(Object.fromEntries(found)).toEqual({});
  });
}

/**
 * Shared by both tests and usable from any screen that shows the bell. The last match is pressed
 * because screens mounted below the front one may have a bell too, and the wait for the
 * Assignments tab lets the caller measure or click straight away.
 */
async function openNotifications(page: Page) {
  await page.getByRole('button', { name: 'Notifications', exact: true }).last().click();
  await expectScreen(page, page.getByRole('tab', { name: /^Assignments/ }));
}
