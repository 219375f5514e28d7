import type MockAdapter from 'axios-mock-adapter';
import { mockBackEnd } from './backEnd';
import { type ConsoleSpies, quietConsole } from './console';
import { withFakeClock } from './settle';

type BackEnd = { readonly http: MockAdapter };

/**
 * The set-up most suites share, in one call at the top of the file: the back end answered at the
 * HTTP level and signed out before each test (`mockBackEnd`), the app's plain lines kept out of the
 * report with their spy returned (`quietConsole`; `quiet: false` leaves them alone), and with
 * `fakeClock` fake timers for every test (`withFakeClock`). Every suite runs under the console
 * guard (jest.afterEnv.js): a warning or an error fails its test unless the test asserts it with
 * `expectConsole` (or `consoleLines`), or the file lets a library's dev check through
 * (`allowConsole`).
 */
export function testSuite(options: { quiet: false; fakeClock?: boolean }): { backEnd: BackEnd };
export function testSuite(options?: { quiet?: true; fakeClock?: boolean }): {
  backEnd: BackEnd;
  logs: ConsoleSpies;
};
export function testSuite({
  quiet = true,
  fakeClock = false,
}: { quiet?: boolean; fakeClock?: boolean } = {}) {
  const backEnd = mockBackEnd();
  const logs = quiet ? quietConsole() : undefined;
  if (fakeClock) withFakeClock();
  return { backEnd, logs };
}
