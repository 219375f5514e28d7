// The phone harness: the app's real root on its phone twins, on a phone whose native side is
// src/testing/nativeModules, against the stand-in back end. `phoneSuite` gives a test file the stand-in
// and a phone fresh from the box before each test; `launchApp` starts the app's process.
import { wipeDevice } from '../nativeModules';
import { connectPhone, standInOfFile, type StandIn } from './standIn';

export { launchApp, PHONE_DEVICE_ID, type RunningApp } from './app';
export { consoleLines, expectConsole, type ConsoleLine } from './consoleGuard';
export type { StandIn } from './standIn';

/** A journey runs a whole app from a cold start: each test of the file may take a minute. */
const JOURNEY_MS = 60_000;

export function phoneSuite(): { standIn: StandIn } {
  jest.setTimeout(JOURNEY_MS);
  const standIn = standInOfFile();
  beforeEach(async () => {
    wipeDevice();
    connectPhone(standIn);
    await standIn.reset();
  });
  return { standIn };
}
