/*
 * Renders the browser web view and reads the `sandbox` attribute of the iframe it produces, with
 * scripts allowed and with scripts off.
 */
import { render } from '@testing-library/react-native';

import { WebView } from '../index.web';

const PAGE = 'https://web.ovra.test/trainer';

// The React Native test environment has a window without events; the frame listens for messages.
Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });

describe('web view in the browser', () => {
  it.each([
    ['a view that takes every page', {}],
    ['a view that refuses other pages', { onShouldStartLoadWithRequest: () => true }],
  ])(
    '%s sandboxes its frame: scripts, forms and its own origin, no windows and no top page',
    (_case, props) => {
      const { UNSAFE_getByType } = render(<WebView source={{ uri: PAGE }} {...props} />);
      const sandbox = String(UNSAFE_getByType('iframe' as never).props.sandbox).split(' ');
      // Sorted, so token order is free, but the list must match exactly: one extra permission,
      // such as popups, fails the test.
      expect(sandbox.sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    },
  );

  it('without scripts, the frame runs none', () => {
    const { UNSAFE_getByType } = render(
      <WebView source={{ uri: PAGE }} javaScriptEnabled={false} />,
    );
    // Compared as the raw string, so here the order of the tokens counts too.
    expect(UNSAFE_getByType('iframe' as never).props.sandbox).toBe('allow-same-origin allow-forms');
  });
});
