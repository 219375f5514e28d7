export type ConsoleSpies = { log: jest.SpyInstance; warn: jest.SpyInstance };

/**
 * The app's console lines are part of its behaviour; tests keep them out of the report and may
 * check them through the returned spies.
 */
export function quietConsole(): ConsoleSpies {
  const spies = {} as ConsoleSpies;
  beforeEach(() => {
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return spies;
}
