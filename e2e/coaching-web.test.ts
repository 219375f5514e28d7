/*
 * Checks the trainer's tabs that show web pages inside the app: the sign-in handed to them, the
 * chat page's messages to the app, and the limits on what an embedded page may do. Each test signs
 * in as the demo trainer and lands on the Assign tab. The pages sit in iframes, so their text is
 * read through frame locators, while dialogs, downloads and the tab bar belong to the outer page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAlert, expectScreen, logIn, openApp, requestsTo, tabBar, webUrl } from './support';

async function signInAsTrainer(page: Page) {
  await openApp(page);
  await logIn(page, 'trainer@ovra.test');
  // Given a list, toHaveText checks number and order too, so a fourth tab or a different order
  // fails here.
  await expect(tabBar(page).getByRole('tab')).toHaveText([/Assign/, /Chat/, /Exercise/]);
  await expectScreen(page, 'Assign');
}

test.describe('the trainer web-app tabs and chat', () => {
  test('the Assign tab shows the web app signed in, and hands it the login token', async ({
    page,
  }) => {
    await signInAsTrainer(page);
    const webApp = page.frameLocator('iframe[title="Web page"]');
    await expect(webApp.getByRole('heading', { name: 'Clients' })).toBeVisible();
    await expect(webApp.getByText('Signed in as Jordan Reyes.')).toBeVisible();
    // The page shows this text only after a message arrives whose data is a JSON string, so it
    // proves that the token was posted into the frame and not just put in its address.
    await expect(webApp.getByText('Login token received.')).toBeVisible();
  });

  test('the Exercise tab opens the dashboard of the web app', async ({ page }) => {
    await signInAsTrainer(page);
    await tabBar(page)
      .getByRole('tab', { name: /Exercise/ })
      .click();
    await expectScreen(page, page.getByTestId('my-dashboard-web-view'));
    // The tab opened earlier may keep its frame in the document under the same title; the last one
    // belongs to the tab just opened.
    const webApp = page.frameLocator('iframe[title="Web page"]').last();
    await expect(webApp.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(webApp.getByText('Signed in as Jordan Reyes.')).toBeVisible();
  });

  test('the chat signs in and saves a picture the chat page offers', async ({ page }) => {
    await signInAsTrainer(page);
    await tabBar(page).getByRole('tab', { name: /Chat/ }).click();
    await expectScreen(page, page.getByTestId('chat-web-view'));
    const chat = page.frameLocator('iframe[title="Web page"]').last();
    await expect(chat.getByText('Signed in to chat as Jordan Reyes.')).toBeVisible();
    await expect(chat.getByText('Role: trainer')).toBeVisible();
    await expect(chat.getByText('Login token received.')).toBeVisible();
    const tokenRequests = await requestsTo('POST', '/api/v1/users/getFBToken');
    // Opening the chat must ask for its sign-in token once, not again on each redraw.
    expect(tokenRequests).toHaveLength(1);

    // The wait starts before the click, because a download that began first would be missed. It is
    // awaited only afterwards, as nothing can arrive until the button is pressed.
    const download = page.waitForEvent('download');
    await chat.getByRole('button', { name: 'Save picture' }).click();
    const saved = await download;
    // The name is made of digits between a fixed start and ending: "image_42.png" passes, while
    // the picture's own name "peak-card.png" does not.
    expect(saved.suggestedFilename()).toMatch(/^image_\d+\.png$/);
    const dialog = await expectAlert(page, 'Image downloaded successfully.');
    await dialog.getByRole('button', { name: 'OK' }).click();
  });

  test('the chat asks before opening a link outside the app', async ({ page }) => {
    await signInAsTrainer(page);
    await tabBar(page).getByRole('tab', { name: /Chat/ }).click();
    await expectScreen(page, page.getByTestId('chat-web-view'));
    const chat = page.frameLocator('iframe[title="Web page"]').last();
    await expect(chat.getByText('Signed in to chat as Jordan Reyes.')).toBeVisible();
    await chat.getByRole('button', { name: 'Open link' }).click();
    const dialog = await expectAlert(
      page,
      'External URL',
      'Do you want to open this URL in your browser?',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
  });

  for (const height of [844, 600]) {
    test(`a page in a tab opens no window and cannot move the app, ${height} px high`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      await signInAsTrainer(page);
      // Collects windows opened from here on; the app's own page already exists and is not among
      // them.
      const opened: unknown[] = [];
      page.context().on('page', (other) => opened.push(other));
      const appAddress = page.url();
      const misbehaving = page.frameLocator('iframe[title="Web page"]');
      await expect(misbehaving.getByRole('heading', { name: 'Clients' })).toBeVisible();
      // The frame is found by its address, so the heading above is awaited first: by then the
      // sign-in page has surely loaded into it.
      const frame = page.frame({ url: /validateMobileLogin/ });
      expect(frame).not.toBeNull();
      await frame?.goto(`${webUrl()}/mobile/misbehaving`);
      await expect(misbehaving.getByRole('heading', { name: 'Misbehaving page' })).toBeVisible();

      await misbehaving.getByRole('button', { name: 'Open a window' }).click();
      await expect(misbehaving.getByText('No window opened.')).toBeVisible();
      await misbehaving.getByRole('button', { name: 'Take over the app' }).click();
      // Browsers differ in whether a blocked move of the top page throws or is just ignored, so
      // either text is accepted. The address compared below decides whether the app really stayed.
      await expect(misbehaving.getByText(/The app stayed\.|Asked to move the app\./)).toBeVisible();
      // Gives a late window or navigation time to happen; checking at once could pass too early.
      await page.waitForTimeout(500);

      expect(opened).toEqual([]);
      expect(page.url()).toBe(appAddress);
      await expectScreen(page, 'Assign');
      await expect(tabBar(page)).toBeInViewport();
    });
  }
});
