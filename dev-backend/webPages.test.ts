/** @jest-environment node */
import { demoAccount } from './demoAccounts';
import { startTestBackend, type TestBackend } from './testClient';

/**
 * One back end serves the whole file, so whatever a test changes in it is still there for the
 * tests after it.
 */
let backend: TestBackend;
const trainer = demoAccount('trainer');

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('web application pages', () => {
  it.each([
    ['/mobile/terms', 'Terms and Conditions'],
    ['/mobile/privacyPolicy', 'Privacy Policy'],
    ['/brand/PEAKFIT', 'Peak Fitness'],
  ])('%s has the heading %s', async (path, heading) => {
    const { status, html } = await backend.page(path);
    expect(status).toBe(200);
    expect(html).toContain(`<h1>${heading}</h1>`);
  });

  it('signs in with a login token and names the user and the next page', async () => {
    const token = await backend.login(trainer.email, trainer.password);
    const { status, html } = await backend.page(
      `/validateMobileLogin?token=${token}&nextPage=assign/mobile/clients`,
    );
    expect(status).toBe(200);
    expect(html).toContain('Signed in as Jordan Reyes.');
    expect(html).toContain('Next page: assign/mobile/clients');
    // The login token arrives in the address, and the page must not repeat it anywhere in its
    // HTML.
    expect(html).not.toContain(token);
  });

  // With no `nextPage` the lookup key is empty, which gives the dashboard. `constructor` is a name
  // that every plain object inherits, so it proves that the lookup takes own keys only and falls
  // back to the title `Web App`.
  it.each([
    ['', 'Dashboard'],
    ['&nextPage=assign/mobile/clients', 'Clients'],
    ['&nextPage=social/mobile/posts', 'Posts'],
    ['&nextPage=constructor', 'Web App'],
  ])(
    'shows the page of the next page %p signed in, listening for the token',
    async (next, title) => {
      const token = await backend.login(trainer.email, trainer.password);
      const { html } = await backend.page(`/validateMobileLogin?token=${token}${next}`);
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).toContain('Signed in as Jordan Reyes.');
      expect(html).toContain('No login token received yet.');
    },
  );

  it('escapes the next page it echoes', async () => {
    const token = await backend.login(trainer.email, trainer.password);
    const { html } = await backend.page(
      `/validateMobileLogin?token=${token}&nextPage=%22%3E%3Cimg%20src=x%3E`,
    );
    // The query decodes to `"><img src=x>`, which would close an attribute and open a tag if it
    // reached the page unescaped.
    expect(html).toContain('Next page: &quot;&gt;&lt;img src=x&gt;');
  });

  it.each([
    ['a token it never issued', '/validateMobileLogin?token=abc'],
    ['no token', '/validateMobileLogin'],
  ])('refuses the sign-in page with %s', async (_label, path) => {
    const { status, html } = await backend.page(path);
    expect(status).toBe(401);
    expect(html).toContain('<h1>Sign-in failed</h1>');
  });

  // The slash of the closing tag stays written as `%2F`, so the path still splits into three parts
  // and reaches the brand page. A plain slash would make four parts and end at the general 404
  // page, which echoes nothing.
  it.each([
    ['/brand/%3Cscript%3Ealert(1)%3C%2Fscript%3E', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [
      '/chat?token=&userId=1&role=%3Cb%3Etrainer%3C%2Fb%3E&platform=mobile',
      'Role: &lt;b&gt;trainer&lt;/b&gt;',
    ],
  ])('escapes what %s echoes', async (path, escaped) => {
    const { html } = await backend.page(path);
    expect(html).not.toMatch(/<script>alert|<img src=x>|<b>trainer/);
    expect(html).toContain(escaped);
  });

  it('signs the chat page in with the chat token of the named user only', async () => {
    const login = await backend.login(trainer.email, trainer.password);
    const chat = await backend.api('POST', '/api/v1/users/getFBToken', { token: login });
    // The token travels in a query string, where characters such as `+` and `&` have a meaning of
    // their own.
    const chatToken = encodeURIComponent((chat.body as { token: string }).token);
    const own = await backend.page(
      `/chat?token=${chatToken}&userId=${trainer.userId}&role=trainer&platform=mobile`,
    );
    expect(own.html).toContain('Signed in to chat as Jordan Reyes.');
    // The same valid token is sent with another user's id, so only the comparison of the two ids
    // can refuse it. The request also covers the second address of the chat page.
    const other = await backend.page(
      `/chat/index.html?token=${chatToken}&userId=${demoAccount('consumer').userId}&role=basic&platform=mobile`,
    );
    expect(other.html).toContain('The chat sign-in token is not valid.');
  });
});
