import { createRef } from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';

import { WebView, type WebViewHandle } from '../index';

// The library ships no Jest mock: a stand-in that keeps its latest props and spies on its methods.
jest.mock('react-native-webview', () => {
  // Required inside because Jest hoists the factory above the imports.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const state = {
    props: null as Record<string, unknown> | null,
    methods: { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() },
  };
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    state.props = props;
    // The ref resolves to the shared spies themselves, so calls made through the component's
    // handle can be checked on `state.methods`.
    useImperativeHandle(ref, () => state.methods);
    return <View testID="library-web-view" />;
  });
  return { __esModule: true, WebView, default: WebView, state };
});

type Handler = (event: unknown) => unknown;
const { state } = jest.requireMock('react-native-webview') as {
  state: {
    props: Record<string, Handler> & Record<string, unknown>;
    methods: Record<string, jest.Mock>;
  };
};

const PAGE = 'https://web.ovra.test/trainer';

describe('web view on the phone', () => {
  it('judges every address itself, without file access, and injects the script after loads', () => {
    render(<WebView source={{ uri: PAGE }} injectedJavaScript="window.ready = true;" />);
    // The '*' whitelist lets every address reach the component's own handler; the library passes
    // an address outside its whitelist to `Linking` without asking that handler.
    expect(state.props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      allowFileAccess: false,
      injectedJavaScript: 'window.ready = true;',
      javaScriptEnabled: true,
    });
  });

  // Each row holds a name, the event to fire, the handler's answer, the prop under test and the
  // argument it must receive. The events carry extra library fields, such as `navigationType` or
  // `domain`, which must not reach the caller. The load question arrives as a bare object, the
  // other events inside `nativeEvent`.
  it.each<[string, (props: object) => unknown, unknown, string, unknown]>([
    [
      'asks before a page opens',
      () =>
        state.props.onShouldStartLoadWithRequest({
          url: `${PAGE}/x`,
          isTopFrame: false,
          navigationType: 'click',
        }),
      false,
      'onShouldStartLoadWithRequest',
      { url: `${PAGE}/x`, isTopFrame: false },
    ],
    [
      'reports a page message with its sender',
      () => state.props.onMessage({ nativeEvent: { data: '{"a":1}', url: PAGE, title: 't' } }),
      undefined,
      'onMessage',
      { data: '{"a":1}', url: PAGE },
    ],
    [
      'reports the end of a load',
      () => state.props.onLoadEnd({ nativeEvent: { url: PAGE, loading: false } }),
      undefined,
      'onLoadEnd',
      { url: PAGE },
    ],
    [
      'reports a failed load',
      () =>
        state.props.onError({
          nativeEvent: { url: PAGE, code: -1009, description: 'offline', domain: 'NSURL' },
        }),
      undefined,
      'onError',
      { url: PAGE, code: -1009, description: 'offline' },
    ],
  ])('%s', (_case, fire, answer, prop, expected) => {
    // Only the first row has an answer that matters: its false must come back to the library to
    // stop the load.
    const handler = jest.fn(() => answer);
    render(<WebView source={{ uri: PAGE }} {...{ [prop]: handler }} />);
    // `fire` looks up `state.props` when called, so it must run after the render above.
    expect(fire({})).toBe(answer);
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it('lets a page open no window and read no file', () => {
    render(<WebView source={{ uri: PAGE }} />);
    expect(state.props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // Without a listener a window the page asks for is never made (iOS loads it in place).
    expect(state.props.onOpenWindow).toBeUndefined();
  });

  describe('an address that is no web page', () => {
    // The library's own gate in front of the handler: what it does with the twin's settings.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    ) as {
      createOnShouldStartLoadWithRequest: (
        load: (start: boolean, url: string, lock: number) => void,
        whitelist: readonly string[],
        filter: unknown,
      ) => (event: { nativeEvent: Record<string, unknown> }) => void;
    };

    // Call counts would otherwise carry over between rows. `canOpenURL` answers true so that a
    // gate that did consult the phone would go on to `openURL` and be caught.
    beforeEach(() => {
      jest.mocked(Linking.openURL).mockClear();
      jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
    });

    // Columns: address, whether the top frame asks for it, whether `onExternalLink` hears of it.
    // The same mailto address is reported from the top frame but not from an inner one, though
    // neither loads it; the https page and about:blank load and are not reported.
    it.each([
      ['mailto:help@ovra.test', true, true],
      ['tel:+15550100', true, true],
      ['intent://scan/#Intent;scheme=zxing;end', true, true],
      ['file:///data/user/0/app/secret', true, true],
      ['javascript:alert(1)', true, true],
      ['mailto:help@ovra.test', false, false],
      [`${PAGE}/next`, true, false],
      ['about:blank', true, false],
    ])('%s (top frame: %s) is reported as a way out: %s', async (url, isTopFrame, reported) => {
      const onExternalLink = jest.fn();
      render(<WebView source={{ uri: PAGE }} onExternalLink={onExternalLink} />);
      const load = jest.fn();
      // The gate takes the whitelist and handler the component really passed, then calls `load`
      // with its verdict, the address and the lock number, 7 here.
      createOnShouldStartLoadWithRequest(
        load,
        state.props.originWhitelist as unknown as readonly string[],
        state.props.onShouldStartLoadWithRequest,
      )({ nativeEvent: { url, isTopFrame, lockIdentifier: 7 } });
      // Gives a pending `canOpenURL` callback its turn, so the check that `openURL` was not called
      // is not made too early.
      await Promise.resolve();
      const web = url.startsWith('http') || url === 'about:blank';
      expect(load).toHaveBeenCalledWith(web, url, 7);
      // Comparing the whole call list also proves that a link is reported once, not twice.
      expect(onExternalLink.mock.calls).toEqual(reported ? [[url]] : []);
      // Never to the phone by itself: only the screen, after asking, opens a link elsewhere.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });

  it('lets every page open when the caller does not ask', () => {
    render(<WebView source={{ uri: PAGE }} />);
    // No `onShouldStartLoadWithRequest` was given, so the component has to supply the true itself,
    // even for another site.
    expect(
      state.props.onShouldStartLoadWithRequest({ url: 'https://other.test/', isTopFrame: true }),
    ).toBe(true);
  });

  it('posts into the page, injects and reloads through the handle', () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ uri: PAGE }} />);
    // Each call must reach the library's method of the same name, with its text unchanged.
    handle.current?.postMessage('hello');
    handle.current?.injectJavaScript('1;');
    handle.current?.reload();
    expect(state.methods.postMessage).toHaveBeenCalledWith('hello');
    expect(state.methods.injectJavaScript).toHaveBeenCalledWith('1;');
    expect(state.methods.reload).toHaveBeenCalled();
  });
});
