// Runs every check and test in order and ends with one line "N passed, N failed".
// Type check, lint and build are checks, not tests: a failing one counts as one
// failure, so a red run never ends with "0 failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { TEST_BUILD_DIR } from './test_build.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reports = path.join(root, 'test-results', 'counts');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/** @param {string} name */
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** @param {string} title @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} [env] */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * @param {string} file
 * @param {(json: any) => { passed: number, failed: number }} pick
 * @returns {{ passed: number, failed: number } | undefined}
 */
function readCounts(file, pick) {
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
/** @type {string[]} */
const failedChecks = [];

/** @type {Array<[string, string, string[]]>} */
const checks = [
  ['type check', bin('tsc'), ['-b']],
  ['lint', bin('biome'), ['check', '.']],
];
for (const [title, command, args] of checks) {
  if (!run(title, command, args)) failedChecks.push(title);
}

const unitFile = path.join(reports, 'vitest.json');
const unitOk = run('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitFile}`,
]);
const unit = readCounts(unitFile, (json) => ({ passed: json.numPassedTests, failed: json.numFailedTests }));
if (unit) {
  passed += unit.passed;
  failed += unit.failed;
}
if (!unitOk && (!unit || unit.failed === 0)) failedChecks.push('unit test run');

// The end-to-end tests run against a build that carries their page hooks, in its own folder.
if (run(`test build (${TEST_BUILD_DIR}/)`, 'npm', ['run', 'build:test', '--silent'])) {
  const e2eFile = path.join(reports, 'playwright.json');
  const e2eOk = run('end-to-end tests', bin('playwright'), ['test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
  });
  const e2e = readCounts(e2eFile, (json) => ({
    passed: json.stats.expected,
    failed: json.stats.unexpected + json.stats.flaky,
  }));
  if (e2e) {
    passed += e2e.passed;
    failed += e2e.failed;
  }
  if (!e2eOk && (!e2e || e2e.failed === 0)) failedChecks.push('end-to-end test run');
} else {
  failedChecks.push('test build');
}

failed += failedChecks.length;
console.log('');
if (failedChecks.length > 0) console.log(`Failed checks: ${failedChecks.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
