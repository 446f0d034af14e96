// The closing line of the whole suite, "N passed, N failed, N skipped", counted
// from each test runner's JSON report, its exit status and its output. A runner
// that never got to its tests (its set-up failed, its server did not start)
// writes a report with no tests at all: it counts as a failure of its own, and
// its first error is shown above the line, so the line never reads clean when
// a runner did not run.
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * @typedef {object} RunnerReport
 * @property {number} [numPassedTests]
 * @property {number} [numFailedTests]
 * @property {number} [numPendingTests]
 * @property {number} [numTodoTests]
 * @property {boolean} [success]
 * @property {{ name?: string; status?: string; message?: string;
 *   assertionResults?: { status?: string; fullName?: string; failureMessages?: string[] }[] }[]} [testResults]
 */

/**
 * @typedef {object} RunnerOutcome
 * @property {string} name what the runner is called in the error lines
 * @property {RunnerReport | undefined} report its JSON report, when it wrote one
 * @property {number | undefined} exitCode its exit status, when known
 * @property {string} [output] what it printed
 */

// eslint-disable-next-line no-control-regex
const COLOUR_CODES = /\u001b\[[0-9;]*m/g;
const ERROR_LINE = /^\s*(?:[A-Z][A-Za-z]*)?Error\b:?\s/;

const count = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const firstLine = (text) => (text ?? '').replace(COLOUR_CODES, '').trim().split('\n')[0]?.trim() ?? '';

/** The first error the runner printed: a line that starts with an error's name. */
function firstPrintedError(output) {
  const lines = (output ?? '').replace(COLOUR_CODES, '').split('\n');
  return lines.find((line) => ERROR_LINE.test(line))?.trim();
}

/** The first failure the report names, with the file or test it belongs to. */
function firstReportedError(report) {
  for (const file of report.testResults ?? []) {
    if (file.status !== 'failed') continue;
    const where = file.name ?? 'a test file';
    const failedTest = (file.assertionResults ?? []).find((test) => test.status === 'failed');
    const message = firstLine(failedTest?.failureMessages?.[0]) || firstLine(file.message);
    if (failedTest) return `${failedTest.fullName ?? where}: ${message}`;
    if (message) return `${where}: ${message}`;
  }
  return undefined;
}

/**
 * @param {readonly RunnerOutcome[]} runners
 * @returns {{ passed: number; failed: number; skipped: number; errors: string[]; line: string; ok: boolean }}
 */
export function summariseRunners(runners) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const errors = [];
  for (const { name, report, exitCode, output } of runners) {
    if (!report) {
      failed += 1;
      errors.push(`${name}: ${firstPrintedError(output) ?? 'wrote no report'}`);
      continue;
    }
    const files = report.testResults ?? [];
    // A file that fails before its tests run counts no failed test; count it so the line never reads clean.
    const broken = files.filter(
      (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
    ).length;
    const failures = count(report.numFailedTests) + broken;
    passed += count(report.numPassedTests);
    skipped += count(report.numPendingTests) + count(report.numTodoTests);
    const runnerFailed = report.success === false || (exitCode !== undefined && exitCode !== 0);
    // A runner that failed without naming a failed test still failed once.
    failed += failures > 0 ? failures : runnerFailed ? 1 : 0;
    if (failures > 0 || runnerFailed) {
      const error =
        firstReportedError(report) ??
        firstPrintedError(output) ??
        (report.success === false ? 'its report says it did not succeed' : `it exited with status ${exitCode}`);
      errors.push(`${name}: ${error}`);
    }
  }
  const line = `${passed} passed, ${failed} failed, ${skipped} skipped`;
  return { passed, failed, skipped, errors, line, ok: passed > 0 && failed === 0 };
}

/** Reads <dir>/<name>.json, .rc and .log for each runner name. */
export function readRunnerOutcomes(dir, names) {
  const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);
  return names.map((name) => {
    const json = read(`${dir}/${name}.json`);
    let report;
    try {
      report = json === undefined ? undefined : JSON.parse(json);
    } catch {
      report = undefined;
    }
    const rc = read(`${dir}/${name}.rc`);
    const exitCode = rc === undefined || rc.trim() === '' ? undefined : Number(rc.trim());
    return { name, report, exitCode, output: read(`${dir}/${name}.log`) ?? '' };
  });
}

// node scripts/testSummary.mjs <dir> <runner>...: prints the errors and the line; fails unless the suite is clean.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir = '.ci/out', ...names] = process.argv.slice(2);
  const summary = summariseRunners(readRunnerOutcomes(dir, names));
  for (const error of summary.errors) console.log(`failed: ${error}`);
  console.log(summary.line);
  process.exit(summary.ok ? 0 : 1);
}
