/*
 * Runs the chat screen from its container with a real store, while the back end, web view, alerts,
 * downloads and photo library are fakes. Each test sets the back end's reply first, opens the
 * chat, then plays the page's part by navigating the fake web view or sending messages from it.
 * The outcome is read from the store, the fakes' records and the mocked `Linking`. Work that waits
 * on promises needs `settle()`, and notices that wait on a timer need `advance()`.
 */
import { Linking } from 'react-native';

import * as alertFake from '../../../../platform/alert/fake';
import * as downloadsFake from '../../../../platform/downloads/fake';
import * as photoLibraryFake from '../../../../platform/photoLibrary/fake';
import * as webViewFake from '../../../../platform/webView/fake';
import type { AppStore } from '../../../../state/store';
import {
  advance,
  makeTestStore,
  never,
  renderWithProviders,
  settle,
  shownAlerts,
  signedInAs,
  testSuite,
} from '../../../../testing';
import { CHAT_PAGE_URL } from '../chatPage';
import { ChatWebViewContainer } from '../containers';

const { backEnd, logs: spies } = testSuite({ fakeClock: true });

/**
 * The chat site's origin. The port counts as part of it: the tests use 8083 on the same host as a
 * foreign site.
 */
const SITE = 'http://127.0.0.1:8082';
/**
 * Lies on another host than the chat site, which is allowed: the sender of a message is checked,
 * not the host of the picture. The "png" in it is what makes it a picture to save.
 */
const PICTURE = 'https://cdn.ovra.test/cards/peak.png';
/**
 * Holds none of "jpg", "png" or "jpeg", so a message with it is a link to open.
 */
const LINK = 'https://www.example.com/';
const user = { _id: 'u1', email: 'jo@example.com', type: ['basic', 'trainer'] };

/**
 * Filled by `openChat`, so a test may read it only after that call.
 */
let store: AppStore;

/**
 * The token request goes out on mount, so its reply must be arranged before this is called.
 * Settling lets a prepared reply arrive, and the web view returned is the one drawn after it.
 */
async function openChat() {
  store = makeTestStore(signedInAs(user, ['basic', 'trainer']));
  renderWithProviders(ChatWebViewContainer, { store });
  await settle();
  return webViewFake.lastWebView();
}

// The calls of `openURL` are cleared because some tests count them or expect none, and
// `canOpenURL` is set again because the last table makes it answer false.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

describe('opening the chat', () => {
  it('opens the page at once, and again with the chat token once it arrives', async () => {
    // Replaced when the request reaches the fake back end, which holds the reply open until the
    // test calls it. That leaves time to look at the page before the token is there.
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.http.onPost('users/getFBToken').reply(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const view = await openChat();
    const base = `${CHAT_PAGE_URL}?token=&userId=u1&role=basic,trainer&platform=mobile`;
    expect(view.props.source.uri).toBe(base);
    expect(store.getState().loader.isShow).toBe(true);
    answer([200, { token: 'chat-1' }]);
    await settle();
    expect(webViewFake.lastWebView().props.source.uri).toBe(
      `${CHAT_PAGE_URL}?token=chat-1&userId=u1&role=basic,trainer&platform=mobile`,
    );
    // The second address comes from the new token alone; drawing the page again must not ask for
    // another one.
    expect(backEnd.http.history.post.map((request) => request.url)).toEqual(['users/getFBToken']);
  });

  it('stays on the page without a chat token when the request fails, showing nothing', async () => {
    backEnd.http.onPost('users/getFBToken').reply(500, { error: { message: 'down' } });
    const view = await openChat();
    expect(view.props.source.uri).toContain('?token=&');
    expect(store.getState().loader.isShow).toBe(false);
    expect(alertFake.getAlerts()).toEqual([]);
  });

  it.each<[string, { fail?: string }]>([
    ['has loaded', {}],
    ['has failed to load', { fail: 'offline' }],
  ])('hides the loader once the page %s', async (_case, options) => {
    // The token request never ends, so the loader can only be hidden by the page's own load or
    // failure.
    backEnd.http.onPost('users/getFBToken').reply(() => never());
    const view = await openChat();
    expect(store.getState().loader.isShow).toBe(true);
    webViewFake.navigate(view.props.source.uri, view, options);
    expect(store.getState().loader.isShow).toBe(false);
  });

  it('posts the login token after each load within the chat site only', async () => {
    backEnd.http.onPost('users/getFBToken').reply(200, { token: 'chat-1' });
    const view = await openChat();
    webViewFake.navigate(view.props.source.uri);
    webViewFake.navigate(`${SITE}/chat/rooms/2`);
    webViewFake.navigate('https://evil.test/chat/index.html');
    webViewFake.navigate('http://127.0.0.1:8083/chat/index.html');
    // Four loads give two posts: the chat page and `/chat/rooms/2` share the site, while the other
    // host and port 8083 get nothing. The inner quotes are there because the token is sent as JSON
    // text.
    expect(view.posted).toEqual(['"token-1"', '"token-1"']);
  });
});

describe('page messages', () => {
  beforeEach(() => {
    backEnd.http.onPost('users/getFBToken').reply(200, { token: 'chat-1' });
  });

  it('downloads a picture into the pictures folder where the phone has downloads', async () => {
    // Second 40 of the minute adds 40 / 2 = 20 to the stamp, hence the 20 milliseconds in the
    // expected file name.
    jest.setSystemTime(Date.UTC(2026, 11, 28, 12, 0, 40, 0));
    await openChat();
    webViewFake.sendMessage(PICTURE, SITE);
    await settle();
    expect(downloadsFake.pictureDownloads()).toEqual([
      {
        url: PICTURE,
        fileName: `image_${Date.UTC(2026, 11, 28, 12, 0, 40, 20)}.png`,
        description: 'Image',
      },
    ]);
    expect(store.getState().loader.isShow).toBe(false);
    expect(alertFake.getAlerts()).toEqual([]);
    // The notice comes half a second after the save, so no alert is there before this step.
    advance(500);
    expect(shownAlerts()).toEqual([
      { title: 'Image downloaded successfully.', message: undefined, buttons: ['OK'] },
    ]);
  });

  it('saves a picture to the photo library on a phone without downloads', async () => {
    downloadsFake.setCanDownloadPictures(false);
    await openChat();
    const shown: boolean[] = [];
    // Subscribed after the chat has opened, so the token request's own loader changes stay out of
    // the list.
    const unsubscribe = store.subscribe(() => shown.push(store.getState().loader.isShow));
    webViewFake.sendMessage(PICTURE, SITE);
    await settle();
    unsubscribe();
    expect(shown).toEqual([true, false]);
    expect(photoLibraryFake.savedPictures()).toHaveLength(1);
    expect(downloadsFake.pictureDownloads()).toEqual([]);
    advance(500);
    expect(alertFake.lastAlert()?.title).toBe('Image saved successfully.');
  });

  it.each<[string, () => void]>([
    ['download', () => downloadsFake.failDownloads('disk full')],
    [
      'save',
      () => {
        downloadsFake.setCanDownloadPictures(false);
        photoLibraryFake.failPhotoSaves('denied');
      },
    ],
  ])('only logs a failed %s and hides the loader', async (_case, arrange) => {
    arrange();
    await openChat();
    webViewFake.sendMessage(PICTURE, SITE);
    await settle();
    // Goes well past the 500 ms after which a success notice would show, so the empty alert list
    // proves that none was waiting.
    advance(1000);
    expect(store.getState().loader.isShow).toBe(false);
    expect(alertFake.getAlerts()).toEqual([]);
    expect(spies.log).toHaveBeenCalledWith('The picture was not saved', expect.any(String));
  });

  it('asks before opening a link in the browser, and opens it on OK only', async () => {
    await openChat();
    webViewFake.sendMessage(LINK, `${SITE}/chat/index.html`);
    await settle();
    const asked = alertFake.lastAlert();
    expect(asked).toMatchObject({
      title: 'External URL',
      message: 'Do you want to open this URL in your browser?',
      options: { cancelable: false },
    });
    expect(asked?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    alertFake.pressAlertButton('Cancel');
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The same link is asked about again, which also shows that Cancel frees the way for the next
    // question.
    webViewFake.sendMessage(LINK, SITE);
    await settle();
    alertFake.pressAlertButton('OK');
    expect(Linking.openURL).toHaveBeenCalledWith(LINK);
  });

  it('asks one question at a time, dropping links the page sends while it is open', async () => {
    await openChat();
    for (let sent = 0; sent < 40; sent += 1) webViewFake.sendMessage(LINK, SITE);
    await settle();
    expect(shownAlerts().map((shown) => shown.title)).toEqual(['External URL']);
    alertFake.pressAlertButton('Cancel');
    webViewFake.sendMessage(`${LINK}next`, SITE);
    await settle();
    expect(shownAlerts().map((shown) => shown.title)).toEqual(['External URL', 'External URL']);
    alertFake.pressAlertButton('OK');
    // One call, for the later address, shows that the other 39 messages were dropped and not kept
    // for after the answer.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(`${LINK}next`);
  });

  it('a link to another app leaves only through the same question, one at a time', async () => {
    await openChat();
    // Navigation and page messages share one guard: the mail link takes the question, and the
    // phone link and the message after it are dropped.
    webViewFake.navigate('mailto:help@ovra.test');
    webViewFake.navigate('tel:+15550100');
    webViewFake.sendMessage(LINK, SITE);
    await settle();
    expect(shownAlerts().map((shown) => [shown.title, shown.message])).toEqual([
      ['External URL', 'Do you want to open this URL in your browser?'],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    alertFake.pressAlertButton('OK');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@ovra.test');
  });

  it('saves one picture at a time, dropping pictures sent before its notice is answered', async () => {
    await openChat();
    for (let sent = 0; sent < 40; sent += 1) webViewFake.sendMessage(`${PICTURE}?n=${sent}`, SITE);
    await settle();
    expect(downloadsFake.pictureDownloads().map((saved) => saved.url)).toEqual([`${PICTURE}?n=0`]);
    advance(500);
    // The save itself is done by now, but its notice is still unanswered, so number 40 is dropped;
    // number 41, sent after OK, is taken.
    webViewFake.sendMessage(`${PICTURE}?n=40`, SITE);
    await settle();
    expect(downloadsFake.pictureDownloads()).toHaveLength(1);
    alertFake.pressAlertButton('OK');
    await settle();
    webViewFake.sendMessage(`${PICTURE}?n=41`, SITE);
    await settle();
    expect(downloadsFake.pictureDownloads().map((saved) => saved.url)).toEqual([
      `${PICTURE}?n=0`,
      `${PICTURE}?n=41`,
    ]);
  });

  // A failed save shows no notice, so there is no answer to wait for and the guard is released
  // when the save rejects. The fake lists failed attempts too, hence two downloads.
  it('takes the next picture at once after a failed save', async () => {
    downloadsFake.failDownloads('disk full');
    await openChat();
    webViewFake.sendMessage(PICTURE, SITE);
    await settle();
    webViewFake.sendMessage(`${PICTURE}?again`, SITE);
    await settle();
    expect(downloadsFake.pictureDownloads()).toHaveLength(2);
  });

  // The last column is what `canOpenURL` answers. The JSON and script rows contain "png" on
  // purpose: the address check must come before the picture test, or they would count as pictures.
  // The last row is a valid link request, stopped only because the phone cannot open it.
  it.each<[string, string, string, boolean]>([
    ['a picture from another site', PICTURE, 'https://evil.test', true],
    ['a link from another port', LINK, 'http://127.0.0.1:8083', true],
    ['text that is no address', 'not a url', SITE, true],
    ['JSON', '{"action":"download","url":"https://cdn.ovra.test/a.png"}', SITE, true],
    ['an address of another scheme', 'javascript:alert("png")', SITE, true],
    ['an address the phone cannot open', LINK, SITE, false],
  ])('ignores %s', async (_case, data, sender, openable) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(openable);
    await openChat();
    webViewFake.sendMessage(data, sender);
    await settle();
    advance(1000);
    expect(alertFake.getAlerts()).toEqual([]);
    expect(downloadsFake.pictureDownloads()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
