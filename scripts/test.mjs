// `npm test`: type check, lint, the import layers and cycles, format check, the phone bundles (with
// their Hermes bytecode), the Jest suite, the phone suite and the browser suite; ends with one line
// "N passed, N failed" over the three suites and exits non-zero on any failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { dirname } from 'node:path';
import { createRequire } from 'node:module';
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

// The Hermes compiler a release build runs: the `hermes-compiler` package of the version React Native
// depends on, resolved from React Native, with the binary the Android Gradle plugin picks from it.
function hermesCompiler() {
  const folder = { win32: 'win64-bin', darwin: 'osx-bin', linux: 'linux64-bin' }[process.platform];
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  if (!folder) return null;
  try {
    const reactNative = join(projectRoot, 'node_modules', 'react-native', 'package.json');
    const root = dirname(createRequire(reactNative).resolve('hermes-compiler/package.json'));
    return join(root, 'hermesc', folder, name);
  } catch {
    return null;
  }
}

// Hermes's errors, each with its two lines of context, without the warnings around them.
function hermesErrors(log) {
  const lines = log.split('\n');
  const errors = lines.flatMap((line, at) =>
    /: error: /.test(line)
      ? lines.slice(at, at + 3)
      : /^Emitted \d+ errors/.test(line)
        ? [line]
        : [],
  );
  return errors.length > 0 ? errors.join('\n') : log;
}

function run(command, args) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd: projectRoot, env: process.env });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    const seconds = () => ((Date.now() - started) / 1000).toFixed(1);
    child.on('close', (code) => resolve({ code, log, seconds: seconds() }));
    child.on('error', (error) => resolve({ code: -1, log: error.message, seconds: seconds() }));
  });
}

// The production JavaScript bundles of both phone apps, built with Metro as the native builds do, then
// compiled to Hermes bytecode with the release build's flags: a phone twin's import that does not
// resolve, or a construct Hermes refuses, fails here, without an Android SDK or Xcode.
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
    return (async () => {
      const output = join(folder, file);
      const metro = await run(bin('react-native'), args);
      const built = metro.code === 0 && existsSync(output) && statSync(output).size > 0;
      // Metro's own log is long; it is shown only for a build that failed.
      if (!built) {
        console.log(metro.log);
        console.log(`${platform} bundle: FAILED in ${metro.seconds} s`);
        return false;
      }
      const hermesc = hermesCompiler();
      if (!hermesc || !existsSync(hermesc)) {
        console.log(
          `${platform} bundle: built in ${metro.seconds} s; no Hermes compiler at ${hermesc}`,
        );
        return false;
      }
      const hermesArgs = ['-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map'];
      const hermes = await run(hermesc, [...hermesArgs, '-out', `${output}.hbc`, output]);
      // Its warnings (globals it cannot see declared) are normal for a React Native bundle.
      const compiled = hermes.code === 0 && existsSync(`${output}.hbc`);
      if (!compiled) console.log(hermesErrors(hermes.log));
      console.log(
        `${platform} bundle: built in ${metro.seconds} s, Hermes bytecode ${compiled ? 'compiled' : 'FAILED'} in ${hermes.seconds} s`,
      );
      return compiled;
    })();
  });
  return (await Promise.all(builds)).every(Boolean);
}
check('bundle', await bundlePhoneApps());

let passed = 0;
let failed = 0;

// A Jest run whose results count in the closing line.
function jestStep(name, config, reportName) {
  const report = join(out, reportName);
  rmSync(report, { force: true });
  const args = [...(config ? ['-c', config] : []), '--json', '--outputFile', report];
  const ok = step(name, bin('jest'), args);
  if (ok === null) return;
  const results = readJson(report);
  if (results) {
    passed += results.numPassedTests;
    failed += results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0);
  } else failed += 1;
  check(name, ok);
}

jestStep('unit', null, 'jest.json');
// The phone suite: the app's registered root on its phone twins, as iOS and as Android.
jestStep('phone', 'jest.phone.config.js', 'jest-phone.json');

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
