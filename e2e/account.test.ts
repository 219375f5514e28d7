/*
 * Drives the app in a browser through the whole life of one consumer account, from sign-up to
 * deletion, and then checks the terms page opened from the sign-up form. The steps of the first
 * test share one page, one e-mail address and the account as the step before left it, so they work
 * only in the order written. Screens and alerts are checked through the support helpers, and the
 * sign-up also through the request the back end recorded.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  alertDialog,
  expectAlert,
  expectScreen,
  goBack,
  logIn,
  openApp,
  requestsTo,
} from './support';

/**
 * The two passwords must differ, or logging in after the change would not show that the change
 * took effect.
 */
const PASSWORD = 'first-pass1';
const NEW_PASSWORD = 'second-pass2';

/**
 * Waiting until the dialog is gone keeps the next step from acting on a screen that is still
 * covered, or from taking the old alert for a new one.
 */
async function pressAlertButton(page: Page, text: string) {
  await alertDialog(page).getByRole('button', { name: text, exact: true }).click();
  await expect(alertDialog(page)).toBeHidden();
}

async function expectWelcome(page: Page) {
  await expectScreen(page, page.getByRole('button', { name: 'Create Account' }));
}

// A consumer's signed-in tabs open on My Workouts.
async function expectConsumerTabs(page: Page) {
  await expectScreen(page, 'My Workouts');
  for (const tab of ['Home', 'My Workouts', 'Chat']) {
    await expect(page.getByRole('tab', { name: new RegExp(tab) })).toBeVisible();
  }
}

const SIGN_UP = "Let's get Started";

/**
 * Playwright refuses to click a locator that matches several elements, so the first Settings
 * button is picked in case more than one screen holds one.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await expectScreen(page, 'Settings');
}

test('a new consumer signs up, logs out and in, changes the password and the name, and deletes the account', async ({
  page,
}) => {
  // The clock value makes the address new for each run, so the sign-up does not meet an account
  // left by an earlier one.
  const email = `new.member${Date.now()}@example.com`;
  await openApp(page);
  await expectWelcome(page);

  await test.step('sign up, typed with capitals and a blank at the end', async () => {
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expectScreen(page, SIGN_UP);
    // Only the first "new" is replaced, which gives "New.member" plus a trailing blank. The
    // request checked below must carry the plain lower-case address, and the later logins use that
    // form too.
    await page.getByLabel('Email', { exact: true }).fill(`${email.replace('new', 'New')} `);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expectConsumerTabs(page);
    // The whole list is compared, so a second sign-up request would fail the test as surely as a
    // wrong address.
    const signUps = await requestsTo('POST', '/api/auth/consumerSignup');
    // The stand-in records passwords masked; the address is what matters here.
    expect(signUps.map((request) => request.body)).toEqual([
      { email, password: '***', platform: 'mobile' },
    ]);
  });

  await test.step('log out', async () => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expectWelcome(page);
  });

  await test.step('a wrong password shows the back end message and keeps the form', async () => {
    await logIn(page, email, 'not-the-password');
    await expectAlert(page, 'Error', 'The email address or password is incorrect.');
    await pressAlertButton(page, 'OK');
    await expect(page.getByLabel('Email address', { exact: true })).toHaveValue(email);
  });

  await test.step('log in with the right password', async () => {
    // Only the password is typed, because the previous step left the login form open with the
    // address still in it.
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In' }).click();
    await expectConsumerTabs(page);
  });

  await test.step('change the password', async () => {
    await openSettings(page);
    await page.getByRole('link', { name: 'Change Password' }).click();
    await expectScreen(page, page.getByLabel('Old Password', { exact: true }));
    await page.getByLabel('Old Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Confirm New Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save' }).click();
    await expectAlert(page, 'Change Password', 'Your password has been changed.');
    await pressAlertButton(page, 'OK');
    // Changing the password must not end the session: the app returns to the settings, and the
    // next step starts from the Logout button there.
    await expectScreen(page, 'Settings');
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  await test.step('the new password logs in', async () => {
    await page.getByRole('button', { name: 'Logout' }).click();
    await expectWelcome(page);
    await logIn(page, email, NEW_PASSWORD);
    await expectConsumerTabs(page);
  });

  await test.step('edit the profile name and find it in the settings', async () => {
    await openSettings(page);
    await page.getByRole('link', { name: 'Edit Profile' }).click();
    await expectScreen(page, page.getByLabel('First Name', { exact: true }));
    await page.getByLabel('First Name', { exact: true }).fill('Robin');
    await page.getByLabel('Last Name', { exact: true }).fill('Fields');
    await page.getByRole('button', { name: 'Save' }).click();
    // A new user record rebuilds the signed-in screens from their first tab.
    await expectConsumerTabs(page);
    // The form is opened afresh, so the values read below come from the user record the app now
    // holds and not from fields that were left as typed.
    await openSettings(page);
    await page.getByRole('link', { name: 'Edit Profile' }).click();
    await expectScreen(page, page.getByLabel('First Name', { exact: true }));
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Robin');
    await expect(page.getByLabel('Last Name', { exact: true })).toHaveValue('Fields');
  });

  await test.step('delete the account with its e-mail typed', async () => {
    // The previous step ended on the profile form, one screen above the settings.
    await goBack(page, 'Settings');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expectScreen(page, 'Delete Account');
    // The confirmation compares letter case, unlike the sign-up: the same address in capitals is
    // refused and nothing is deleted yet.
    await page.getByLabel('Enter email address', { exact: true }).fill(email.toUpperCase());
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expectAlert(page, 'Incorrect Email', 'Please enter the correct email address');
    await pressAlertButton(page, 'OK');

    // fill replaces the capitals left in the field. A correct address still brings a second
    // question, and only its Delete button removes the account.
    await page.getByLabel('Enter email address', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expectAlert(page, 'Delete your account', 'Are you sure you want to delete your account?');
    await pressAlertButton(page, 'Delete');
    await expectWelcome(page);
  });

  // A deleted account gets the same message as a wrong password. The password used is the current
  // one, so the refusal comes from the missing account.
  await test.step('the deleted account no longer logs in', async () => {
    await logIn(page, email, NEW_PASSWORD);
    await expectAlert(page, 'Error', 'The email address or password is incorrect.');
  });
});

test('the terms page opens from the sign-up form and shows only its own page', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expectScreen(page, SIGN_UP);
  await page.getByRole('link', { name: 'Terms of use' }).click();
  await expectScreen(page, 'Terms of Use');

  // The page's content lives in an iframe, which locators on the page itself do not look into.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden();

  // The page's own link to the privacy page is refused: the view comes back to the terms.
  await frame.getByRole('link', { name: 'Privacy Policy' }).click();
  // A refused navigation leaves nothing definite to wait for. Without the pause, the next check
  // could pass on the terms page as it stood before the click had any effect.
  await page.waitForTimeout(1000);
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toHaveCount(0);

  // Going back must lead to the sign-up form itself, so a field of that form is checked as well as
  // the title.
  await goBack(page, SIGN_UP);
  await expect(page.getByLabel('Confirm Password', { exact: true })).toBeVisible();
});
