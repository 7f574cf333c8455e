// Runs every suite (type check, native projects, Jest, browser tests) and ends with one line of the totals.
// Usage: node scripts/test-all.mjs [--no-e2e]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const totals = { passed: 0, failed: 0, skipped: 0 };
const rows = [];

function record(name, passed, failed, skipped = 0) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  rows.push(`${name}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
}

function run(command, args, extra = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', ...extra });
}

// Type check: one check, passed or failed.
const tsc = run('npx', ['tsc', '--noEmit', '-p', '.']);
record('typecheck', tsc.status === 0 ? 1 : 0, tsc.status === 0 ? 0 : 1);

// Native projects: generated offline into a temporary copy and read back; one check, passed or failed.
const native = run('npx', ['tsx', 'scripts/check-native-projects.ts']);
record('native projects', native.status === 0 ? 1 : 0, native.status === 0 ? 0 : 1);

// Jest: counts from its JSON report.
const report = join(mkdtempSync(join(tmpdir(), 'jest-')), 'report.json');
const jest = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
try {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  const brokenSuites = r.numRuntimeErrorTestSuites ?? 0;
  record('jest', r.numPassedTests, r.numFailedTests + brokenSuites, r.numPendingTests + r.numTodoTests);
} catch {
  record('jest', 0, 1);
}
if (jest.status !== 0 && totals.failed === 0) record('jest exit', 0, 1);

// Browser tests: node's test runner over the e2e files, counted from its TAP summary.
if (!process.argv.includes('--no-e2e')) {
  const files = readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => join('e2e', f));
  console.log(`\n$ tsx --test ${files.join(' ')}`);
  const e2e = spawnSync('npx', ['tsx', '--test', '--test-reporter=tap', '--test-concurrency=3', ...files], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(e2e.stdout ?? '');
  process.stderr.write(e2e.stderr ?? '');
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(e2e.stdout ?? '')?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  record('e2e', passed, e2e.status === 0 || failed > 0 ? failed : failed + 1, count('skipped'));
}

console.log('\n' + rows.join('\n'));
console.log(`${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(totals.failed === 0 ? 0 : 1);
