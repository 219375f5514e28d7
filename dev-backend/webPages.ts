import type { IncomingMessage, ServerResponse } from 'node:http';

import { userForToken, type Database, type StoredUser } from './db';
import { sendHtml, trimTrailingSlashes } from './http';
import { verifyFirebaseToken } from './firebaseTokens';

/**
 * The ampersand has to be replaced first. Done last, it would hit the entities the other steps had
 * just made, and a less-than sign would end up as &amp;lt; and show as the text &lt; on the page.
 * Both kinds of quote are covered, so the result also fits inside a quoted attribute, as the chat
 * page's data-message needs.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Shows that the app posted its login token into the page, without ever showing the token.
const TOKEN_LISTENER = `
<p id="posted-token" role="status">No login token received yet.</p>
<script>
  (function () {
    function onMessage(event) {
      var text = typeof event.data === 'string' ? event.data : '';
      try {
        if (typeof JSON.parse(text) === 'string') {
          document.getElementById('posted-token').textContent = 'Login token received.';
        }
      } catch (e) {}
    }
    window.addEventListener('message', onMessage);
    document.addEventListener('message', onMessage);
  })();
</script>`;

// The chat page's two requests to the app: save a picture, open a link outside.
const PAGE_MESSAGE_SENDER = `
<script>
  (function () {
    document.querySelectorAll('button[data-message]').forEach(function (button) {
      button.addEventListener('click', function () {
        var text = button.getAttribute('data-message');
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
        else if (window.parent !== window) window.parent.postMessage(text, '*');
      });
    });
  })();
</script>`;

/**
 * The title is plain text and is escaped here in both places it appears, so a caller that escaped
 * it beforehand would show visible entities. The body is markup and goes in unchanged, so callers
 * escape the values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 24px; line-height: 1.5; color: #222; }
  h1 { font-size: 24px; }
  button { font-size: 16px; margin: 4px 8px 4px 0; padding: 8px 12px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * The brand name wins, then the personal name, then the e-mail address. The result is unescaped,
 * so callers escape it when they place it in markup.
 */
function displayName(user: StoredUser): string {
  // Dropping missing and empty parts before joining avoids a stray blank: only a first name
  // "Jordan" gives "Jordan", and no names at all give an empty string, which the next line skips.
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return user.brandName || name || user.email;
}

/**
 * The link to the privacy page has a job in the browser suite, which follows it inside the app and
 * expects the view to come back to these terms. Its path must match the one handleWebPage
 * compares, capital P included.
 */
const TERMS = page(
  'Terms and Conditions',
  `<p>These terms govern your use of Ovra Fitness. By creating an account you agree to use the
workouts and programs at your own risk and to consult a physician before starting any exercise.</p>
<p>Trainers and brands are responsible for the content they publish.</p>
<p>Read how we handle your data in our <a href="/mobile/privacyPolicy">Privacy Policy</a>.</p>`,
);

const PRIVACY = page(
  'Privacy Policy',
  `<p>We store your e-mail address, your profile and your workout history to run the service. We do
not sell your data.</p>
<p>You can delete your account at any time from the app's settings.</p>
<p>See also our <a href="/mobile/terms">Terms and Conditions</a>.</p>`,
);

// The web app's pages behind the mobile sign-in, by their `nextPage`; without one, the dashboard.
const SIGNED_IN_PAGES: Record<string, { title: string; body: string }> = {
  '': {
    title: 'Dashboard',
    body: '<p>Your exercises, workouts and programs at a glance.</p>',
  },
  'assign/mobile/clients': {
    title: 'Clients',
    body: '<p>Pick a client to assign a workout or a program to.</p>',
  },
  'social/mobile/posts': {
    title: 'Posts',
    body: '<p>Your brand&#39;s social posts.</p>',
  },
};

/**
 * A missing token and an empty one are treated alike and never looked up; they get the same 401
 * page as a token that belongs to no user. An unknown nextPage is no error: "foo/bar" still gives
 * 200, titled "Web App", with the requested name shown and no extra text.
 */
function validateMobileLogin(db: Database, url: URL): { status: number; html: string } {
  const token = url.searchParams.get('token') ?? '';
  const user = token === '' ? undefined : userForToken(db, token);
  if (!user) {
    return {
      status: 401,
      html: page(
        'Sign-in failed',
        '<p>This sign-in link is not valid. Please log in again in the app.</p>',
      ),
    };
  }
  const nextPage = url.searchParams.get('nextPage') ?? '';
  // Only the table's own keys count, so a nextPage such as "constructor" is unknown instead of
  // picking up a member that every object inherits. A missing nextPage is the empty string, which
  // is itself a key and leads to the dashboard.
  const known = Object.hasOwn(SIGNED_IN_PAGES, nextPage) ? SIGNED_IN_PAGES[nextPage] : undefined;
  return {
    status: 200,
    html: page(
      known?.title ?? 'Web App',
      `<p id="signed-in">Signed in as ${escapeHtml(displayName(user))}.</p>
<p>Next page: ${escapeHtml(nextPage || 'dashboard')}</p>
${known?.body ?? ''}
<p><a href="/mobile/terms">Terms and Conditions</a></p>
${TOKEN_LISTENER}`,
    ),
  };
}

/**
 * A page needs both a user who holds the code and a brand created by that user. If either is
 * missing the reply is the same 404, which repeats the code as it was asked for.
 */
function brandPage(db: Database, code: string): { status: number; html: string } {
  // Letter case is ignored, and users without a code are passed over before toLowerCase could fail
  // on them. If two users held the same code, the first in the list would win.
  const owner = db.users.find(
    (user) =>
      user.referenceCode !== undefined && user.referenceCode.toLowerCase() === code.toLowerCase(),
  );
  const brand = owner && db.brands.find((held) => held.creatorId === owner._id);
  if (!owner || !brand) {
    return {
      status: 404,
      html: page('Brand not found', `<p>No brand uses the code “${escapeHtml(code)}”.</p>`),
    };
  }
  // An empty brandName falls through to the brand's displayName as well as a missing one. The
  // inner fallback keeps a missing displayName from becoming the word "undefined".
  const name = owner.brandName || String(brand.displayName ?? '');
  return {
    status: 200,
    html: page(
      name,
      `<p>Join ${escapeHtml(name)} on Ovra Fitness.</p>
<p>Referral code: ${escapeHtml(owner.referenceCode ?? '')}</p>`,
    ),
  };
}

/**
 * The reply is a normal page whatever the token is worth; only the status sentence tells the
 * outcome, and the browser suite reads it there.
 */
function chatPage(db: Database, url: URL, mediaBase: string): string {
  const token = url.searchParams.get('token') ?? '';
  const userId = url.searchParams.get('userId') ?? '';
  const role = url.searchParams.get('role') ?? '';
  const platform = url.searchParams.get('platform') ?? '';
  const uid = token === '' ? null : verifyFirebaseToken(token);
  // The token's uid must equal the userId in the query and also belong to a stored user. A token
  // that verifies for one user while the query names another is reported as not valid.
  const user =
    uid !== null && uid === userId ? db.users.find((held) => held._id === uid) : undefined;
  // An absent token reads as waiting, apart from a rejected one. The name is escaped here because
  // the finished sentence goes into the body unchanged.
  const status = user
    ? `Signed in to chat as ${escapeHtml(displayName(user))}.`
    : token === ''
      ? 'Waiting for the chat sign-in token.'
      : 'The chat sign-in token is not valid.';
  // Escaping the picture's address does not alter the message, since getAttribute returns the
  // decoded text. The sender script has to follow the buttons: it looks them up once, as soon as
  // it runs, and would find none if it stood above them.
  return page(
    'Chat',
    `<p id="chat-status">${status}</p>
<p>Role: ${escapeHtml(role)}</p>
<p>Platform: ${escapeHtml(platform)}</p>
<button type="button" data-message="${escapeHtml(`${mediaBase}/peak-card.png`)}">Save picture</button>
<button type="button" data-message="https://www.example.com/">Open link</button>
${TOKEN_LISTENER}
${PAGE_MESSAGE_SENDER}`,
  );
}

// A page that tries what a page inside the app's web views must not do: open windows and move the
// app's own page. The browser suite opens it inside a tab's frame; each button says what happened.
const MISBEHAVING = page(
  'Misbehaving page',
  `<p id="attempt" role="status">Nothing tried yet.</p>
<button type="button" id="open-window">Open a window</button>
<button type="button" id="take-over">Take over the app</button>
<script>
  (function () {
    var status = document.getElementById('attempt');
    document.getElementById('open-window').addEventListener('click', function () {
      var opened = window.open('/mobile/terms', '_blank');
      status.textContent = opened ? 'A window opened.' : 'No window opened.';
    });
    document.getElementById('take-over').addEventListener('click', function () {
      try {
        window.top.location.href = location.origin + '/mobile/terms';
        status.textContent = 'Asked to move the app.';
      } catch (e) {
        status.textContent = 'The app stayed.';
      }
    });
  })();
</script>`,
);

/**
 * Needs neither a URL nor the database, so it can answer a request whose address could not be
 * turned into a URL.
 */
export function sendBadAddressPage(res: ServerResponse): void {
  sendHtml(res, 400, page('Bad request', '<p>This address is not valid.</p>'));
}

/** The web application's pages, served on their own port (another origin than the API). */
export function handleWebPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  db: Database,
  mediaBase: string,
): void {
  // The method is checked before the path, so a POST gets 405 even for a page that does not exist.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendHtml(res, 405, page('Method not allowed', '<p>These pages can only be read.</p>'));
    return;
  }
  // A path that trims to nothing is put back to "/", which no branch below accepts, so the root
  // ends in the 404 page.
  const path = trimTrailingSlashes(url.pathname) || '/';
  if (path === '/validateMobileLogin') {
    const { status, html } = validateMobileLogin(db, url);
    sendHtml(res, status, html);
  } else if (path === '/mobile/terms') {
    sendHtml(res, 200, TERMS);
  } else if (path === '/mobile/privacyPolicy') {
    sendHtml(res, 200, PRIVACY);
  } else if (path === '/mobile/misbehaving') {
    sendHtml(res, 200, MISBEHAVING);
  } else if (path === '/chat' || path === '/chat/index.html') {
    sendHtml(res, 200, chatPage(db, url, mediaBase));
  } else if (path.startsWith('/brand/') && path.split('/').length === 3) {
    // The length check in the condition allows exactly one segment after "brand": "/brand/abc"
    // splits into three parts, "/brand/a/b" into four and falls through to 404. Decoding comes
    // after that check, so an encoded slash stays part of the code.
    let code: string;
    try {
      code = decodeURIComponent(path.slice('/brand/'.length));
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%zz". Looking up the raw text
      // instead turns that into an ordinary brand lookup rather than a failed request.
      code = path.slice('/brand/'.length);
    }
    const { status, html } = brandPage(db, code);
    sendHtml(res, status, html);
  } else {
    sendHtml(res, 404, page('Page not found', '<p>There is no page at this address.</p>'));
  }
}
