// `npm test`: type check, lint, the import layers and cycles, format check, the phone bundles, the Jest
// suite and the browser suite; ends with one line "N passed, N failed" over both suites and exits
// non-zero on any failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

const out = join(projectRoot, '.test-output');
mkdirSync(out, { recursive: true });
const bin = (name) => join(projectRoot, 'node_modules', '.bin', name);
const only = process.argv.slice(2); // e.g. `npm test -- unit` runs only the named steps

function step(name, command, args) {
  if (only.length > 0 && !only.includes(name)) return null;
  console.log(`\n=== ${name}: ${[command.replace(projectRoot + '/', ''), ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const failedSteps = [];
const check = (name, ok) => {
  if (ok === false) failedSteps.push(name);
};

check('typecheck', step('typecheck', bin('tsc'), ['--noEmit', '-p', '.']));
check('lint', step('lint', bin('eslint'), ['.', '--max-warnings', '0']));
check('deps', step('deps', 'node', ['scripts/deps.mjs']));
check('format', step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']));

// The production JavaScript bundles of both phone apps, built with Metro as the native builds do:
// a phone twin's import that does not resolve fails here, without an Android SDK or Xcode.
async function bundlePhoneApps() {
  if (only.length > 0 && !only.includes('bundle')) return null;
  const folder = join(out, 'bundle');
  rmSync(folder, { recursive: true, force: true });
  const builds = [
    ['android', 'index.android.bundle'],
    ['ios', 'main.jsbundle'],
  ].map(([platform, file]) => {
    const assets = join(folder, `${platform}-assets`);
    mkdirSync(assets, { recursive: true });
    const args = ['bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js'];
    args.push('--bundle-output', join(folder, file), '--assets-dest', assets);
    console.log(`\n=== bundle: react-native ${args.join(' ').replaceAll(projectRoot + '/', '')}`);
    return new Promise((resolve) => {
      const started = Date.now();
      const child = spawn(bin('react-native'), args, { cwd: projectRoot, env: process.env });
      let log = '';
      child.stdout.on('data', (chunk) => (log += chunk));
      child.stderr.on('data', (chunk) => (log += chunk));
      child.on('close', (code) => {
        const output = join(folder, file);
        const ok = code === 0 && existsSync(output) && statSync(output).size > 0;
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        // Metro's own log is long; it is shown only for a build that failed.
        if (!ok) console.log(log);
        console.log(`${platform} bundle: ${ok ? 'built' : 'FAILED'} in ${seconds} s`);
        resolve(ok);
      });
      child.on('error', (error) => {
        console.log(`${platform} bundle: ${error.message}`);
        resolve(false);
      });
    });
  });
  return (await Promise.all(builds)).every(Boolean);
}
check('bundle', await bundlePhoneApps());

let passed = 0;
let failed = 0;

const jestReport = join(out, 'jest.json');
rmSync(jestReport, { force: true });
const unitOk = step('unit', bin('jest'), ['--json', '--outputFile', jestReport]);
if (unitOk !== null) {
  const report = readJson(jestReport);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } else failed += 1;
  check('unit', unitOk);
}

const browserReport = join(out, 'playwright.json');
rmSync(browserReport, { force: true });
const browserOk = step('browser', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']);
if (browserOk !== null) {
  const report = existsSync(browserReport) ? readJson(browserReport) : null;
  if (report?.stats) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected + (report.errors?.length ?? 0);
  } else failed += 1;
  check('browser', browserOk);
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
