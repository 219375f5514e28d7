/*
 * Renders the referral page and both profile editors through their containers, starting from a
 * seeded signed-in state, and checks what is shown, what the platform fakes recorded and which
 * bodies reached the back end. One container serves both editors, and the user record decides
 * which appears. Replies, picks and share results are scripted before the action that uses them.
 * After a press, `settle` lets pending promises finish before results are read, and `advance`
 * moves the fake clock for alerts and navigation that come later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as clipboardFake from '../../../platform/clipboard/fake';
import * as imagePickerFake from '../../../platform/imagePicker/fake';
import * as shareFake from '../../../platform/share/fake';
import type { User } from '../../../state/records';
import { STORY_MAX_LENGTH } from '../BrandProfileEditor';
import { EditUserDataContainer, ReferContainer } from '../containers';
import { NO_LINK_TEXT } from '../Refer';
import {
  advance,
  expectConsole,
  expectNamedControls,
  expectOnRoute,
  renderWithProviders,
  sentBodies,
  settle,
  shownAlerts,
  signedInAs,
  testSuite,
} from '../../../testing';

const { backEnd } = testSuite({ quiet: false, fakeClock: true });

/**
 * The alert both editors must show when a save gets no answer at all. A refusal shows the server's
 * own message under the same title instead.
 */
const NO_CONNECTION = {
  title: 'Error',
  message: 'The server could not be reached. Please check your connection and try again.',
  buttons: ['OK'],
};

const ann: User = {
  _id: 'u1',
  type: ['basic'],
  firstName: 'Ann',
  lastName: 'Lee',
  consumerImg: 'https://media.example/ann.png',
};

/**
 * The type is `basic`, as for the consumer, so the role cannot be what selects the brand editor.
 * `planOption` is the field that sets this record apart.
 */
const brandUser: User = { _id: 'u3', type: ['basic'], planOption: '5' };
/**
 * The three image addresses differ, so a tile showing the wrong picture fails its test. The story
 * is not empty because an empty one is left out of the save.
 */
const brand = {
  _id: 'b1',
  imgUrl: 'https://media.example/banner.png',
  profileImgUrl: 'https://media.example/card.png',
  logoImgUrl: 'https://media.example/face.png',
  story: 'We lift.',
};

beforeEach(() => {
  // `mockReset` drops both recorded calls and scripted results. `canOpenURL` therefore needs its
  // answer set again, or it would return undefined rather than a promise of true.
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

describe('referral page', () => {
  // Uses the same role list in the login state as in the user record, so the two cannot disagree
  // about whether this is a brand.
  const renderRefer = (user: Partial<User>) =>
    renderWithProviders(ReferContainer, {
      state: signedInAs({ _id: 'u1', ...user }, rolesOf(user)),
    });
  // A record whose type is missing or not an array counts as a plain consumer.
  const rolesOf = (user: Partial<User>) => (Array.isArray(user.type) ? user.type : ['basic']);

  // Both records carry two different codes, so picking the wrong one changes the link. The second
  // code also pins the escaping: in `PEAK FIT/2` the space becomes `%20` and the slash `%2F`,
  // which keeps the code a single path segment.
  it.each<[string, Partial<User>, string, string]>([
    [
      'a brand shares its own code',
      { type: ['brand'], referenceCode: 'PEAKFIT', brandReferenceCode: 'OTHER' },
      'http://127.0.0.1:8082/brand/PEAKFIT',
      'Share your Ovra Fitness link with your audience and make more money!',
    ],
    [
      'a consumer shares the code of the brand it came through',
      { type: ['basic'], referenceCode: 'OWN', brandReferenceCode: 'PEAK FIT/2' },
      'http://127.0.0.1:8082/brand/PEAK%20FIT%2F2',
      'Share your brand referral link with your friends and family.',
    ],
  ])('%s', async (_case, user, link, heading) => {
    renderRefer(user);
    expectNamedControls();
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(link);

    fireEvent.press(screen.getByLabelText('Copy link'));
    await settle();
    // Comparing the whole list also proves that one press writes once, and that opening the link
    // beforehand wrote nothing.
    expect(clipboardFake.clipboardWrites()).toEqual([link]);
    expect(shownAlerts()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Share link'));
    await settle();
    expect(shareFake.sharedContents()).toEqual([{ title: 'Ovra Fitness', message: link }]);
  });

  it('without a code shows no link, and copy and share do nothing', async () => {
    renderRefer({ type: ['basic'] });
    expect(screen.getByText(NO_LINK_TEXT)).toBeTruthy();
    // The pattern would also catch a link built around an empty code, one ending in `/brand/`.
    expect(screen.queryByText(/\/brand\//)).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy link'));
    fireEvent.press(screen.getByLabelText('Share link'));
    await settle();
    expect(clipboardFake.clipboardWrites()).toEqual([]);
    expect(shareFake.sharedContents()).toEqual([]);
  });

  it('shows a failed share in an "Error" alert', async () => {
    // The failure must be scripted before the press, since the share starts from it.
    shareFake.scriptShares({ error: 'Sharing is not available' });
    renderRefer({ type: ['brand'], referenceCode: 'PEAKFIT' });
    fireEvent.press(screen.getByLabelText('Share link'));
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: 'Sharing is not available', buttons: ['OK'] },
    ]);
  });
});

describe('consumer profile editor', () => {
  // `behind` places Settings under the editor, so that going back after a save has a screen to
  // land on.
  const renderEditor = (user: User = ann) =>
    renderWithProviders(EditUserDataContainer, {
      state: signedInAs(user, ['basic']),
      behind: 'Settings',
    });

  // Looks the element up on each call, because the source changes when a picture is picked.
  const avatarUri = () => screen.getByTestId('consumer-avatar').props.source.uri as string;

  it('saves the names as they stand, goes back, and puts the new record in the store', async () => {
    backEnd.http.onPatch('users').reply(200, { ...ann, lastName: '' });
    const { store } = renderEditor();
    expectNamedControls();
    expect(screen.getByLabelText('First Name').props.value).toBe('Ann');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    // The cleared last name is sent as an empty text, not dropped. The picture is absent because
    // none was picked.
    expect(sentBodies(backEnd.http, 'patch', 'users')).toEqual([
      { firstName: 'Ann', lastName: '' },
    ]);
    // The seeded record had `Lee`, so an empty last name here shows that the reply reached the
    // store.
    expect(store.getState().auth.user?.lastName).toBe('');
    // Runs the timers that are already due; the return to Settings is checked only after them.
    advance(0);
    await settle();
    expectOnRoute('Settings');
  });

  it('starts names the record lacks as empty texts', () => {
    // This record has no names at all. An undefined `value` would leave the inputs uncontrolled,
    // so the editor has to supply empty texts.
    renderEditor({ _id: 'u2', type: ['basic'] });
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Last Name').props.value).toBe('');
  });

  it('sends a picked avatar as base64 text; a cancelled pick keeps the picture shown', async () => {
    backEnd.http.onPatch('users').reply(200, ann);
    // Picks are used up in order: the first press gets the cancellation, the second the photo.
    imagePickerFake.scriptPicks({ cancelled: true }, imagePickerFake.pickedPhoto('QUJD'));
    renderEditor();
    expect(avatarUri()).toBe('https://media.example/ann.png');

    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await settle();
    expect(avatarUri()).toBe('https://media.example/ann.png');

    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await settle();
    // The preview needs the data URI prefix, but the save below sends the bare base64 text without
    // it.
    expect(avatarUri()).toBe('data:image/jpeg;base64,QUJD');
    // The cancelled pick is recorded too, hence two equal entries. Base64 has to be requested
    // because that text is what the save sends.
    expect(imagePickerFake.pickCalls()).toEqual([
      { includeBase64: true, quality: 0.25 },
      { includeBase64: true, quality: 0.25 },
    ]);

    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(sentBodies(backEnd.http, 'patch', 'users')).toEqual([
      { firstName: 'Ann', lastName: 'Lee', consumerImg: 'QUJD' },
    ]);
  });

  // Each row installs its own answer through a function, since the mock back end is only set up
  // when the test runs.
  it.each<[string, (http: typeof backEnd.http) => void, typeof NO_CONNECTION]>([
    [
      'a refusal',
      (http) => http.onPatch('users').reply(400, { error: { message: 'firstName is too long.' } }),
      { title: 'Error', message: 'firstName is too long.', buttons: ['OK'] },
    ],
    ['no answer', (http) => http.onPatch('users').networkError(), NO_CONNECTION],
  ])('after %s it alerts and stays with the input', async (_case, answer, alert) => {
    answer(backEnd.http);
    renderEditor();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Annabel');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Half a second gives a delayed alert time to show, and would also expose a late return to
    // Settings.
    advance(500);
    await settle();
    expect(shownAlerts()).toEqual([alert]);
    expect(screen.getByLabelText('First Name').props.value).toBe('Annabel');
    expect(screen.queryByText('Settings {}')).toBeNull();
    // Only the missing answer is expected to leave a console warning; a refusal is reported to the
    // user alone.
    if (_case === 'no answer') expectConsole('warn', 'The profile was not saved: PATCH users');
  });
});

describe('brand profile editor', () => {
  const renderEditor = () =>
    renderWithProviders(EditUserDataContainer, {
      state: signedInAs(brandUser, ['basic']),
      behind: 'Settings',
    });

  // Gives undefined when the tile's source has no address, which is how the failed load below
  // recognises a placeholder.
  const tileUri = (title: string) =>
    (screen.getByTestId(`tile-${title}`).props.source as { uri?: string }).uri;

  it('shows the loaded profile and saves only what was picked or typed', async () => {
    backEnd.http.onGet('brand').reply(200, brand);
    backEnd.http.onPatch('brand').reply(200, brand);
    imagePickerFake.scriptPicks(imagePickerFake.pickedPhoto('RkFDRQ=='));
    renderEditor();
    // The profile arrives by request, so tiles and story can be read only after the load has
    // settled.
    await settle();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(tileUri('Main Page')).toBe(brand.imgUrl);
    expect(tileUri('Profile Page')).toBe(brand.profileImgUrl);
    expect(screen.getByLabelText('About You').props.value).toBe('We lift.');
    expect(screen.getByLabelText('About You').props.maxLength).toBe(STORY_MAX_LENGTH);
    expectNamedControls();

    fireEvent.press(screen.getByLabelText('Face Shot'));
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The two untouched pictures are left out. The loaded story goes along although nobody edited
    // it, because it is not empty.
    expect(sentBodies(backEnd.http, 'patch', 'brand')).toEqual([
      { logoImgUrl: 'RkFDRQ==', story: 'We lift.' },
    ]);
    advance(0);
    await settle();
    expectOnRoute('Settings');
  });

  it('saves an empty body when nothing changed and the story is empty', async () => {
    backEnd.http.onGet('brand').reply(200, { ...brand, story: '' });
    backEnd.http.onPatch('brand').reply(200, brand);
    renderEditor();
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The request is still sent: one entry with an empty body, not an empty list.
    expect(sentBodies(backEnd.http, 'patch', 'brand')).toEqual([{}]);
  });

  it('after a failed load shows the placeholders and still saves what was typed', async () => {
    backEnd.http
      .onGet('brand')
      .reply(404, { error: { message: 'This account has no brand profile.' } });
    backEnd.http.onPatch('brand').reply(200, brand);
    renderEditor();
    await settle();
    // A failed load puts the server's text in the title and has no message, unlike a failed save,
    // which is titled "Error".
    expect(shownAlerts()).toEqual([
      { title: 'This account has no brand profile.', message: undefined, buttons: ['OK'] },
    ]);
    expect(tileUri('Main Page')).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('About You'), 'New story');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(sentBodies(backEnd.http, 'patch', 'brand')).toEqual([{ story: 'New story' }]);
  });

  it('says so when the save gets no answer, and stays', async () => {
    backEnd.http.onGet('brand').reply(200, brand);
    backEnd.http.onPatch('brand').networkError();
    renderEditor();
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    advance(0);
    // The load succeeded here, so the save is the only source of an alert.
    expect(shownAlerts()).toEqual([NO_CONNECTION]);
    expect(screen.queryByText('Settings {}')).toBeNull();
  });
});

describe('profile saves', () => {
  it.each<[string, User, 'users' | 'brand', unknown]>([
    ['consumer', ann, 'users', ann],
    ['brand', brandUser, 'brand', brand],
  ])(
    'the %s editor sends one save per press until it settles; a refused one may be sent again',
    async (_editor, user, path, saved) => {
      backEnd.http.onGet('brand').reply(200, brand);
      // The first save is refused and later ones succeed, so one test covers both the lock and its
      // release.
      backEnd.http
        .onPatch(path)
        .replyOnce(400, { error: { message: 'Not now.' } })
        .onPatch(path)
        .reply(200, saved);
      renderWithProviders(EditUserDataContainer, {
        state: signedInAs(user, ['basic']),
        behind: 'Settings',
      });
      await settle();
      // The second press comes before anything has settled, while the first save is still under
      // way, and must be ignored.
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(sentBodies(backEnd.http, 'patch', path)).toHaveLength(1);
      advance(500);

      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
      await settle();
      // Four presses have made two requests: one refused, one accepted. A count of one would mean
      // the refusal left the editor locked; three or more, that a double press got through.
      expect(sentBodies(backEnd.http, 'patch', path)).toHaveLength(2);
      advance(0);
      await settle();
      expectOnRoute('Settings');
    },
  );
});
