import { format } from 'node:util';

// A phone twin that fails says so on the console (a warning or an error) and carries on, which no
// test would notice. In the phone suite every warning and error fails the test that caused it,
// unless the test names it as expected; so does a promise rejection nobody handled. The app's
// other lines are kept, unprinted, for the journeys to read.

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';
export type ConsoleLine = { level: ConsoleLevel; text: string };

const LEVELS: ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

// What the libraries themselves say on every start, whatever the app does: React Native's notice
// that the web view's Android build reaches into its private modules.
const LIBRARY_NOTICES: Array<{ level: ConsoleLevel; pattern: RegExp }> = [
  {
    level: 'warn',
    pattern: /^Deep imports from the 'react-native' package are deprecated .*react-native-webview/,
  },
];

let lines: ConsoleLine[] = [];
let expected: Array<{ level: ConsoleLevel; pattern: RegExp }> = [];
let rejections: unknown[] = [];
let originals: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>> = {};

/** Every console line of the running test, oldest first. */
export function consoleLines(): readonly ConsoleLine[] {
  return lines;
}

/** A warning or error the test expects: it is kept, and fails nothing. */
export function expectConsole(level: 'warn' | 'error', pattern: RegExp): void {
  expected.push({ level, pattern });
}

function onRejection(reason: unknown): void {
  rejections.push(reason);
}

export function startGuard(): void {
  lines = [];
  expected = [...LIBRARY_NOTICES];
  rejections = [];
  originals = {};
  for (const level of LEVELS) {
    originals[level] = console[level];
    console[level] = (...args: unknown[]) => {
      lines.push({ level, text: format(...args) });
    };
  }
  process.on('unhandledRejection', onRejection);
}

/** The failures of the test that ran: unexpected warnings and errors, unhandled rejections. */
export function stopGuard(): string[] {
  process.off('unhandledRejection', onRejection);
  for (const level of LEVELS) {
    const original = originals[level];
    if (original) console[level] = original;
  }
  const unexpected = lines.filter(
    (line) =>
      (line.level === 'warn' || line.level === 'error') &&
      !expected.some((rule) => rule.level === line.level && rule.pattern.test(line.text)),
  );
  return [
    ...unexpected.map((line) => `console.${line.level}: ${line.text}`),
    ...rejections.map((reason) => `unhandled rejection: ${format(reason)}`),
  ];
}
