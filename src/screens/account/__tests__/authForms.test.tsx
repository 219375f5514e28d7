/*
 * Tests the log-in, sign-up and password-reset forms through their screens, with HTTP replies and
 * platform services replaced by fakes. A typical test registers a reply, renders the screen, fills
 * fields by label, presses a control and lets pending work settle. It then checks the requests
 * sent, the alerts shown, the stored state and the current route. Replies must be registered
 * before the press that needs them. Delayed alerts are reached by advancing a fake clock, which
 * lets the tests check a delay to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as alertFake from '../../../platform/alert/fake';
import * as connectivityFake from '../../../platform/connectivity/fake';
import * as pushFake from '../../../platform/push/fake';
import * as secureStoreFake from '../../../platform/secureStore/fake';
import * as storageFake from '../../../platform/storage/fake';
import { ForgotPasswordContainer } from '../containers';
import { LoginSelection } from '../LoginSelection';
import { SignUp } from '../SignUp';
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
  testSuite,
} from '../../../testing';

const { backEnd } = testSuite({ quiet: false, fakeClock: true });

/**
 * Serves as the reply to both log-in and sign-up. The default token is the one the tests later
 * expect in the store.
 */
const loginReply = (token = 'token-1') => ({
  _id: '5f1a2b3c4d5e6f7a8b9c0d1e',
  email: 'ann@example.com',
  type: ['basic'],
  token,
});

/**
 * The alert a failed field check raises, in the shape `shownAlerts` returns, so that whole lists
 * can be compared.
 */
const invalid = (message: string) => ({ title: 'Invalid', message, buttons: ['OK'] });

/**
 * Finds the field by its accessibility label, so a changed label fails the test as well. The match
 * is on the full string: 'Password' finds neither the 'Show Password' button nor the 'Confirm
 * Password' field.
 */
function fill(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('log-in form', () => {
  const renderLogIn = () =>
    renderWithProviders(LoginSelection, {
      routes: ['AppInit', 'ForgotPasswordSelection', 'SignUp'],
    });

  // With both fields empty only the email message appears, which shows that the email is checked
  // first. An address with no domain ending is refused, and so is one with the five-letter ending
  // `abcde`.
  it.each([
    ['', '', 'Email is required.'],
    ['ann@example', 'secret', 'Please enter a valid email address'],
    ['ann@example.abcde', 'secret', 'Please enter a valid email address'],
    ['ann@example.com', '', 'Password is required'],
  ])('%j / %j raises "%s" and sends nothing', async (email, password, message) => {
    renderLogIn();
    fill('Email address', email);
    fill('Password', password);
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    expect(shownAlerts()).toEqual([invalid(message)]);
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('sends the trimmed, lower-cased e-mail and the password untouched, then opens AppInit once', async () => {
    backEnd.http.onPost('login').reply(200, loginReply());
    backEnd.http.onPost('users/registerDevices').reply(200, {});
    const { store } = renderLogIn();
    fill('Email address', ' Ann@Example.COM ');
    fill('Password', ' pass word ');
    fireEvent.press(screen.getByText('Log In'));
    await settle();

    expect(sentBodies(backEnd.http, 'post', 'login')).toEqual([
      { email: 'ann@example.com', password: ' pass word ' },
    ]);
    expect(store.getState().auth.userToken).toBe('token-1');
    expectOnRoute('AppInit');
    expect(pushFake.permissionRequestOptions()).toHaveLength(1);
    expect(sentBodies(backEnd.http, 'post', 'users/registerDevices')).toHaveLength(1);

    // Later updates of the login state, a new token among them, are not new log-ins.
    act(() => {
      store.dispatch({ type: 'SET_USER_DATA', payload: { _id: 'u1', firstName: 'Ann' } });
      store.dispatch({ type: 'LOG_IN', payload: { userToken: 'token-2' } });
    });
    await settle();
    // A new token runs the form's sign-in effect again. The counts stay at one because the first
    // token already cleared the mark that a log-in was awaited.
    expect(pushFake.permissionRequestOptions()).toHaveLength(1);
    expect(sentBodies(backEnd.http, 'post', 'users/registerDevices')).toHaveLength(1);
    expect(screen.getAllByText('AppInit {}')).toHaveLength(1);
  });

  // The last column: the warnings an empty body leaves on the console.
  it.each<[string, (http: typeof backEnd.http) => void, string, string[]]>([
    [
      'a refusal',
      (http) =>
        http
          .onPost('login')
          .reply(401, { error: { message: 'The email address or password is incorrect.' } }),
      'The email address or password is incorrect.',
      [],
    ],
    [
      'a refusal without an error body',
      (http) => http.onPost('login').reply(500, ''),
      'Something went wrong. Please try again later.',
      ['Response body is not valid JSON'],
    ],
    [
      'no network',
      (http) => http.onPost('login').networkError(),
      'Something went wrong. Please try again later.',
      [],
    ],
    [
      'a reply without a body',
      (http) => http.onPost('login').reply(200, ''),
      'Something went wrong. Please try again later.',
      ['Response body is not valid JSON', 'Log-in could not complete the sign-in'],
    ],
  ])(
    'after %s it alerts 500 ms later and stays, signed out, fields kept',
    async (_case, answer, message, warnings) => {
      // Each row brings its own way of answering, and it has to be registered before the form is
      // rendered and pressed.
      answer(backEnd.http);
      const { store } = renderLogIn();
      fill('Email address', 'ann@example.com');
      fill('Password', 'wrong-password');
      fireEvent.press(screen.getByText('Log In'));
      await settle();

      // Pins the delay from both sides: nothing after 499 ms, and the alert after one more, at
      // 500.
      advance(499);
      expect(shownAlerts()).toEqual([]);
      advance(1);
      expect(shownAlerts()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);

      // A failed log-in must leave nothing behind: no token in the store, and no entry in either
      // the secure or the plain storage.
      expect(store.getState().auth.userToken).toBeNull();
      expect(secureStoreFake.secureItems()).toEqual({});
      expect(storageFake.storedItems()).toEqual({});
      // The fields are emptied when the form loses focus, not when a log-in fails, so the user can
      // correct a typing mistake and try again.
      expect(screen.getByLabelText('Email address').props.value).toBe('ann@example.com');
      expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
      expect(screen.queryByText('AppInit {}')).toBeNull();
      expect(pushFake.permissionRequestOptions()).toHaveLength(0);
      for (const warning of warnings) expectConsole('warn', warning);
    },
  );

  describe('sends one log-in until its outcome shows', () => {
    const pressLogIn = () => fireEvent.press(screen.getByText('Log In'));
    const sentLogIns = () => sentBodies(backEnd.http, 'post', 'login').length;

    // The presses follow each other with no wait between them, so the second arrives before the
    // first request has been answered. The form's busy ref has to stop it.
    it('a second press while the request runs sends nothing', async () => {
      backEnd.http.onPost('login').reply(200, loginReply());
      renderLogIn();
      fill('Email address', 'ann@example.com');
      fill('Password', 'secret');
      pressLogIn();
      pressLogIn();
      await settle();
      expect(sentLogIns()).toBe(1);
      expectOnRoute('AppInit');
    });

    it.each([0, 1000])(
      'after a failure answered in %i ms, presses wait for the alert; the next one tries again',
      async (answerMs) => {
        // The reply is a promise resolved by a timer, so the test decides when the answer arrives
        // by advancing the clock.
        backEnd.http
          .onPost('login')
          .reply(
            () =>
              new Promise((resolve) =>
                setTimeout(
                  () => resolve([401, { error: { message: 'Wrong password.' } }]),
                  answerMs,
                ),
              ),
          );
        renderLogIn();
        fill('Email address', 'ann@example.com');
        fill('Password', 'wrong');
        pressLogIn();
        await settle();
        // Past the alert's delay but still unanswered: the press must not go out.
        advance(answerMs * 0.6);
        pressLogIn();
        advance(answerMs * 0.4);
        await settle();
        // The answer is in and the 500 ms wait for the alert has begun. This press comes at its
        // start and the next one at 499 ms, and neither may send a request. In the 1000 ms case
        // the earlier press came at 600 ms, with the request still open.
        pressLogIn();
        advance(499);
        pressLogIn();
        await settle();
        expect(sentLogIns()).toBe(1);
        expect(shownAlerts()).toEqual([]);

        advance(1);
        expect(shownAlerts()).toHaveLength(1);
        act(() => alertFake.pressAlertButton('OK'));
        // The last millisecond both opened the alert and freed the form, so this press goes out
        // and brings the total to two.
        pressLogIn();
        await settle();
        expect(sentLogIns()).toBe(2);
      },
    );
  });

  it('takes up a log-in that ends while another screen is over the form once the form shows again', async () => {
    backEnd.http.onPost('login').reply(200, loginReply());
    const { store, navigation } = renderLogIn();
    fill('Email address', 'ann@example.com');
    fill('Password', 'secret');
    fireEvent.press(screen.getByText('Log In'));
    // Pressed before anything settles, so the form has lost focus by the time the log-in reply is
    // handled.
    fireEvent.press(screen.getByText('Forgot Password?'));
    await settle();
    // The sign-in itself is complete, with its token in the store. Only the form's reaction, the
    // move to AppInit and the push permission request, is held back until the form has focus.
    expect(store.getState().auth.userToken).toBe('token-1');
    expectOnRoute('ForgotPasswordSelection');
    expect(pushFake.permissionRequestOptions()).toHaveLength(0);

    // Regaining focus runs the sign-in effect again with the token already there, and this time it
    // acts.
    act(() => navigation.goBack());
    await settle();
    expectOnRoute('AppInit');
    expect(pushFake.permissionRequestOptions()).toHaveLength(1);
  });

  it('leaves a sign-up made over the form to the sign-up form, even after a failed log-in', async () => {
    backEnd.http.onPost('login').reply(401, { error: { message: 'Wrong password.' } });
    const { store } = renderLogIn();
    fill('Email address', 'ann@example.com');
    fill('Password', 'wrong');
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    fireEvent.press(screen.getByText('New to Ovra Fitness? Sign Up'));
    await settle();
    // The failed attempt leaves the log-in form still marked as awaiting a sign-in. When this
    // token arrives, the form's lack of focus is what keeps it from navigating and asking for push
    // permission.
    act(() => {
      store.dispatch({ type: 'LOG_IN', payload: { userToken: 'token-from-sign-up' } });
    });
    await settle();
    expectOnRoute('SignUp');
    expect(screen.queryByText('AppInit {}')).toBeNull();
    expect(pushFake.permissionRequestOptions()).toHaveLength(0);
  });

  it('empties both fields when another screen is opened over it', async () => {
    const { navigation } = renderLogIn();
    fill('Email address', 'ann@example.com');
    fill('Password', 'secret');
    fireEvent.press(screen.getByText('Forgot Password?'));
    await settle();
    expectOnRoute('ForgotPasswordSelection');
    act(() => navigation.goBack());
    await settle();
    // Checked after coming back, because the clearing happens as the form loses focus and the same
    // mounted form is shown again.
    expect(screen.getByLabelText('Email address').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('opens the sign-up form from its link', async () => {
    renderLogIn();
    fireEvent.press(screen.getByText('New to Ovra Fitness? Sign Up'));
    await settle();
    expectOnRoute('SignUp');
  });

  it('shows and hides the password with the eye', () => {
    renderLogIn();
    expectNamedControls();
    // The button's label changes with the state, so finding 'Hide Password' after the first press
    // also shows that the label followed the switch.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide Password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('sign-up form', () => {
  const renderSignUp = () => renderWithProviders(SignUp, { routes: ['AppInit', 'LoginSelection'] });

  function fillForm(email: string, password: string, confirmation: string) {
    fill('Email', email);
    fill('Password', password);
    fill('Confirm Password', confirmation);
  }

  // The rows follow the order of the checks: email, password present, length, matching entries,
  // connection. The mismatch row is offline too and still gets the mismatch message, so the fields
  // are judged before the connection. Five characters are refused for length, while six get
  // through to the later checks.
  it.each([
    ['', '', '', true, invalid('Email is required.')],
    ['ann@example', 'secret', 'secret', true, invalid('Please enter a valid email address')],
    ['ann@example.com', '', '', true, invalid('Password is required')],
    [
      'ann@example.com',
      '12345',
      '12345',
      true,
      invalid('Password should be greater than 6 characters.'),
    ],
    ['ann@example.com', '123456', '654321', false, invalid('Password entries do not match.')],
    [
      'ann@example.com',
      '123456',
      '123456',
      false,
      {
        title: 'No Internet',
        message: 'Your Internet is not working. Please try again after sometime.',
        buttons: ['OK'],
      },
    ],
  ])('%j / %j / %j (online %s) raises %j', async (email, password, confirmation, online, alert) => {
    connectivityFake.setConnected(online);
    renderSignUp();
    fillForm(email, password, confirmation);
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();
    expect(shownAlerts()).toEqual([alert]);
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('signs up with the validated e-mail and opens AppInit, without asking for push permission', async () => {
    backEnd.http.onPost('consumerSignup').reply(201, loginReply());
    const { store } = renderSignUp();
    fillForm(' ANN@example.com', '123456', '123456');
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();

    // The whole body is compared: the email is trimmed and lower-cased, `platform` is added, and
    // the confirmation entry is not sent.
    expect(sentBodies(backEnd.http, 'post', 'consumerSignup')).toEqual([
      { email: 'ann@example.com', password: '123456', platform: 'mobile' },
    ]);
    expect(store.getState().auth.userToken).toBe('token-1');
    expectOnRoute('AppInit');
    // This differs from the log-in form, which asks for push permission once it has acted on a
    // token.
    expect(pushFake.permissionRequestOptions()).toHaveLength(0);
  });

  it('shows a refusal at once and stays on the form', async () => {
    backEnd.http
      .onPost('consumerSignup')
      .reply(409, { error: { message: 'An account with this email address already exists.' } });
    const { store } = renderSignUp();
    fillForm('ann@example.com', '123456', '123456');
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();

    // The clock is not advanced before this check, so the alert must open without the 500 ms delay
    // that a failed log-in has.
    expect(shownAlerts()).toEqual([
      {
        title: 'Error',
        message: 'An account with this email address already exists.',
        buttons: ['OK'],
      },
    ]);
    expect(store.getState().auth.userToken).toBeNull();
    expect(screen.queryByText('AppInit {}')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('ann@example.com');
  });

  it('sends one sign-up however often the button is pressed while it runs', async () => {
    backEnd.http.onPost('consumerSignup').reply(201, loginReply());
    renderSignUp();
    fillForm('ann@example.com', '123456', '123456');
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();
    expect(sentBodies(backEnd.http, 'post', 'consumerSignup')).toHaveLength(1);
  });

  it('opens the log-in form from its link', async () => {
    renderSignUp();
    expectNamedControls();
    fireEvent.press(screen.getByText('Already have an account? Login'));
    await settle();
    expectOnRoute('LoginSelection');
  });

  it.each([
    ['Terms of use', 'Terms'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('its terms line opens %j on %s', async (link, route) => {
    renderWithProviders(SignUp, { routes: ['Terms', 'PrivacyPolicy'] });
    fireEvent.press(screen.getByText(link));
    await settle();
    expectOnRoute(route);
  });
});

describe('password-reset form', () => {
  // The route behind the form gives `goBack` somewhere to land, which the tests for OK and "Back
  // to Login" rely on.
  const renderReset = () =>
    renderWithProviders(ForgotPasswordContainer, { behind: 'LoginSelection' });

  // An empty address gets the same message as a malformed one here, unlike in the log-in form,
  // which has its own text for a missing email. Spaces alone count as no address.
  it.each(['', 'ann', '   '])('refuses %j as not valid and sends nothing', async (email) => {
    renderReset();
    fill('Email', email);
    fireEvent.press(screen.getByText('Send Email'));
    await settle();
    expect(shownAlerts()).toEqual([invalid('Please enter a valid email address')]);
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('sends the trimmed e-mail, shows the reply 100 ms later, and OK goes back', async () => {
    backEnd.http.onPost('users/forgotPassword').reply(200, { message: 'A link is on its way.' });
    renderReset();
    fill('Email', ' Ann@example.com ');
    // Submits from the keyboard instead of the button, which covers the second way into the same
    // handler.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await settle();

    // Only the outer spaces are removed. The capital A stays, whereas the log-in and sign-up
    // requests carry a lower-cased address.
    expect(sentBodies(backEnd.http, 'post', 'users/forgotPassword')).toEqual([
      { email: 'Ann@example.com' },
    ]);
    expect(backEnd.http.history.post[0].baseURL).toBe('http://127.0.0.1:8081/api/v1');
    advance(99);
    expect(shownAlerts()).toEqual([]);
    advance(1);
    expect(shownAlerts()).toEqual([
      { title: 'Success', message: 'A link is on its way.', buttons: ['OK'] },
    ]);
    await answerAlert('OK');
    expectOnRoute('LoginSelection');
  });

  it('shows the service alert only, once, when the request is refused', async () => {
    backEnd.http
      .onPost('users/forgotPassword')
      .reply(400, { message: 'Please enter a valid email address.' });
    renderReset();
    fill('Email', 'ann@example.com');
    fireEvent.press(screen.getByText('Send Email'));
    await settle();
    // Goes well past the 100 ms success delay, so a success alert scheduled by mistake would show
    // up beside the error.
    advance(1000);
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: 'Please enter a valid email address.', buttons: ['OK'] },
    ]);
    expect(screen.getByLabelText('Email').props.value).toBe('ann@example.com');
  });

  it.each<[string, number, unknown]>([
    ['until the success alert shows', 200, { message: 'A link is on its way.' }],
    ['until a refusal has come back', 400, { message: 'Please enter a valid email address.' }],
  ])('sends one request per press %s', async (_case, status, body) => {
    backEnd.http.onPost('users/forgotPassword').reply(status, body);
    renderReset();
    fill('Email', 'ann@example.com');
    fireEvent.press(screen.getByText('Send Email'));
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await settle();
    expect(sentBodies(backEnd.http, 'post', 'users/forgotPassword')).toHaveLength(1);
    // After a success the reply is in, but its alert is still 100 ms away, so a further press must
    // be held as well. A refusal frees the form as soon as it has settled, so this step does not
    // apply to it.
    if (status === 200) {
      fireEvent.press(screen.getByText('Send Email'));
      await settle();
      expect(sentBodies(backEnd.http, 'post', 'users/forgotPassword')).toHaveLength(1);
    }
    // Lets the success alert open, which releases the form. In the refusal case the form is
    // already free, and either way the next press makes the second request.
    advance(100);
    fireEvent.press(screen.getByText('Send Email'));
    await settle();
    expect(sentBodies(backEnd.http, 'post', 'users/forgotPassword')).toHaveLength(2);
  });

  it('goes back from "Back to Login"', async () => {
    renderReset();
    expectNamedControls();
    fireEvent.press(screen.getByText('Back to Login'));
    await settle();
    expectOnRoute('LoginSelection');
  });
});
