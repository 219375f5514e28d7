/*
 * Checks the frame around the signed-in app: which tabs each demo account gets, that a reload
 * keeps the session, and how badges, push messages and notices act on it. The tests change state
 * from outside the page, by writing documents or sending pushes through the back end's controls,
 * and then watch the page react without reloading it. Signing in has to come first, because the
 * documents and tabs belong to the user.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend, demoAccount, expectScreen, logIn, openApp, requestsTo, tabBar } from './support';

/**
 * Given a list, toHaveText asks for the same number of tabs in the same order. The patterns are
 * not anchored, so a tab whose text holds more than its title still matches.
 */
async function expectTabs(page: Page, titles: string[]) {
  await expect(tabBar(page).getByRole('tab')).toHaveText(titles.map((title) => new RegExp(title)));
}

test.describe('the signed-in shell of each demo account', () => {
  const cases: { email: string; tabs: string[] }[] = [
    { email: 'consumer@ovra.test', tabs: ['Home', 'My Workouts', 'Chat', 'Action Plan'] },
    { email: 'restricted@ovra.test', tabs: ['Home', 'My Workouts', 'Chat'] },
    { email: 'trainer@ovra.test', tabs: ['Assign', 'Chat', 'Exercise'] },
    { email: 'brand@ovra.test', tabs: ['Assign', 'Exercise', 'Social', 'Chat'] },
    { email: 'harbor@ovra.test', tabs: ['Assign', 'Exercise', 'Social'] },
  ];
  // Each account becomes a test of its own, with its expected tabs in the test's name.
  for (const { email, tabs } of cases) {
    test(`${email} gets ${tabs.join(', ')}`, async ({ page }) => {
      await openApp(page);
      await logIn(page, email);
      await expectTabs(page, tabs);
    });
  }
});

test('a reload keeps the user signed in', async ({ page }) => {
  await openApp(page);
  await logIn(page, 'trainer@ovra.test');
  await expectTabs(page, ['Assign', 'Chat', 'Exercise']);
  await page.reload();
  // No second logIn comes before this, so the tabs can only return through the session kept in the
  // browser.
  await expectTabs(page, ['Assign', 'Chat', 'Exercise']);
  // The tabs can show before the reloaded app's user request has reached the stand-in.
  await expect
    .poll(async () => (await requestsTo('GET', '/api/v1/users')).length)
    .toBeGreaterThanOrEqual(2);
  // An empty list would pass the check below, which is why the poll first waits for two requests,
  // one from signing in and one from the reload.
  const reloads = await requestsTo('GET', '/api/v1/users');
  expect(reloads.every((request) => request.hasAuthorization)).toBe(true);
});

test.describe('live badges and push messages', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await logIn(page, 'consumer@ovra.test');
    // Waiting for the tabs makes sure the app is signed in before a test writes a document or
    // sends a push.
    await expectTabs(page, ['Home', 'My Workouts', 'Chat', 'Action Plan']);
  });

  test('the bell shows a dot while the assignments badge document is set', async ({ page }) => {
    // The badge documents are stored under the user's id, not the email used to sign in.
    const userId = demoAccount('consumer@ovra.test').userId;
    const dot = page.getByTestId('notification-bell-dot').first();
    await backend.setDocument(`assignments/${userId}`, { isBadge: true });
    await expect(dot).toBeVisible();
    // The same document is overwritten, so the dot has to follow a change and not just the first
    // value.
    await backend.setDocument(`assignments/${userId}`, { isBadge: false });
    await expect(dot).toBeHidden();
  });

  test('the Chat tab shows a dot while a chat has unread messages', async ({ page }) => {
    const userId = demoAccount('consumer@ovra.test').userId;
    await backend.setDocument(`users/${userId}/chats/c1`, { unreadMessages: 2, timestamp: 1 });
    // The tab bar draws a focused and an unfocused copy of each icon and fades between them.
    const dot = page.getByTestId('chat-unread-dot').first();
    await expect(dot).toBeVisible();
    // The chat itself remains; its unread count falling to zero is what must clear the dot.
    await backend.setDocument(`users/${userId}/chats/c1`, { unreadMessages: 0, timestamp: 2 });
    await expect(dot).toBeHidden();
  });

  test('a message in the foreground raises the launcher badge', async ({ page }) => {
    // Settles the starting value, so the 1 expected below is a rise caused by this push.
    await expect.poll(async () => (await backend.badge()).count).toBe(0);
    await backend.push({ kind: 'message', data: { type: 'workout' } });
    await expect.poll(async () => (await backend.badge()).count).toBe(1);
    // A message arriving in the foreground must not move the user, who stays on the tab selected
    // after signing in.
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/My Workouts/);
  });

  test('a chat message opened from the background selects the Chat tab', async ({ page }) => {
    // Push data carries strings, so the flag is the text 'true' and not a boolean.
    await backend.push({ kind: 'opened', data: { isChat: 'true' } });
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Chat/);
  });

  test('an action-plan message opened from the background selects the Action Plan tab', async ({
    page,
  }) => {
    // This message is told apart by its type, where the chat one above carries a flag of its own.
    await backend.push({ kind: 'opened', data: { type: 'mileStone' } });
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/Action Plan/);
  });
});

test('the notices screen lists the consumer notices and marks them all read', async ({ page }) => {
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  // The notices screen has no title of its own: its tab row is its sign.
  await expectScreen(page, page.getByRole('tab', { name: /^Assignments/ }));
  await expect(page.getByText('Mark all as read')).toBeVisible();
  await page.getByText('Mark all as read').click();
  // The path goes on after this prefix, so requestsTo, which compares whole paths, cannot find it
  // and the log is searched by its beginning.
  await expect
    .poll(async () =>
      (await backend.requests()).some((request) =>
        request.path.startsWith('/api/v1/notifications/readAll/'),
      ),
    )
    .toBe(true);
});
