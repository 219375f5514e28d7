// The start-up figures of `npm run bench`, each held against a reference measured in the same run,
// runs of the two taken in turn so that both see the same machine: the first screen's JavaScript and
// its time against the floor app's (bench/floor), the log-in against its own requests made by hand,
// the signed-in cold start against the start gate's pause, and a notice opening a long thread
// against the floor's bare list of the same page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev-backend/demoAccounts';
import { projectRoot } from './lib/stack';

const RUNS = 5;
const WELCOME_TEXT = 'Create Account';
const FLOOR_TEXT = 'Floor ready';
// Shown only once the counts have arrived.
const HOME_FILLED_TEXT = 'My Library';
const THREAD_POST = '64b1c0a0e4f1a2b3c4d5f001';
const THREAD_NOTICE = 'Peak Fitness posted in the community';
const THREAD_LENGTH = 1000;
const NEWEST_COMMENT = `Comment ${THREAD_LENGTH} of ${THREAD_LENGTH}`;
// A screen the app draws twice (the main tree starts again when the user record arrives) is
// filled when its text has stood this long without being drawn anew.
const SETTLED_MS = 500;

export type BenchSite = {
  appUrl: string;
  appDist: string;
  floorUrl: string;
  floorDist: string;
  apiUrl: string;
};

const TARGETS = {
  firstScreenKb: 246,
  firstScreenRatio: 1.33,
  welcomeRatio: 1.3,
  logInRatio: 1.5,
  threadRatio: 1.5,
};

// ---- figures ----

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const range = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

/** A timed figure against its reference, runs paired in order: medians, spreads and the ratio. */
function timedFigure(
  label: string,
  values: number[],
  referenceLabel: string,
  references: number[],
  target: number,
): string {
  const ratio = median(values) / median(references);
  const paired = values.map((value, run) => value / references[run]);
  return (
    `${label}: ${ms(median(values))} (${range(values)} ms) against ${referenceLabel} ` +
    `${ms(median(references))} (${range(references)} ms), ratio ${ratio.toFixed(2)} ` +
    `(${range(paired, 2)} run by run; target ≤ ${target})`
  );
}

/** Named moments of one run, in ms from its tap; a moment not seen in a run is left out. */
type Moments = Record<string, number | undefined>;

/** The median of each moment over the runs, in the order given, as one line of text. */
function momentsText(runs: Moments[], names: [key: string, text: string][]): string {
  return names
    .map(([key, text]) => {
      const values = runs
        .map((run) => run[key])
        .filter((value): value is number => value !== undefined);
      if (values.length === 0) return `${text} not seen`;
      const seen =
        values.length === runs.length ? '' : ` (in ${values.length} of ${runs.length} runs)`;
      return `${text} ${ms(median(values))}${seen}`;
    })
    .join(', ');
}

// ---- what the page records of itself ----

type PageRecord = {
  taps: number[];
  seen: Record<string, number[]>;
  longTasks: { start: number; duration: number }[];
  pauses: { set: number; fired?: number }[];
  resources: { path: string; start: number; end: number; type: string }[];
};

/**
 * Installed before any script of the page: when each wanted text is drawn (every time, at the frame
 * after it enters the page), each pointerdown, the long tasks, and every timer of the start gate's
 * length, when it was set and when it fired. In-page code goes as text: the TypeScript runner would
 * otherwise wrap its functions in a helper the page does not have.
 */
function instrument(texts: string[], pauseMs: number): string {
  return `(() => {
    const bench = (window.__bench = { taps: [], seen: {}, longTasks: [], pauses: [] });
    // A signed-in page asks for more files than the browser keeps timings of by default.
    performance.setResourceTimingBufferSize(2000);
    const wanted = ${JSON.stringify(texts)};
    for (const text of wanted) bench.seen[text] = [];
    const holds = (node, text) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent === text;
      if (node.nodeType !== Node.ELEMENT_NODE) return false;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let current = walker.nextNode(); current; current = walker.nextNode()) {
        if (current.textContent === text) return true;
      }
      return false;
    };
    new MutationObserver((records) => {
      for (const text of wanted) {
        const drawn = records.some((record) =>
          (record.type === 'characterData' && record.target.textContent === text) ||
          Array.from(record.addedNodes).some((node) => holds(node, text)));
        if (drawn) requestAnimationFrame(() => bench.seen[text].push(performance.now()));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const setTimer = window.setTimeout;
    window.setTimeout = function (handler, delay, ...rest) {
      if (delay !== ${pauseMs} || typeof handler !== 'function') {
        return setTimer.call(window, handler, delay, ...rest);
      }
      const pause = { set: performance.now() };
      bench.pauses.push(pause);
      return setTimer.call(window, (...args) => {
        pause.fired = performance.now();
        handler(...args);
      }, delay, ...rest);
    };
  })()`;
}

async function readRecord(page: Page): Promise<PageRecord> {
  return (await page.evaluate(`(() => ({
    ...window.__bench,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
      type: entry.initiatorType,
    })),
  }))()`)) as PageRecord;
}

/** The requests to `path` (a prefix ending in "/", or the whole path) asked for after `since`. */
function requestsAfter(record: PageRecord, path: string, since: number) {
  return record.resources
    .filter((entry) => (path.endsWith('/') ? entry.path.startsWith(path) : entry.path === path))
    .filter((entry) => entry.start >= since)
    .sort((a, b) => a.start - b.start);
}

/** Milliseconds of long tasks (the main thread busy 50 ms or more at a stretch) between two times. */
function longTaskMs(record: PageRecord, from: number, to: number): number {
  return record.longTasks
    .filter((task) => task.start >= from && task.start < to)
    .reduce((sum, task) => sum + Math.min(task.duration, to - task.start), 0);
}

/** When `text` was last drawn, once it has stood unredrawn for a while. */
async function settledAt(page: Page, text: string): Promise<number> {
  await page.getByText(text, { exact: true }).first().waitFor();
  for (;;) {
    const before = (await readRecord(page)).seen[text];
    await page.waitForTimeout(SETTLED_MS);
    const after = (await readRecord(page)).seen[text];
    if (after.length === before.length && after.length > 0) return after[after.length - 1];
  }
}

/** The tap that followed `count` earlier taps. */
async function tapAt(page: Page, count: number): Promise<number> {
  const { taps } = await readRecord(page);
  if (taps.length <= count) throw new Error('the tap was not seen');
  return taps[count];
}

async function newPage(browser: Browser, texts: string[], pauseMs: number, cpuRate = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: instrument(texts, pauseMs) });
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

/** The start gate's pause before the signed-in tree, read from the gate itself. */
function gatePauseMs(): number {
  const source = readFileSync(join(projectRoot, 'src', 'app', 'AuthLoading.tsx'), 'utf8');
  const found = /export const SIGNED_IN_DELAY_MS = (\d+);/.exec(source);
  if (!found) throw new Error('SIGNED_IN_DELAY_MS not found in AuthLoading.tsx');
  return Number(found[1]);
}

// ---- the first screen ----

type FirstScreen = { shown: number; scripts: string[]; longTasks: number[] };

async function openFirstScreen(
  browser: Browser,
  url: string,
  text: string,
  cpuRate: number,
): Promise<FirstScreen> {
  const { context, page } = await newPage(browser, [text], gatePauseMs(), cpuRate);
  try {
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor();
    const record = await readRecord(page);
    const shown = record.seen[text][0];
    return {
      shown,
      scripts: record.resources
        .filter((entry) => entry.path.endsWith('.js') && entry.start <= shown)
        .map((entry) => entry.path),
      longTasks: record.longTasks.filter((task) => task.start < shown).map((task) => task.duration),
    };
  } finally {
    await context.close();
  }
}

function gzippedKb(dist: string, scripts: string[]): number {
  const bytes = [...new Set(scripts)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length,
    0,
  );
  return bytes / 1024;
}

const longTaskText = (runs: FirstScreen[]) => {
  const counts = runs.map((run) => run.longTasks.length);
  const totals = runs.map((run) => run.longTasks.reduce((sum, task) => sum + task, 0));
  const longest = runs.map((run) => Math.max(0, ...run.longTasks));
  return (
    `${median(counts)} (${range(counts)}) of ${ms(median(totals))} in all (${range(totals)} ms), ` +
    `the longest ${ms(median(longest))}`
  );
};

export async function benchFirstScreen(browser: Browser, site: BenchSite): Promise<void> {
  for (const cpuRate of [1, 4]) {
    const app: FirstScreen[] = [];
    const floor: FirstScreen[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await openFirstScreen(browser, site.appUrl, WELCOME_TEXT, cpuRate));
      floor.push(await openFirstScreen(browser, site.floorUrl, FLOOR_TEXT, cpuRate));
    }
    if (cpuRate === 1) {
      const appKb = gzippedKb(site.appDist, app[0].scripts);
      const floorKb = gzippedKb(site.floorDist, floor[0].scripts);
      console.log(
        `first-screen JavaScript: ${appKb.toFixed(1)} kB gzipped (${new Set(app[0].scripts).size} ` +
          `files) against the floor app's ${floorKb.toFixed(1)} kB (${new Set(floor[0].scripts).size}), ` +
          `ratio ${(appKb / floorKb).toFixed(2)} (target ≤ ${TARGETS.firstScreenKb} kB and ≤ ` +
          `${TARGETS.firstScreenRatio}; the same files every run)`,
      );
    }
    console.log(
      timedFigure(
        `welcome shown ("${WELCOME_TEXT}"), CPU ${cpuRate}×, from navigation`,
        app.map((entry) => entry.shown),
        "the floor's first text",
        floor.map((entry) => entry.shown),
        TARGETS.welcomeRatio,
      ),
    );
    if (cpuRate !== 1) {
      console.log(
        `  long tasks before it, in median: the app ${longTaskText(app)}; the floor ${longTaskText(floor)}`,
      );
    }
  }
}

// ---- log-in, the signed-in cold start ----

const consumer = () => {
  const account = DEMO_ACCOUNTS.find((entry) => entry.role === 'consumer');
  if (!account) throw new Error('no demo consumer');
  return account;
};

async function control(site: BenchSite, path: string, body: unknown) {
  const response = await fetch(`${site.apiUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

/** From the welcome screen to the tap on the form's Log In; resolves with the tap's time. */
async function logIn(page: Page, appUrl: string): Promise<number> {
  const { email, password } = consumer();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const earlier = (await readRecord(page)).taps.length;
  await page.getByRole('button', { name: 'Log In' }).click();
  return tapAt(page, earlier);
}

// The requests the filled home waits for, made by hand, each as soon as what it needs is there: the
// log-in; the Firebase sign-in, which the sign-in waits for before it counts as signed in; the user
// record, which the main container asks for first; the counts and the coaches. The home that shows
// the counts is the one the main container mounts anew when the user record arrives, so the order
// the app must keep asks for them after it ("in order"); sent with the user record they are the
// floor of any order ("together", shown beside it).
const REQUESTS_BY_HAND = `async ({ api, email, password, together }) => {
  const started = performance.now();
  const json = (response) => response.json();
  const post = (path, body) => fetch(api + path, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  }).then(json);
  const reply = await post('/api/auth/login', { email, password });
  await post('/__platform/auth/signInWithCustomToken', { token: reply.fb_token });
  const headers = { Authorization: reply.token };
  const get = (path) => fetch(api + '/api/v1/' + path, { headers }).then(json);
  const home = ['assignments/counts?clientEmail=' + encodeURIComponent(email), 'partners?_expand=trainer'];
  if (together) {
    await Promise.all(['users', ...home].map(get));
  } else {
    await get('users');
    await Promise.all(home.map(get));
  }
  return performance.now() - started;
}`;

// What the signed-in home asks for first: the main container's user record, then the home's counts
// and coaches. The gate's own device registration is not among them.
const HOME_REQUESTS = ['users', 'assignments/counts', 'partners'];

type ColdStart = {
  pauseAt: number;
  firstChunk: number | undefined;
  /** When each of the home's requests was first asked for, from the pause's start. */
  requests: Record<string, number | undefined>;
  chunksInPause: number;
  filled: number;
};

function coldStartOf(record: PageRecord, entryScripts: Set<string>, filled: number): ColdStart {
  const pause = record.pauses[0];
  if (!pause) throw new Error("the start gate's pause was not seen");
  const end = pause.fired ?? pause.set + gatePauseMs();
  const chunks = record.resources.filter(
    (entry) => entry.path.endsWith('.js') && !entryScripts.has(entry.path),
  );
  const first = (entries: { start: number }[]) =>
    entries.length ? Math.min(...entries.map((entry) => entry.start)) - pause.set : undefined;
  return {
    pauseAt: pause.set,
    firstChunk: first(chunks),
    requests: Object.fromEntries(
      HOME_REQUESTS.map((path) => [
        path,
        first(record.resources.filter((entry) => entry.path === `/api/v1/${path}`)),
      ]),
    ),
    chunksInPause: chunks.filter((entry) => entry.start < end).length,
    filled,
  };
}

function entryScriptsOf(dist: string): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]));
}

// The home asks for its counts once in each tree it is drawn in: the tree the log-in reply opens,
// then the one the fresh user record starts anew.
const LOG_IN_MOMENTS: [string, string][] = [
  ['logIn', 'log-in answered'],
  ['user', 'user record answered'],
  ['firstCounts', "the first tree's counts asked"],
  ['lastCounts', "the last tree's counts asked"],
  ['counted', 'answered'],
  ['drawn', 'the filled home drawn'],
  ['busy', 'long tasks (50 ms or more) in all'],
];

function logInMoments(record: PageRecord, tap: number, drawn: number): Moments {
  const after = (path: string) => requestsAfter(record, path, tap);
  const from = (time: number | undefined) => (time === undefined ? undefined : time - tap);
  const counts = after('/api/v1/assignments/counts');
  const last = counts.at(-1);
  return {
    logIn: from(after('/api/auth/login')[0]?.end),
    user: from(after('/api/v1/users')[0]?.end),
    firstCounts: from(counts[0]?.start),
    lastCounts: from(last?.start),
    counted: from(last?.end),
    drawn: from(drawn),
    busy: longTaskMs(record, tap, drawn),
  };
}

export async function benchLogIn(browser: Browser, site: BenchSite): Promise<void> {
  const pauseMs = gatePauseMs();
  const entryScripts = entryScriptsOf(site.appDist);
  const app: number[] = [];
  const byHand: number[] = [];
  const together: number[] = [];
  const cold: ColdStart[] = [];
  const moments: Moments[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await control(site, 'reset', {});
    const { context, page } = await newPage(browser, [HOME_FILLED_TEXT], pauseMs);
    try {
      const tap = await logIn(page, site.appUrl);
      const drawn = await settledAt(page, HOME_FILLED_TEXT);
      app.push(drawn - tap);
      moments.push(logInMoments(await readRecord(page), tap, drawn));

      const { email, password } = consumer();
      const requests = async (inOrder: boolean) =>
        Number(
          await page.evaluate(
            `(${REQUESTS_BY_HAND})(${JSON.stringify({ api: site.apiUrl, email, password, together: !inOrder })})`,
          ),
        );
      byHand.push(await requests(true));
      together.push(await requests(false));

      // The same browser profile again: signed in from storage.
      await page.reload();
      const filled = await settledAt(page, HOME_FILLED_TEXT);
      cold.push(coldStartOf(await readRecord(page), entryScripts, filled));
    } finally {
      await context.close();
    }
  }
  console.log(
    timedFigure(
      'log-in tap to the signed-in home filled',
      app,
      'the same requests made by hand in order',
      byHand,
      TARGETS.logInRatio,
    ),
  );
  console.log(
    `  the same requests all sent together after the sign-in: ${ms(median(together))} ` +
      `(${range(together)} ms), ratio ${(median(app) / median(together)).toFixed(2)}`,
  );
  console.log(
    `  where the time goes, in median from the tap: ${momentsText(moments, LOG_IN_MOMENTS)}`,
  );
  const offsets = (pick: (entry: ColdStart) => number | undefined) => {
    const values = cold.map(pick).filter((value): value is number => value !== undefined);
    return values.length === cold.length
      ? `${ms(median(values))} (${range(values)} ms)`
      : `in ${values.length} of ${cold.length} runs only`;
  };
  const requests = HOME_REQUESTS.map(
    (path) => `${path} at ${offsets((entry) => entry.requests[path])}`,
  ).join(', ');
  console.log(
    `signed-in cold start: the start gate's ${pauseMs} ms pause begins ` +
      `${ms(median(cold.map((entry) => entry.pauseAt)))} after navigation ` +
      `(${range(cold.map((entry) => entry.pauseAt))} ms); from the pause's start the first chunk ` +
      `of the signed-in tree is asked for at ${offsets((entry) => entry.firstChunk)} ` +
      `(${median(cold.map((entry) => entry.chunksInPause))} chunks within the pause), the home's ` +
      `requests ${requests} (target: under way before ${pauseMs} ms, ratio to the pause < 1); ` +
      `the home filled ${ms(median(cold.map((entry) => entry.filled)))} after navigation ` +
      `(${range(cold.map((entry) => entry.filled))} ms)`,
  );
}

// ---- a notice opening a long thread ----

type LoggedRequest = { method: string; path: string; query: Record<string, string | string[]> };

async function threadPageUrl(site: BenchSite): Promise<string> {
  const log = (await (await fetch(`${site.apiUrl}/__control/requests`)).json()) as LoggedRequest[];
  const asked = log.find((entry) => entry.method === 'GET' && entry.path === '/api/v1/comments');
  if (!asked) throw new Error('the thread asked for no comments');
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(asked.query)) {
    for (const each of Array.isArray(value) ? value : [value]) query.append(key, each);
  }
  return `${site.apiUrl}/api/v1/comments?${query}`;
}

async function openThread(browser: Browser, site: BenchSite): Promise<Moments> {
  await control(site, 'reset', {});
  await control(site, 'comments', { postId: THREAD_POST, count: THREAD_LENGTH });
  const { context, page } = await newPage(browser, [HOME_FILLED_TEXT, NEWEST_COMMENT], 0);
  try {
    await logIn(page, site.appUrl);
    await settledAt(page, HOME_FILLED_TEXT);
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
    await page.getByRole('tab', { name: /^Notifications/ }).click();
    const notice = page.getByText(THREAD_NOTICE, { exact: true });
    await notice.waitFor();
    const earlier = (await readRecord(page)).taps.length;
    await notice.click();
    const tap = await tapAt(page, earlier);
    const drawn = await settledAt(page, NEWEST_COMMENT);
    const record = await readRecord(page);
    const after = (path: string) => requestsAfter(record, path, tap);
    const from = (time: number | undefined) => (time === undefined ? undefined : time - tap);
    const comments = after('/api/v1/comments')[0];
    return {
      read: from(after('/api/v1/notifications/read/')[0]?.end),
      homeAsked: from(after('/api/v1/brand/all')[0]?.start),
      commentsAsked: from(comments?.start),
      commentsAnswered: from(comments?.end),
      drawn: drawn - tap,
      busy: longTaskMs(record, tap, drawn),
    };
  } finally {
    await context.close();
  }
}

// The post opens in the home tab's stack, above the home's first screen (which asks for the
// featured brands as it mounts).
const THREAD_MOMENTS: [string, string][] = [
  ['read', 'marked read'],
  ['homeAsked', "the home beneath's featured brands asked"],
  ['commentsAsked', 'the comments asked'],
  ['commentsAnswered', 'answered'],
  ['drawn', 'the first page drawn'],
  ['busy', 'long tasks (50 ms or more) in all'],
];

async function openBareList(
  browser: Browser,
  site: BenchSite,
  source: { url: string; token: string },
): Promise<number> {
  const { context, page } = await newPage(browser, [NEWEST_COMMENT], 0);
  try {
    await page.goto(site.floorUrl);
    await page.getByText(FLOOR_TEXT, { exact: true }).waitFor();
    await page.evaluate(`window.benchList = ${JSON.stringify(source)}`);
    const earlier = (await readRecord(page)).taps.length;
    await page.getByRole('button', { name: 'Open the list' }).click();
    const tap = await tapAt(page, earlier);
    return (await settledAt(page, NEWEST_COMMENT)) - tap;
  } finally {
    await context.close();
  }
}

async function tokenOf(site: BenchSite): Promise<string> {
  const { email, password } = consumer();
  const response = await fetch(`${site.apiUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

export async function benchThread(browser: Browser, site: BenchSite): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  const moments: Moments[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const opened = await openThread(browser, site);
    moments.push(opened);
    app.push(opened.drawn ?? Number.NaN);
    // The page the thread itself asked for, on the thread the app was given.
    const source = { url: await threadPageUrl(site), token: await tokenOf(site) };
    bare.push(await openBareList(browser, site, source));
  }
  console.log(
    timedFigure(
      `notice tap to a post with ${THREAD_LENGTH.toLocaleString('en')} comments, its first page drawn`,
      app,
      'a bare list of the same page',
      bare,
      TARGETS.threadRatio,
    ),
  );
  console.log(
    `  where the time goes, in median from the tap: ${momentsText(moments, THREAD_MOMENTS)}`,
  );
}
