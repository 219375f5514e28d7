import { act, screen } from '@testing-library/react-native';
import type { JSX } from 'react';
import { Linking } from 'react-native';

import * as alertFake from '../../../../platform/alert/fake';
import * as permissionsFake from '../../../../platform/permissions/fake';
import * as webViewFake from '../../../../platform/webView/fake';
import { LOG_IN } from '../../../../state/actionTypes';
import {
  makeTestStore,
  expectConsole,
  quietConsole,
  renderWithProviders,
  settle,
  shownAlerts,
  signedInAs,
} from '../../../../testing';
import { MOBILE_LOGIN_URL, VIEWPORT_SCRIPT } from '../webAppPages';
import { AssignWebView, BrandSocialWebView, MyDashboardWebView } from '../webAppScreens';

const trainer = { _id: 't1', email: 'jo@example.com', type: ['trainer'] };
const state = signedInAs(trainer, ['trainer']);
const WEB_APP = 'http://127.0.0.1:8082';
quietConsole();

type Screen = () => JSX.Element;

async function open(Screen: Screen) {
  const result = renderWithProviders(Screen, { state });
  await settle();
  return result;
}

describe('the web-app tabs', () => {
  it.each<[string, Screen, string, string | null]>([
    ['MyDashboard', MyDashboardWebView, `${MOBILE_LOGIN_URL}?token=token-1`, null],
    [
      'Assign',
      AssignWebView,
      `${MOBILE_LOGIN_URL}?token=token-1&nextPage=assign/mobile/clients`,
      'Assign',
    ],
    [
      'BrandSocial',
      BrandSocialWebView,
      `${MOBILE_LOGIN_URL}?token=token-1&nextPage=social/mobile/posts`,
      'Social',
    ],
  ])('%s opens the signed-in web app', async (_tab, Screen, address, title) => {
    await open(Screen);
    const view = webViewFake.lastWebView();
    expect(view.props.source.uri).toBe(address);
    expect(view.props).toMatchObject({ domStorageEnabled: true, allowsInlineMediaPlayback: true });
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('posts the token after every load of a web-app page, a failed one too, and never elsewhere', async () => {
    await open(AssignWebView);
    const view = webViewFake.lastWebView();
    webViewFake.navigate(view.props.source.uri);
    webViewFake.navigate(`${WEB_APP}/assign/mobile/clients/42`);
    webViewFake.navigate(`${WEB_APP}/assign/mobile/clients`, view, { fail: 'offline' });
    webViewFake.navigate('https://www.example.com/');
    webViewFake.navigate('http://127.0.0.1:8083/assign');
    expect(view.posted).toEqual(['"token-1"', '"token-1"', '"token-1"']);
  });

  it('opens the sign-in page again with a new token', async () => {
    const store = makeTestStore(state);
    renderWithProviders(AssignWebView, { store });
    await settle();
    act(() => {
      store.dispatch({
        type: LOG_IN,
        payload: { userToken: 'token-2', userType: ['trainer'], user: trainer },
      } as never);
    });
    expect(webViewFake.lastWebView().props.source.uri).toContain('?token=token-2&');
  });

  it('fits each social page to the width and takes its messages without acting', async () => {
    await open(BrandSocialWebView);
    const view = webViewFake.lastWebView();
    expect(view.props.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
    expect(VIEWPORT_SCRIPT).toContain(
      "'content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0'",
    );
    webViewFake.sendMessage('https://www.example.com/', WEB_APP);
    expect(alertFake.getAlerts()).toEqual([]);
    expect(view.posted).toEqual([]);
  });

  it.each<[string, Screen]>([
    ['Assign', AssignWebView],
    ['MyDashboard', MyDashboardWebView],
    ['BrandSocial', BrandSocialWebView],
  ])(
    '%s lets a link to another app leave only after asking, one question at a time',
    async (_tab, Screen) => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
      jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
      await open(Screen);
      expect(webViewFake.navigate('mailto:help@ovra.test')).toBe(false);
      webViewFake.navigate('mailto:sales@ovra.test');
      await settle();
      expect(shownAlerts().map((shown) => shown.title)).toEqual(['External URL']);
      expect(Linking.openURL).not.toHaveBeenCalled();
      alertFake.pressAlertButton('Cancel');
      expect(Linking.openURL).not.toHaveBeenCalled();
      webViewFake.navigate('tel:+15550100');
      await settle();
      alertFake.pressAlertButton('OK');
      expect(Linking.openURL).toHaveBeenCalledWith('tel:+15550100');
    },
  );

  it.each<[string, Screen]>([
    ['Assign', AssignWebView],
    ['MyDashboard', MyDashboardWebView],
  ])('%s runs no script in its pages', async (_tab, Screen) => {
    await open(Screen);
    expect(webViewFake.lastWebView().props.injectedJavaScript).toBeUndefined();
  });
});

describe('the dashboard asks for permissions', () => {
  it.each<[string, permissionsFake.PermissionAnswer, string[]]>([
    ['all granted', 'granted', []],
    ['one refused, the camera say', 'denied', ['PERMISSION DENIED!']],
    ['nothing to ask on this phone', 'notNeeded', []],
  ])('%s', async (_case, answer, alerts) => {
    permissionsFake.scriptMediaPermissions(answer);
    await open(MyDashboardWebView);
    expect(permissionsFake.mediaPermissionRequests()).toBe(1);
    expect(alertFake.getAlerts().map((shown) => shown.title)).toEqual(alerts);
    expect(webViewFake.lastWebView()).toBeTruthy();
  });

  it('writes a failed request as a warning and still shows the page', async () => {
    permissionsFake.scriptMediaPermissions({ error: 'no activity' });
    await open(MyDashboardWebView);
    expectConsole('warn', 'Permission request failed Error: no activity');
    expect(alertFake.getAlerts()).toEqual([]);
    expect(screen.getByTestId('my-dashboard-web-view')).toBeTruthy();
  });
});
