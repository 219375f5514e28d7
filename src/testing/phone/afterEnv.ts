import { killRunningApp } from './app';
import { startGuard, stopGuard } from './consoleGuard';
import { device } from '../nativeModules';

// Around every phone test: the console guard, and the app's process ended afterwards (so the next
// test starts it cold). A request for a host no server here answers is a failure too.

beforeEach(() => {
  startGuard();
});

afterEach(async () => {
  const refused = [...device().network.refused];
  await killRunningApp();
  const failures = [
    ...stopGuard(),
    ...refused.map((request) => `request off the phone's network: ${request}`),
  ];
  if (failures.length > 0) {
    throw new Error(`The phone reported failures:\n${failures.join('\n')}`);
  }
});
