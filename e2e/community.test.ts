/*
 * Drives a community post from the push message that opens it through to its edit, checking the
 * page and the requests the backend recorded. The setup logs in, pushes the post and waits for its
 * text; the test then carries on from there, each step starting from the totals the one before it
 * left. Likes and the edit are also checked by their requests, because the page alone does not
 * show what was sent. A second group covers a question picked from the assistant's menu.
 */
import { expect, type Page, test } from '@playwright/test';
import { alertDialog, backend, expectScreen, logIn, openApp, requestsTo } from './support';

// The consumer's own post in the Peak Fitness channel of the seed, with one like and one comment.
const OWN_POST = {
  _id: '64b1c0a0e4f1a2b3c4d5f002',
  topicId: '64b1c0a0e4f1a2b3c4d5f101',
  description: 'Finished my first week of the strength program!',
  isImage: false,
  url: null,
  totalLikes: 1,
  user: [
    { _id: '64b1c0a0e4f1a2b3c4d50001', type: ['basic'], firstName: 'Casey', lastName: 'Morgan' },
  ],
  comments: [{ data: [], metadata: [{ total: 1 }] }],
};

async function openPostFromPush(page: Page) {
  await openApp(page);
  await logIn(page, 'consumer@ovra.test');
  await expect(page.getByRole('tab', { selected: true })).toHaveText(/My Workouts/);
  // Pushed only after the landing tab is selected, so the login has finished when the message
  // arrives. The post travels as a JSON string inside the data, not as a nested object.
  await backend.push({
    kind: 'opened',
    data: { type: 'post', postContent: JSON.stringify(OWN_POST) },
  });
  await expectScreen(page, page.getByText(OWN_POST.description));
}

test.describe('a community post opened from a push message', () => {
  test('likes, unlikes, comments, flags and edits the own post', async ({ page }) => {
    await openPostFromPush(page);
    await expect(page.getByText('Great work, keep it up!')).toBeVisible();

    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(page.getByText('2 Likes')).toBeVisible();
    // The same button undoes the like, so the total goes 1, 2, 1.
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(page.getByText('1 Likes')).toBeVisible();
    // Both presses post to this one path, so two requests are expected here.
    await expect.poll(async () => (await requestsTo('POST', '/api/v1/posts/like')).length).toBe(2);

    await page.getByLabel('Write Comment...').fill('Proud of you');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await expect(page.getByText('Proud of you')).toBeVisible();
    // The post arrives with a comment total of 1, and the one just sent makes it 2.
    await expect(page.getByText('2 Comments')).toBeVisible();

    await page.getByRole('button', { name: 'Post menu', exact: true }).click();
    await page.getByText('Flag Post').click();
    await page.getByText('Report as spam').click();
    await expect(alertDialog(page)).toContainText('Thanks for reporting this post.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Post menu', exact: true }).click();
    await page.getByText('Edit Post').click();
    await expectScreen(page, page.getByLabel('Description'));
    await page.getByLabel('Description').fill('Two weeks in!');
    // The exact name matters: a loose 'Post' would also match the 'Post menu' button.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // One array element means exactly one save; other fields of its body are left open.
    await expect
      .poll(async () =>
        (await requestsTo('PATCH', `/api/v1/posts/${OWN_POST._id}`)).map((r) => r.body),
      )
      .toEqual([expect.objectContaining({ description: 'Two weeks in!', isAssetChange: true })]);
    // Opened without a section, the form goes back to the post, which shows what was saved.
    await expectScreen(page, page.getByText('Two weeks in!'));
    await expect(page.getByText(OWN_POST.description)).toHaveCount(0);
  });
});

test.describe('the assistant', () => {
  test.fixme(true, 'no control or web link opens Prompts: the web build maps no path to a route');

  test('answers a question picked from the menu', async ({ page }) => {
    await openApp(page, '/Prompts');
    await logIn(page, 'consumer@ovra.test');
    await expect(page.getByText('How long should a workout be?')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('How many rest days do I need each week?').click();
    await expect(
      page.getByText(
        'Most people do well with one or two rest days a week; take more when you feel run down.',
      ),
    ).toBeVisible();
  });
});
