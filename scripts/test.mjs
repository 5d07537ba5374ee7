// `npm test`: the whole chain. Every stage runs even when an earlier one fails, and the
// last line is the tally `N passed, N failed` (tests of Jest and Playwright; a failed
// install, typecheck, lint, format or build stage counts as one failure each).
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureInstall } from './ensure-install.mjs';
import { exportWeb } from './export-web.mjs';
import { ROOT, complain, findChromium, run, say } from './lib.mjs';

const REPORTS = path.join(ROOT, '.reports');
const JEST_REPORT = path.join(REPORTS, 'jest.json');
const PLAYWRIGHT_REPORT = path.join(REPORTS, 'playwright.json');

let passed = 0;
let failed = 0;
const problems = [];

function stageFailed(name) {
  failed += 1;
  problems.push(name);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function heading(text) {
  say();
  say(`== ${text}`);
}

async function check(name, command, args) {
  heading(name);
  const { code } = await run(command, args);
  if (code !== 0) stageFailed(name);
}

async function jest() {
  heading('Jest');
  rmSync(JEST_REPORT, { force: true });
  const { code } = await run('npx', ['jest', '--json', `--outputFile=${JEST_REPORT}`]);
  const report = readJson(JEST_REPORT);
  if (!report) {
    stageFailed('Jest (no report)');
    return;
  }
  // Suites that fail to load hold no failed tests, yet they are failures.
  const broken = report.numRuntimeErrorTestSuites ?? 0;
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + broken;
  if (report.numFailedTests || broken) problems.push('Jest');
  else if (code !== 0) stageFailed('Jest');
}

/** The number of journeys, for counting them as failed when they cannot run. */
async function journeyCount() {
  const { code, output } = await run('npx', ['playwright', 'test', '--list', '--reporter=json'], {
    quiet: true,
  });
  const report = code === 0 ? safeParse(output) : null;
  const count = (suite) =>
    (suite.specs ?? []).reduce((sum, spec) => sum + (spec.tests?.length ?? 1), 0) +
    (suite.suites ?? []).reduce((sum, child) => sum + count(child), 0);
  const total = report ? (report.suites ?? []).reduce((sum, suite) => sum + count(suite), 0) : 0;
  return Math.max(total, 1);
}

function safeParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

async function journeys() {
  heading('Browser journeys (Playwright)');
  const chromium = await findChromium();
  if (!chromium.path) {
    complain(chromium.missing);
    const count = await journeyCount();
    failed += count;
    problems.push(`browser journeys (${count}, chromium missing)`);
    return;
  }
  say(`Using ${chromium.path}`);
  rmSync(PLAYWRIGHT_REPORT, { force: true });
  const { code } = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium.path,
      PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_REPORT,
    },
  });
  const stats = readJson(PLAYWRIGHT_REPORT)?.stats;
  if (!stats) {
    stageFailed('browser journeys (no report)');
    return;
  }
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  if (stats.unexpected) problems.push('browser journeys');
  // A server that did not start, or an error outside any test, fails the run without a test.
  else if (code !== 0) stageFailed('browser journeys');
}

mkdirSync(REPORTS, { recursive: true });

heading('Install');
if (!(await ensureInstall())) {
  stageFailed('install');
}
await check('Typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
await check('Lint', 'npx', ['eslint', '.']);
await check('Format', 'npx', ['prettier', '--check', '.']);
await check('Import circles', 'node', ['scripts/check-cycles.mjs']);
await jest();
heading('Web build');
if (!(await exportWeb())) stageFailed('web build');
await journeys();

say();
if (problems.length) say(`Failed: ${problems.join(', ')}`);
say(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
