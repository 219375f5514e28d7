// One harness for every suite. backEnd: a store bound to the shared HTTP client, the client answered
// by axios-mock-adapter and signed out before each test, session and request helpers (a reply held by hand among them). render: a
// screen or element in a stack over `makeTestStore`, or the whole app, plus route and tab queries
// and `expectNamedControls` (controls: what makes a control's name). settle: letting replies
// through inside act (`flush` without it, `elapse` after real time), and a fake clock that keeps
// setImmediate real. console: quietConsole, expectConsole, consoleLines,
// allowConsole (an unexpected warning or error fails its test); alerts: shownAlerts, answerAlert;
// fixtures: the demo consumer, storeLogin, signedInAs. suite: `testSuite`, the back-end mock, the
// quiet console and the clock of a suite in one call.
export {
  heldReply,
  loaderShownDuring,
  makeTestStore,
  mockBackEnd,
  never,
  sentBodies,
  setSession,
} from './backEnd';
export { answerAlert, shownAlerts } from './alerts';
export { allowConsole, consoleLines, expectConsole, quietConsole } from './console';
export { consumer, signedInAs, storeLogin } from './fixtures';
export { saysARouteName, unnamedControls } from './controls';
export {
  expectNamedControls,
  expectOnRoute,
  renderApp,
  renderWithProviders,
  selectedTab,
  tabTitles,
} from './render';
export { advance, elapse, flush, settle, withFakeClock } from './settle';
export { testSuite } from './suite';
