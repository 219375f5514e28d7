// `npm run bench`: figures for the README's development notes (not a timed test).
// 1. gzipped size of the JavaScript the first screen needs, in the production web build;
// 2. median over 5 runs of the time from navigation to the first screen's text in headless Chromium;
// 3. the core data figures (response transform and list filter), from bench/core.bench.ts;
// 4. the player's drift and cue lateness under a jittery tick source, from bench/player.bench.ts.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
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
