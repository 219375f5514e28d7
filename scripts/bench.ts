// `npm run bench`: figures for the README's development notes (not a timed test).
// 1-2. the start-up figures of scripts/benchStart.ts, each against its reference in the same run:
//    the first screen's JavaScript and time (at 1× and 4× CPU) against a floor app's, the log-in to
//    the filled home against its requests by hand, when the signed-in cold start's chunks and
//    requests begin against the start gate's pause, a notice opening a 1,000-comment post against a
//    bare list of the same page;
// 3. median over 5 runs of opening a brand category of 500 workouts (tap to rows shown) and of
//    re-filtering it on a level change, in headless Chromium;
// 4. median over 5 runs of preparing a workout of 20 media files from the stand-in (START to the
//    player, less the screen's fixed pause), cold against the raw transfer of the same files, then
//    warm with its count of download requests, in headless Chromium;
// 5. the core data figures (response transform and list filter), from bench/core.bench.ts;
// 6. the player's drift and cue lateness under a jittery tick source, from bench/player.bench.ts.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev-backend/demoAccounts';
import { benchFirstScreen, benchLogIn, benchThread, median } from './benchStart';
import { serveStatic } from './staticServer';
import { buildFloor, buildWeb, freePort, projectRoot, startBackend } from './lib/stack';

const RUNS = 5;

// `npm run bench -- start login` measures only the figures named: start, login, thread, category,
// preparation, core (the data and player figures).
const only = process.argv.slice(2);
const wanted = (figure: string) => only.length === 0 || only.includes(figure);

const PEAK_OWNER = '64b1c0a0e4f1a2b3c4d50003';
const STRENGTH = '64b1c0a0e4f1a2b3c4d5c002';
const BIG_CATEGORY = 500;

// 500 workouts of one category, a third at each level, answered by the stand-in for every load.
function bigCategory() {
  return Array.from({ length: BIG_CATEGORY }, (_, i) => {
    const id = `64b1c0a0e4f1a2b3c4${(100000 + i).toString(16).padStart(6, '0')}`;
    return {
      _id: id,
      id,
      name: `Bench workout ${String(i).padStart(3, '0')}`,
      duration: 300 + (i % 40) * 60,
      level: (i % 3) + 1,
      categoryId: STRENGTH,
      creatorId: PEAK_OWNER,
      creatorType: 'corporate',
    };
  });
}

/** Logs the demo consumer in and opens Peak Fitness's Workouts tab. */
async function openPeakWorkouts(page: Page, appUrl: string) {
  const consumer = DEMO_ACCOUNTS.find((account) => account.role === 'consumer');
  if (!consumer) throw new Error('no demo consumer');
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Email address', { exact: true }).fill(consumer.email);
  await page.getByLabel('Password', { exact: true }).fill(consumer.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByText('Peak Fitness', { exact: true }).click();
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
}

type Tappable = { click(): Promise<void> };

/**
 * Milliseconds from the tap's pointerdown to the frame after `text` first stands in the page,
 * measured inside the page, so the driver's own waits and polling do not count.
 */
// In-page code goes as text: the TypeScript runner would otherwise wrap its functions in a helper
// that the page does not have.
const WATCH_FOR_TEXT = `(wanted) => {
  window.benchTap = undefined;
  const holds = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      if (current.textContent === wanted) return true;
    }
    return false;
  };
  document.addEventListener('pointerdown', () => { window.benchTap = performance.now(); },
    { capture: true, once: true });
  window.benchShown = new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      if (window.benchTap === undefined) return;
      const added = records.some((record) =>
        (record.type === 'characterData' && record.target.textContent === wanted) ||
        Array.from(record.addedNodes).some(holds));
      if (!added) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.benchTap));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}`;

/**
 * Milliseconds from the tap's pointerdown to the frame after `text` first stands in the page,
 * measured inside the page, so the driver's own waits and polling do not count.
 */
async function tapToText(page: Page, target: Tappable, text: string): Promise<number> {
  await page.evaluate(`(${WATCH_FOR_TEXT})(${JSON.stringify(text)})`);
  await target.click();
  return Number(await page.evaluate('window.benchShown'));
}

async function benchBigCategory(browser: Browser, appUrl: string, apiUrl: string) {
  const control = (path: string, body?: unknown) =>
    fetch(`${apiUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const opening: number[] = [];
  const refiltering: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await control('reset');
    await control('script', {
      method: 'GET',
      path: '/api/v1/workouts',
      status: 200,
      body: bigCategory(),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openPeakWorkouts(page, appUrl);
    const strength = page.getByText('Strength', { exact: true });
    await strength.waitFor();
    opening.push(await tapToText(page, strength, 'Bench workout 000'));
    await page.getByText(`${BIG_CATEGORY} workouts`, { exact: true }).first().waitFor();

    await page.getByRole('button', { name: 'Filter' }).click();
    const advanced = page.getByRole('button', { name: 'Advanced' });
    await advanced.waitFor();
    // Every third workout is Advanced.
    refiltering.push(await tapToText(page, advanced, `${Math.floor(BIG_CATEGORY / 3)} workouts`));
    await context.close();
  }
  console.log(
    `brand category of ${BIG_CATEGORY} workouts: opened in median ${median(opening).toFixed(0)} ms (${opening.map((t) => t.toFixed(0)).join(', ')} ms); ` +
      `re-filtered by level in median ${median(refiltering).toFixed(0)} ms (${refiltering.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

// Jump Rope Express, in Peak Fitness's Conditioning category; the stand-in is scripted to answer its
// running order with ten exercises, each with a video and a voice clip of the bench's own.
const PREPARED_WORKOUT = '64b1c0a0e4f1a2b3c4d5a012';
const PREPARED_EXERCISES = 10;
const VIDEO_KB = 512;
const AUDIO_KB = 128;
const WARM_TARGET_MS = 200;
const COLD_TARGET_RATIO = 1.5;

/** The preparation screen's deliberate pause before the player, read from the screen itself. */
function readyDelayMs(): number {
  const source = readFileSync(
    join(projectRoot, 'src', 'screens', 'player', 'WorkoutSequence.tsx'),
    'utf8',
  );
  const found = /export const READY_DELAY_MS = (\d+);/.exec(source);
  if (!found) throw new Error('READY_DELAY_MS not found in WorkoutSequence.tsx');
  return Number(found[1]);
}

function preparedRunningOrder(apiUrl: string) {
  const hex = (n: number) => n.toString(16).padStart(4, '0');
  const moves = Array.from({ length: PREPARED_EXERCISES }, (_, i) => {
    const number = String(i + 1).padStart(2, '0');
    return {
      number,
      exerciseId: `64b1c0a0e4f1a2b3c4d5${hex(0xbe00 + i)}`,
      planId: `64b1c0a0e4f1a2b3c4d5${hex(0xbf00 + i)}`,
      sequenceId: `64b1c0a0e4f1a2b3c4d7${hex(0xbf00 + i)}`,
    };
  });
  const clips = moves.flatMap(({ number }) => [
    { name: `bench-move-${number}.mp4`, kilobytes: VIDEO_KB },
    { name: `bench-move-${number}.mp3`, kilobytes: AUDIO_KB },
  ]);
  const plans = moves.map(({ number, exerciseId, planId }) => ({
    _id: planId,
    id: planId,
    planId,
    exerciseId,
    workoutId: PREPARED_WORKOUT,
    sets: 1,
    qty: 10,
    unit: 'reps',
    rest: 0,
    exercise: [
      {
        _id: exerciseId,
        name: `Bench move ${number}`,
        videoUrl: `${apiUrl}/media/bench-move-${number}.mp4`,
        audioUrl: `${apiUrl}/media/bench-move-${number}.mp3`,
      },
    ],
  }));
  const sequences = moves.map(({ planId, sequenceId }) => ({
    _id: sequenceId,
    child: 'plan',
    childId: planId,
    workoutId: PREPARED_WORKOUT,
  }));
  return { clips, plans, sequences };
}

/**
 * From the tap's pointerdown to the frame after the player's Next button first stands in the page,
 * measured inside the page: the milliseconds, and the media requests made meanwhile with when the
 * first was asked for and the last answered. The requests are the page's own record, up to the
 * player: the stand-in's clips hold no picture, so a moment after the player shows, its video gives
 * up on the local copy and asks the stand-in for the first clip, which the stand-in's request log
 * cannot tell apart from the preparation's.
 */
const WATCH_FOR_PLAYER = `() => {
  window.benchTap = undefined;
  const NEXT = '[role="button"][aria-label="Next"]';
  const holds = (node) => node.nodeType === Node.ELEMENT_NODE &&
    (node.matches(NEXT) || node.querySelector(NEXT) !== null);
  performance.setResourceTimingBufferSize(10000);
  document.addEventListener('pointerdown', () => {
    performance.clearResourceTimings();
    window.benchTap = performance.now();
  }, { capture: true, once: true });
  window.benchShown = new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      if (window.benchTap === undefined) return;
      if (!records.some((record) => Array.from(record.addedNodes).some(holds))) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const shown = performance.now();
        const media = performance.getEntriesByType('resource').filter((entry) =>
          new URL(entry.name).pathname.startsWith('/media/') && entry.startTime <= shown);
        resolve({
          ms: shown - window.benchTap,
          requests: media.length,
          firstAsked: media.length ? Math.min(...media.map((e) => e.startTime)) - window.benchTap : 0,
          lastAnswered: media.length ? Math.max(...media.map((e) => e.responseEnd)) - window.benchTap : 0,
        });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}`;

type Preparation = { ms: number; requests: number; firstAsked: number; lastAnswered: number };

// The plain transfer the preparation is held against: the same files, one after the other.
const RAW_TRANSFER = `async (urls) => {
  const started = performance.now();
  let bytes = 0;
  for (const url of urls) {
    const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
    bytes += (await response.arrayBuffer()).byteLength;
  }
  return { ms: performance.now() - started, bytes };
}`;

async function benchPreparation(browser: Browser, appUrl: string, apiUrl: string) {
  const control = async (path: string, body: unknown) => {
    const response = await fetch(`${apiUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  };
  const pause = readyDelayMs();
  const order = preparedRunningOrder(apiUrl);
  const urls = order.plans.flatMap((plan) => [
    plan.exercise[0].videoUrl,
    plan.exercise[0].audioUrl,
  ]);
  const cold: Preparation[] = [];
  const warm: Preparation[] = [];
  const raw: number[] = [];
  let totalBytes = 0;
  const prepare = async (page: Page): Promise<Preparation> => {
    await page.evaluate(`(${WATCH_FOR_PLAYER})()`);
    await page.getByRole('button', { name: 'START' }).click();
    return (await page.evaluate('window.benchShown')) as Preparation;
  };
  for (let run = 0; run < RUNS; run += 1) {
    await control('reset', {});
    for (const clip of order.clips) await control('media', clip);
    const answer = (path: string, body: unknown) =>
      control('script', { method: 'GET', path, status: 200, body });
    await answer('/api/v1/plans', order.plans);
    await answer('/api/v1/sequences', order.sequences);
    await answer('/api/v1/circuits', []);
    // A fresh context each run: its IndexedDB is empty, so the first START finds no file.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openPeakWorkouts(page, appUrl);
    await page.getByText('Conditioning', { exact: true }).click();
    await page.getByText('Jump Rope Express', { exact: true }).click();
    await page.getByText(`Bench move ${PREPARED_EXERCISES}`, { exact: true }).waitFor();

    cold.push(await prepare(page));
    const next = page.getByRole('button', { name: 'Next' });
    await page.getByRole('button', { name: 'Workout options' }).click();
    await page.getByText('Exit Workout', { exact: true }).click();
    await next.waitFor({ state: 'detached' });
    warm.push(await prepare(page));

    const transfer = (await page.evaluate(`(${RAW_TRANSFER})(${JSON.stringify(urls)})`)) as {
      ms: number;
      bytes: number;
    };
    raw.push(transfer.ms);
    totalBytes = transfer.bytes;
    await context.close();
  }
  const ready = (runs: Preparation[]) => runs.map((entry) => entry.ms - pause);
  const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  const counts = (runs: Preparation[]) =>
    [...new Set(runs.map((entry) => entry.requests))].join('/');
  const coldMs = median(ready(cold));
  const rawMs = median(raw);
  const firstAsked = median(cold.map((entry) => entry.firstAsked));
  const fetching = median(cold.map((entry) => entry.lastAnswered - entry.firstAsked));
  console.log(
    `workout preparation, ${urls.length} media files (${(totalBytes / 1e6).toFixed(1)} MB) on loopback, ` +
      `START to the player less its fixed ${pause} ms pause, median of ${RUNS} runs: ` +
      `cold ${coldMs.toFixed(0)} ms (${list(ready(cold))} ms) with ${counts(cold)} download requests ` +
      `against a raw transfer of ${rawMs.toFixed(0)} ms (${list(raw)} ms), ratio ` +
      `${(coldMs / rawMs).toFixed(2)} (target ≤ ${COLD_TARGET_RATIO}); warm ` +
      `${median(ready(warm)).toFixed(0)} ms (${list(ready(warm))} ms) with ${counts(warm)} download ` +
      `requests (target 0 requests, ≤ ${WARM_TARGET_MS} ms)`,
  );
  console.log(
    `  cold, in median: the first file asked for ${firstAsked.toFixed(0)} ms after START; from ` +
      `then to the last one answered ${fetching.toFixed(0)} ms (${(fetching / rawMs).toFixed(2)} ` +
      `times the raw transfer)`,
  );
}

async function main() {
  const ports = [await freePort(), await freePort(), await freePort(), await freePort()];
  const [appPort, apiPort, webPort, floorPort] = ports;
  const appDist = join(projectRoot, '.test-output', 'bench-dist');
  const floorDist = join(projectRoot, '.test-output', 'bench-floor');
  await buildWeb({
    apiHost: `http://127.0.0.1:${apiPort}`,
    webAppHost: `http://127.0.0.1:${webPort}`,
    outDir: appDist,
    quiet: true,
  });
  await buildFloor(floorDist);

  const backend = await startBackend({ apiPort, webPort, quiet: true });
  const app = await serveStatic({ root: appDist, port: appPort });
  const floor = await serveStatic({ root: floorDist, port: floorPort });
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const site = {
      appUrl: app.url,
      appDist,
      floorUrl: floor.url,
      floorDist,
      apiUrl: backend.apiUrl,
    };
    if (wanted('start')) await benchFirstScreen(browser, site);
    if (wanted('login')) await benchLogIn(browser, site);
    if (wanted('thread')) await benchThread(browser, site);
    if (wanted('category')) await benchBigCategory(browser, app.url, backend.apiUrl);
    if (wanted('preparation')) await benchPreparation(browser, app.url, backend.apiUrl);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    await backend.stop();
  }

  // Each figure script prints its own lines; a failing one fails the run.
  const scripts = wanted('core') ? ['bench/core.bench.ts', 'bench/player.bench.ts'] : [];
  const failed = scripts.filter(
    (script) =>
      spawnSync(join(projectRoot, 'node_modules', '.bin', 'tsx'), [script], {
        cwd: projectRoot,
        stdio: 'inherit',
      }).status !== 0,
  );
  process.exit(failed.length > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
