// Sums the Vitest and Playwright JSON reports into one line "N passed, N failed, N skipped".
// Exits non-zero when a test failed or nothing ran. The exit status of `npm test` may be passed as the first
// argument: a step that failed outside the tests (type check, lint, build, a journey server that never came
// up) then counts as one failure, so the closing line never reads "0 failed" for a failed run.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
let passed = 0;
let failed = 0;
let skipped = 0;

const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  if (unit.numFailedTestSuites && !unit.numFailedTests) failed += unit.numFailedTestSuites;
}
const e2e = read('reports/e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}
const stepStatus = Number(process.argv[2] ?? 0);
if (stepStatus !== 0 && failed === 0) {
  console.log(`npm test failed (exit status ${stepStatus}) outside the counted tests; see the output above`);
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
