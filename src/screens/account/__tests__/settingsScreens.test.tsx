/*
 * Exercises the settings menu with its support overlay and logout, the support page, the password
 * change and the account deletion, each rendered with a signed-in consumer or, for the support
 * page, on its own. The tests follow an action from the press to the alert, the route, the store
 * and the requests recorded by the mock back end. Logout and deletion must end in the same
 * signed-out state, so they share one check. Delays are walked through with `advance` on the fake
 * clock, and alerts are answered by button label with `answerAlert`.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as alertFake from '../../../platform/alert/fake';
import * as firebaseAuthFake from '../../../platform/firebaseAuth/fake';
import * as secureStoreFake from '../../../platform/secureStore/fake';
import * as storageFake from '../../../platform/storage/fake';
import type { User } from '../../../state/records';
import { ChangePasswordContainer, DeleteAccountContainer, SettingsContainer } from '../containers';
import { SupportPage } from '../SupportPage';
import {
  advance,
  answerAlert,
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

const consumer: User = { _id: 'u1', email: 'ann@example.com', type: ['basic'], firstName: 'Ann' };

/**
 * The default normalizer trims text before comparing, so a label's trailing blank could not be
 * checked. This one keeps it.
 */
const rawText = { normalizer: getDefaultNormalizer({ trim: false }) };

beforeEach(() => {
  // A reset also removes scripted results, so `canOpenURL` must be told again to answer true; one
  // test below overrides that with false.
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

async function signInToFirebase() {
  // Emitting a user can update mounted components, so it runs inside `act`. It gives the sign-out
  // a Firebase user to remove; without it the final null would prove nothing.
  await act(() => firebaseAuthFake.emitUser('u1'));
}

/**
 * The full signed-out state: auth route, empty login data, both stores on the device emptied and
 * no Firebase user. `toEqual` treats undefined fields as absent, so a leftover `user` fails only
 * if it holds a value.
 */
function expectSignedOut(store: ReturnType<typeof renderWithProviders>['store']) {
  expectOnRoute('AuthStack');
  expect(store.getState().auth).toEqual({ userToken: '', userType: null });
  expect(storageFake.storedItems()).toEqual({});
  expect(secureStoreFake.secureItems()).toEqual({});
  expect(firebaseAuthFake.firebaseAuth.currentUser()).toBeNull();
}

describe('settings menu', () => {
  // `user` is laid over the default consumer, while `userType` sets the roles in the login state.
  // The routes are destinations for the rows and for logout.
  const renderMenu = (userType: string[], user: Partial<User> = {}) =>
    renderWithProviders(SettingsContainer, {
      state: signedInAs({ ...consumer, ...user }, userType),
      routes: ['EditUserData', 'ChangeEmail', 'ChangePassword', 'DeleteAccount', 'AuthStack'],
    });

  // The booleans are Share, then Delete Account. Share needs the brand role or a brand's code;
  // deletion needs a consumer who is not also a brand. So `basic` with `PEAK` gets both rows,
  // while `basic` plus `brand` keeps Share but loses deletion.
  it.each<[string, boolean, boolean, string[], Partial<User>]>([
    ['a trainer', false, false, ['trainer'], {}],
    ['a consumer without a brand', false, true, ['basic'], {}],
    ['a consumer who came through a brand', true, true, ['basic'], { brandReferenceCode: 'PEAK' }],
    ['a consumer who is also a brand', true, false, ['basic', 'brand'], {}],
  ])('%s: Share %s, Delete Account %s', (_who, share, deletion, userType, user) => {
    renderMenu(userType, user);
    // These three labels end in a blank, which `rawText` makes part of the match.
    for (const row of ['Edit Profile ', 'View Email Address ', 'Change Password ']) {
      expect(screen.getByText(row, rawText)).toBeTruthy();
    }
    for (const row of ['Settings', 'Privacy Policy', 'Terms of Use', 'Support', 'Logout']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // Turns presence into a boolean, so that one assertion serves rows that must show and rows
    // that must not.
    expect(screen.queryByText('Share') !== null).toBe(share);
    expect(screen.queryByText('Delete Account') !== null).toBe(deletion);
    expectNamedControls();
  });

  it.each([
    ['Edit Profile', 'EditUserData'],
    ['Change Password', 'ChangePassword'],
    ['Delete Account', 'DeleteAccount'],
  ])('"%s" opens %s', async (row, route) => {
    renderMenu(['basic']);
    // The default matching trims the label, so the row is found here without its trailing blank.
    fireEvent.press(screen.getByText(row));
    await settle();
    expectOnRoute(route);
  });

  it('follows the login state: a new role list changes the rows at once', () => {
    const { store } = renderMenu(['basic']);
    act(() => {
      // The change goes straight to the store with no second render call, so the rows can change
      // only if the menu is subscribed to the login state.
      store.dispatch({ type: 'LOG_IN', payload: { userType: ['brand'] } });
    });
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  describe('support overlay', () => {
    // Leaves the overlay open for the test to act on. The label `Proceed` then serves as the sign
    // of whether it is still there.
    async function openSupport() {
      renderMenu(['basic']);
      fireEvent.press(screen.getByText('Support'));
      await settle();
    }

    it.each(['Proceed', 'support@ovrafitness.com'])(
      '"%s" opens a new mail to support and closes the overlay',
      async (control) => {
        await openSupport();
        expect(screen.getByText(/Please allow 48 hours for a response\./)).toBeTruthy();
        expectNamedControls();
        fireEvent.press(screen.getByText(control));
        await settle();
        expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@ovrafitness.com');
        expect(screen.queryByText('Proceed')).toBeNull();
      },
    );

    it.each(['Cancel', 'backdrop'])('%s closes it without a mail', async (control) => {
      await openSupport();
      // The backdrop has no text to search for, so it is found by its accessibility label.
      fireEvent.press(
        control === 'backdrop' ? screen.getByLabelText('Close support') : screen.getByText(control),
      );
      await settle();
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('shows nothing and still closes when no mail app can open the link', async () => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
      // Silences the expected log line and records it for the assertion below. The spy is restored
      // at the end so that later tests get the real `console.log`.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openSupport();
      fireEvent.press(screen.getByText('Proceed'));
      await settle();
      expect(screen.queryByText('Proceed')).toBeNull();
      // The user gets no alert; the log line is the only trace of the link that could not be
      // opened.
      expect(shownAlerts()).toEqual([]);
      expect(log).toHaveBeenCalledWith("Can't handle url: mailto:support@ovrafitness.com");
      log.mockRestore();
    });
  });

  describe('logout', () => {
    // The local sign-out must not depend on the server, so a logout request that fails has to lead
    // to the same end state as one that succeeds.
    it.each<[string, (http: typeof backEnd.http) => void]>([
      [
        'online',
        (http) => http.onPost('logout').reply(200, { message: 'You have been logged out.' }),
      ],
      ['offline', (http) => http.onPost('logout').networkError()],
    ])(
      '%s ends on the auth stack with every slice reset and Firebase signed out',
      async (_case, answer) => {
        answer(backEnd.http);
        // Puts something in storage beforehand, so that finding it empty afterwards shows it was
        // cleared.
        storageFake.seedStorage({ userType: '["basic"]', user: '{}' });
        const { store } = renderMenu(['basic']);
        await signInToFirebase();
        fireEvent.press(screen.getByText('Logout'));
        await settle();
        expectSignedOut(store);
        // The mock records failed requests too, so the offline row also expects exactly one logout
        // and no retry.
        expect(backEnd.http.history.post.map((request) => request.url)).toEqual(['logout']);
        if (_case === 'offline') expectConsole('warn', 'Logout request failed: POST logout');
      },
    );
  });
});

describe('support page', () => {
  it('opens a new mail to support from its link', async () => {
    renderWithProviders(SupportPage);
    fireEvent.press(screen.getByText('support@ovrafitness.com'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@ovrafitness.com');
  });
});

describe('password change', () => {
  const renderChange = () =>
    renderWithProviders(ChangePasswordContainer, {
      state: signedInAs(consumer, ['basic']),
      behind: 'Settings',
    });

  // Order matters to callers: old, new, confirmation. Each text is passed on unchanged, including
  // blanks at either end.
  function fillChange(oldPassword: string, newPassword: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
    fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
  }

  // Either answer stays on screen until OK, which goes back to the settings.
  async function expectAnswerThenBack(message: string) {
    expect(shownAlerts()).toEqual([{ title: 'Change Password', message, buttons: ['OK'] }]);
    // On Android this stops a tap outside from dismissing the alert, so the way back runs through
    // OK.
    expect(alertFake.lastAlert()?.options).toEqual({ cancelable: false });
    await answerAlert('OK');
    expectOnRoute('Settings');
  }

  // Several rows break more than one rule, which pins the order of the checks: required fields
  // from top to bottom, then old against new, then length, then the confirmation. `12345` with
  // `different` is both too short and unmatched, and reports the length. `123456` has exactly six
  // characters, so it passes that check and fails on the confirmation.
  it.each([
    ['', '', '', 'Old Password is required'],
    ['old-one', '', '', 'New Password is required'],
    ['old-one', 'new-one', '', 'Confirm Password is required'],
    ['same-one', 'same-one', 'other', 'Old and new passwords cannot be the same.'],
    ['old-one', '12345', 'different', 'Password must be at least 6 characters.'],
    ['old-one', '123456', '1234567', 'Confirm password does not match'],
  ])('%j / %j / %j stops at "%s"', async (oldPassword, newPassword, confirmation, message) => {
    renderChange();
    fillChange(oldPassword, newPassword, confirmation);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Reads title and message only. Validation texts stand in the title, with no message under
    // them.
    expect(alertFake.getAlerts().map((shown) => [shown.title, shown.message])).toEqual([
      [message, undefined],
    ]);
    // A change that fails validation must never reach the server.
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('sends the change and shows the reply 100 ms later; OK goes back', async () => {
    backEnd.http
      .onPost('users/changePassword')
      .reply(200, { message: 'Your password has been changed.' });
    renderChange();
    fillChange(' old pass ', 'new pass ', 'new pass ');
    fireEvent.press(screen.getByText('Save'));
    await settle();

    // Blanks are part of a password and must arrive as typed; trimming would change what is stored
    // or compared. The confirmation is checked on the device and not sent.
    expect(sentBodies(backEnd.http, 'post', 'users/changePassword')).toEqual([
      { oldPassword: ' old pass ', password: 'new pass ' },
    ]);
    // Nothing at 99 ms and the alert one millisecond later fix the delay at 100 ms. It also shows
    // that `settle` does not use up the wait.
    advance(99);
    expect(shownAlerts()).toEqual([]);
    advance(1);
    await expectAnswerThenBack('Your password has been changed.');
  });

  it('shows a refusal under "Change Password", and OK still goes back', async () => {
    // A refusal takes the same path as a success, with the same title and delay, and OK leaves the
    // screen although the password is unchanged.
    backEnd.http
      .onPost('users/changePassword')
      .reply(400, { error: { message: 'The old password is incorrect.' } });
    renderChange();
    fillChange('wrong-old', '123456', '123456');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    advance(100);
    await expectAnswerThenBack('The old password is incorrect.');
  });

  it.each<[string, number, unknown]>([
    ['accepted', 200, { message: 'Your password has been changed.' }],
    ['refused', 400, { error: { message: 'The old password is incorrect.' } }],
  ])('sends one change per press until the %s answer shows', async (_case, status, body) => {
    backEnd.http.onPost('users/changePassword').reply(status, body);
    renderChange();
    fillChange('old-one', '123456', '123456');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Answered, the alert still to come: a press now would change the password again.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // One millisecond before the alert is the last moment at which a press could slip through.
    advance(99);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Four presses have been made by now: two before the answer and two between the answer and its
    // alert. Only the first may send.
    expect(sentBodies(backEnd.http, 'post', 'users/changePassword')).toHaveLength(1);
    advance(1);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('says so when no answer came, and keeps the typed passwords', async () => {
    backEnd.http.onPost('users/changePassword').networkError();
    renderChange();
    fillChange('old-one', '123456', '123456');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Well past the 100 ms delay, so a second alert from the normal answer path would have shown
    // up too.
    advance(1000);
    expect(shownAlerts()).toEqual([
      {
        title: 'Error',
        message: 'The server could not be reached. Please check your connection and try again.',
        buttons: ['OK'],
      },
    ]);
    // Unlike a refusal, a lost connection keeps the user on the form, so the change can be tried
    // again without retyping.
    expect(screen.getByLabelText('Old Password').props.value).toBe('old-one');
    expectConsole('warn', 'The password was not changed: POST users/changePassword: Network Error');
  });
});

describe('account deletion', () => {
  const renderDeletion = () =>
    renderWithProviders(DeleteAccountContainer, {
      state: signedInAs(consumer, ['basic']),
      routes: ['AuthStack'],
    });

  function typeEmail(text: string) {
    fireEvent.changeText(screen.getByLabelText('Enter email address'), text);
  }

  it.each([
    ['', 'Email required', 'Please enter your email address'],
    ['Ann@example.com', 'Incorrect Email', 'Please enter the correct email address'],
    ['bob@example.com', 'Incorrect Email', 'Please enter the correct email address'],
  ])('%j is refused with "%s"', async (typed, title, message) => {
    renderDeletion();
    expectNamedControls();
    typeEmail(typed);
    fireEvent.press(screen.getByText('Delete my account'));
    await settle();
    expect(shownAlerts()).toEqual([{ title, message, buttons: ['OK'] }]);
  });

  it('keeps no blanks around the typed address', () => {
    renderDeletion();
    typeEmail(' ann@example.com  ');
    // The blanks are gone from the field itself, not just from the later comparison.
    expect(screen.getByLabelText('Enter email address').props.value).toBe('ann@example.com');
  });

  // Goes as far as the open confirmation and leaves the answer to the caller, so cancelling and
  // deleting start from the same point. Nothing has been sent at this stage.
  async function confirmDeletion() {
    typeEmail('ann@example.com');
    fireEvent.press(screen.getByText('Delete my account'));
    await settle();
    expect(shownAlerts()).toEqual([
      {
        title: 'Delete your account',
        message: 'Are you sure you want to delete your account?',
        buttons: ['Cancel', 'Delete'],
      },
    ]);
    // The styles matter as well as the labels: the platform uses them to set the cancelling button
    // apart from the dangerous one.
    expect(alertFake.lastAlert()?.buttons.map((button) => button.style)).toEqual([
      'cancel',
      'destructive',
    ]);
  }

  it('sends nothing when the confirmation is cancelled', async () => {
    renderDeletion();
    await confirmDeletion();
    await answerAlert('Cancel');
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  // Success is decided by the status, not the body. An empty 200 and a bodiless 204 have to sign
  // the user out just as a normal reply does, since the account is already gone.
  it.each<[string, number, unknown]>([
    ['a body', 200, { message: 'Your account has been deleted.' }],
    ['an empty body', 200, ''],
    ['no content', 204, undefined],
  ])('a 2xx reply with %s deletes and signs out everywhere', async (_case, status, body) => {
    backEnd.http.onPost('users/permanentlyDelete').reply(status, body);
    backEnd.http.onPost('logout').reply(200, {});
    const { store } = renderDeletion();
    await signInToFirebase();
    await confirmDeletion();
    await answerAlert('Delete');
    expectSignedOut(store);
    // The order is fixed: the deletion goes first, and the logout request follows only once it has
    // succeeded.
    expect(backEnd.http.history.post.map((request) => request.url)).toEqual([
      'users/permanentlyDelete',
      'logout',
    ]);
    // An empty text with status 200 is reported as invalid JSON, yet the deletion still counts.
    // The 204 row expects no such warning.
    if (body === '') expectConsole('warn', 'Response body is not valid JSON');
  });

  it.each<[string, (http: typeof backEnd.http) => void, string]>([
    [
      'a refusal',
      (http) =>
        http.onPost('users/permanentlyDelete').reply(403, { error: { message: 'Not allowed.' } }),
      'Not allowed.',
    ],
    [
      'no answer',
      (http) => http.onPost('users/permanentlyDelete').networkError(),
      'The server could not be reached. Please check your connection and try again.',
    ],
  ])('after %s it says so and stays signed in', async (_case, answer, message) => {
    answer(backEnd.http);
    const { store } = renderDeletion();
    await confirmDeletion();
    await answerAlert('Delete');
    advance(500);
    // The confirmation is still first in the list of shown alerts, so it is skipped to leave just
    // the error.
    expect(shownAlerts().slice(1)).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    // The token from the seeded login must survive: a failed deletion may not sign the user out.
    expect(store.getState().auth.userToken).toBe('token-1');
    expect(screen.queryByText('AuthStack {}')).toBeNull();
    if (_case === 'no answer') expectConsole('warn', 'Account deletion failed');
  });
});
