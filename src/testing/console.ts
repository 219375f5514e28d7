import { format } from 'node:util';

type Level = 'warn' | 'error';
type Line = { level: Level; parts: unknown[]; text: string; expected: boolean };

const LEVELS: readonly Level[] = ['warn', 'error'];

let lines: Line[] = [];
const allowed: { level: Level; pattern: string }[] = [];
let unmountTree: (() => Promise<void>) | undefined;

/**
 * How the harness unmounts what a test rendered. The guard does it first thing after the test, so a
 * list's batching timer or a card's animation still pending cannot update a tree nobody looks at,
 * and every line is counted against the test that caused it.
 */
export function unmountWith(unmount: () => Promise<void>): void {
  unmountTree = unmount;
}

function describe(line: Line): string {
  return `console.${line.level}: ${line.text}`;
}

// Lines printed after a test ended (a late timer, a late reply) count against the next one, or
// against the file when it was the last.
function failOnUnexpected(when: string): void {
  const unexpected = lines.filter((line) => !line.expected);
  lines = [];
  if (unexpected.length > 0) {
    throw new Error(
      `${when} printed ${unexpected.length} unexpected console line(s); a test that means one ` +
        `asserts it with expectConsole:\n\n${unexpected.map(describe).join('\n\n')}`,
    );
  }
}

/**
 * Installed for every test by jest.afterEnv.js: a warning or an error on the console fails the test
 * that printed it, unless the test asserts that line through `expectConsole` (or replaces the
 * console method itself). React's own warnings (act, keys, deprecated props) count alike.
 */
export function guardConsole(): void {
  beforeEach(() => {
    for (const level of LEVELS) {
      console[level] = (...parts: unknown[]) => {
        const text = format(...parts);
        const expected = allowed.some(
          (rule) => rule.level === level && text.includes(rule.pattern),
        );
        lines.push({ level, parts, text, expected });
      };
    }
  });
  afterEach(async () => {
    await unmountTree?.();
    failOnUnexpected('The test');
  });
  afterAll(() => failOnUnexpected('The file, after its last test,'));
}

/**
 * Asserts that the code under test printed a console line at `level` whose text contains `pattern`
 * (or matches it), and lets that line through. Each call takes one line.
 */
export function expectConsole(level: Level, pattern: string | RegExp): void {
  const matches = (text: string) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  const line = lines.find(
    (candidate) => !candidate.expected && candidate.level === level && matches(candidate.text),
  );
  if (!line) {
    const printed = lines.filter((candidate) => candidate.level === level).map(describe);
    throw new Error(
      `No console.${level} line matches ${String(pattern)}; printed:\n${printed.join('\n') || '(none)'}`,
    );
  }
  line.expected = true;
}

/**
 * Lets a library's once-per-file warning through for the whole file: React Navigation says each of
 * its dev checks once, in whichever test first renders the tree it checks, so no single test can
 * assert it. Name the reason beside the call.
 */
export function allowConsole(level: Level, pattern: string): void {
  allowed.push({ level, pattern });
}

/**
 * Every warning and error printed so far in this test, as the parts each was given; reading them is
 * asserting them, so none of them fails the test afterwards.
 */
export function consoleLines(): { level: Level; parts: unknown[] }[] {
  for (const line of lines) line.expected = true;
  return lines.map(({ level, parts }) => ({ level, parts }));
}

/** The spy on the app's plain lines; warnings and errors are the guard's (`expectConsole`). */
export type ConsoleSpies = { log: jest.SpyInstance };

/**
 * The app's plain, info and debug lines are part of its behaviour but no news in a test report:
 * they stay out of it, and a test may check them through the returned spy.
 */
export function quietConsole(): ConsoleSpies {
  const spies = {} as ConsoleSpies;
  beforeEach(() => {
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return spies;
}
