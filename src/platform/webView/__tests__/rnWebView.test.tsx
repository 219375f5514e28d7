import { createRef } from 'react';
import { render } from '@testing-library/react-native';

import { WebView, type WebViewHandle } from '../index';

// The library ships no Jest mock: a stand-in that keeps its latest props and spies on its methods.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself instead of
  // using outside names.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const state = {
    props: null as Record<string, unknown> | null,
    methods: { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() },
  };
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    state.props = props;
    // Puts the spies behind the ref the view passes down, so a call on the view's own handle can
    // be followed to the library.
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
  it('opens only web pages, without file access, and injects the script after loads', () => {
    render(<WebView source={{ uri: PAGE }} injectedJavaScript="window.ready = true;" />);
    expect(state.props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['https://*', 'http://*'],
      allowFileAccess: false,
      injectedJavaScript: 'window.ready = true;',
      javaScriptEnabled: true,
    });
  });

  // Each row gives the case name, a call that plays the library's event, the handler's answer, the
  // prop under test and the payload it should get. The calls are functions because `state.props`
  // is still null while the table is built. Extra fields such as `navigationType` or `domain` must
  // not reach the caller: `toHaveBeenCalledWith` fails on an unexpected one.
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
    const handler = jest.fn(() => answer);
    render(<WebView source={{ uri: PAGE }} {...{ [prop]: handler }} />);
    // The first row answers false because true is also the default without a handler; only false
    // proves that the caller's answer is passed back.
    expect(fire({})).toBe(answer);
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it('lets every page open when the caller does not ask', () => {
    render(<WebView source={{ uri: PAGE }} />);
    expect(
      state.props.onShouldStartLoadWithRequest({ url: 'https://other.test/', isTopFrame: true }),
    ).toBe(true);
  });

  it('posts into the page, injects and reloads through the handle', () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ uri: PAGE }} />);
    handle.current?.postMessage('hello');
    handle.current?.injectJavaScript('1;');
    handle.current?.reload();
    expect(state.methods.postMessage).toHaveBeenCalledWith('hello');
    expect(state.methods.injectJavaScript).toHaveBeenCalledWith('1;');
    expect(state.methods.reload).toHaveBeenCalled();
  });
});
