// `npm run bench`: figures for the README's development notes (not a timed test).
// 1. gzipped size of the JavaScript the first screen needs, in the production web build;
// 2. median over 5 runs of the time from navigation to the first screen's text in headless Chromium;
// 3. median over 5 runs of opening a brand category of 500 workouts (tap to rows shown) and of
//    re-filtering it on a level change, in headless Chromium;
// 4. the core data figures (response transform and list filter), from bench/core.bench.ts;
// 5. the player's drift and cue lateness under a jittery tick source, from bench/player.bench.ts.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev-backend/demoAccounts';
import { serveStatic } from './staticServer';
import { buildWeb, freePort, projectRoot, startBackend } from './lib/stack';

const FIRST_SCREEN_TEXT = 'Create Account';
const RUNS = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function firstScreenScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(files)];
}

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
  const consumer = DEMO_ACCOUNTS.find((account) => account.role === 'consumer');
  if (!consumer) throw new Error('no demo consumer');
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
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByLabel('Email address', { exact: true }).fill(consumer.email);
    await page.getByLabel('Password', { exact: true }).fill(consumer.password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByText('Peak Fitness', { exact: true }).click();
    await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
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

async function main() {
  const [appPort, apiPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const distDir = join(projectRoot, '.test-output', 'bench-dist');
  await buildWeb({
    apiHost: `http://127.0.0.1:${apiPort}`,
    webAppHost: `http://127.0.0.1:${webPort}`,
    outDir: distDir,
    quiet: true,
  });
  const scripts = firstScreenScripts(distDir);
  const gzipped = scripts.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length,
    0,
  );
  console.log(
    `first-screen JavaScript: ${(gzipped / 1024).toFixed(1)} kB gzipped (${scripts.length} file(s))`,
  );

  const backend = await startBackend({ apiPort, webPort, quiet: true });
  const app = await serveStatic({ root: distDir, port: appPort });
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
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(app.url);
      await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
      times.push(Date.now() - started);
      await context.close();
    }
    console.log(
      `first screen ("${FIRST_SCREEN_TEXT}"): median ${median(times)} ms over ${RUNS} runs (${times.join(', ')} ms)`,
    );
    await benchBigCategory(browser, app.url, backend.apiUrl);
  } finally {
    await browser.close();
    await app.close();
    await backend.stop();
  }

  // Each figure script prints its own lines; a failing one fails the run.
  const failed = ['bench/core.bench.ts', 'bench/player.bench.ts'].filter(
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
