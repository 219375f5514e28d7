import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import * as webViewFake from '../../../platform/webView/fake';
import { AuthSelection } from '../AuthSelection';
import { SignUpSelection } from '../SignUpSelection';
import { PrivacyPolicyPage, TermsPage } from '../WebPage';
import { expectNamedControls, expectOnRoute, renderWithProviders, settle } from '../../../testing';

describe('welcome choice', () => {
  // The handlers the screen has added and not yet removed, newest last.
  type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
  let backHandlers: BackPressHandler[] = [];

  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return {
        remove: () => {
          backHandlers = backHandlers.filter((held) => held !== handler);
        },
      };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Log In', 'LoginSelection'],
    ['Create Account', 'SignUp'],
  ])('"%s" opens %s', async (button, route) => {
    renderWithProviders(AuthSelection, { routes: ['LoginSelection', 'SignUp'] });
    fireEvent.press(screen.getByText(button));
    await settle();
    expectOnRoute(route);
  });

  // As the platform does: the newest handler first, until one reports the press handled.
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = [...backHandlers].reverse().some((handler) => handler({} as never) === true);
    });
    return handled;
  };

  it('swallows the back button while it has focus; on the log-in screen it goes back', async () => {
    renderWithProviders(AuthSelection, { routes: ['LoginSelection'] });
    await settle();
    expectNamedControls();
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.getByText('Create Account')).toBeTruthy();

    fireEvent.press(screen.getByText('Log In'));
    await settle();
    expectOnRoute('LoginSelection');
    pressBack();
    await settle();
    expect(screen.queryByText('LoginSelection {}')).toBeNull();
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(pressBack()).toBe(true);
  });

  it('removes its handler when it unmounts', async () => {
    renderWithProviders(AuthSelection);
    await settle();
    const added = backHandlers.length;
    screen.unmount();
    expect(added).toBeGreaterThan(0);
    expect(backHandlers).toHaveLength(0);
  });
});

describe('terms and privacy pages', () => {
  const loader = () => screen.queryByText('Loading...');

  it.each([
    ['terms', TermsPage, 'http://127.0.0.1:8082/mobile/terms'],
    ['privacy', PrivacyPolicyPage, 'http://127.0.0.1:8082/mobile/privacyPolicy'],
  ])(
    'the %s page loads its own address under the loader, then shows it',
    async (_name, page, url) => {
      renderWithProviders(page);
      const view = webViewFake.lastWebView();
      expect(view.props.source.uri).toBe(url);
      expect(loader()).toBeTruthy();
      act(() => {
        webViewFake.navigate(url, view);
      });
      expect(loader()).toBeNull();
    },
  );

  it.each([
    'http://127.0.0.1:8082/mobile/privacyPolicy',
    'http://127.0.0.1:8082/mobile/terms?next=1',
    'https://127.0.0.1:8082/mobile/terms',
    'http://evil.example/mobile/terms',
    'http://127.0.0.1:8082@evil.example/mobile/terms',
    'mailto:someone@example.com',
    '',
  ])('refuses to open %j from the terms page', (url) => {
    renderWithProviders(TermsPage);
    let allowed: boolean | undefined;
    act(() => {
      allowed = webViewFake.navigate(url);
    });
    expect(allowed).toBe(false);
  });

  it('refuses a frame of another site inside the page and keeps the loader until the page loads', () => {
    renderWithProviders(TermsPage);
    const view = webViewFake.lastWebView();
    let allowed: boolean | undefined;
    act(() => {
      allowed = view.props.onShouldStartLoadWithRequest?.({
        url: 'http://ads.example/frame',
        isTopFrame: false,
      });
    });
    expect(allowed).toBe(false);
    expect(loader()).toBeTruthy();
    act(() => {
      webViewFake.navigate('http://127.0.0.1:8082/mobile/terms', view);
    });
    expect(loader()).toBeNull();
  });

  it('keeps a jump to an anchor of the page', () => {
    renderWithProviders(TermsPage);
    let allowed: boolean | undefined;
    act(() => {
      allowed = webViewFake.navigate('http://127.0.0.1:8082/mobile/terms#privacy');
    });
    expect(allowed).toBe(true);
  });

  it.each([
    [
      'fails to load',
      () =>
        webViewFake.navigate('http://127.0.0.1:8082/mobile/terms', undefined, { fail: 'offline' }),
    ],
    ['is redirected elsewhere', () => webViewFake.navigate('http://127.0.0.1:8082/mobile/terms/')],
  ])('hides the loader when the page %s', (_case, play) => {
    renderWithProviders(TermsPage);
    expect(loader()).toBeTruthy();
    act(() => {
      play();
    });
    expect(loader()).toBeNull();
  });
});

describe('sign-up start page', () => {
  it("opens the maker's web site from its link", async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    renderWithProviders(SignUpSelection);
    expectNamedControls();
    expect(
      screen.getByText(
        /^Ovra Fitness is the easy way for trainers, coaches to build and share workouts\. Learn more at /,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('www.ovrafitness.com'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.ovrafitness.com');
  });
});
