import type { DocumentTitleOptions } from '@react-navigation/native';
import { backHeaderOptions } from '../components/backHeaderOptions';
import { withHeaderRules } from '../components/routeStack';
import { device } from '../platform/device';

export const authStackScreenOptions = withHeaderRules(({ route }) => ({
  ...backHeaderOptions(route),
  headerStatusBarHeight: device.hasNotch() ? 40 : 0,
}));

/** Main-stack routes draw their header below the safe-area view that already clears the top. */
export const mainStackScreenOptions = withHeaderRules({ headerStatusBarHeight: 0 });

/**
 * The browser's tab keeps the page's own title: a navigator would write the focused route's title
 * there, or its name when it has none.
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = { enabled: false };
