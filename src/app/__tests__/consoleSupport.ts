/** The app's console lines are part of its behaviour; tests keep them out of the report. */
export function quietConsole(): { log: jest.SpyInstance; warn: jest.SpyInstance } {
  const spies = {} as { log: jest.SpyInstance; warn: jest.SpyInstance };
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

/** Lets pending promise chains (storage, HTTP replies) run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
