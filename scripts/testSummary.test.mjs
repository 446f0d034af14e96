// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { summariseRunners } from './testSummary.mjs';

const passing = (passed, skipped = 0) => ({
  numPassedTests: passed,
  numFailedTests: 0,
  numPendingTests: skipped,
  numTodoTests: 0,
  success: true,
  testResults: [{ name: '/repo/src/a.test.ts', status: 'passed', assertionResults: [{ status: 'passed' }] }],
});

// What vitest writes when its global set-up throws: a report without a single test.
const neverRan = {
  numTotalTests: 0,
  numPassedTests: 0,
  numFailedTests: 0,
  numPendingTests: 0,
  numTodoTests: 0,
  success: false,
  testResults: [],
};
/**
 * The colour codes are part of the test. Until they are stripped, the "Error: vite preview…" line
 * starts with an escape character and would not match as an error line. The "Unhandled Error"
 * banner has to be passed over: even without its colours it starts with a rule of dashes, not with
 * an error's name.
 */
const neverRanOutput = [
  ' RUN  v4.1.12 /repo',
  '',
  '\u001b[31m⎯⎯⎯⎯⎯⎯\u001b[39m\u001b[1m\u001b[41m Unhandled Error \u001b[49m\u001b[22m\u001b[31m⎯⎯⎯⎯⎯⎯⎯\u001b[39m',
  '\u001b[31m\u001b[1mError\u001b[22m: vite preview exited with 1\u001b[39m',
  ' ❯ setup e2e/globalSetup.ts:44:45',
].join('\n');

// A file whose import fails: vitest marks the file failed and names no failed test.
const brokenFile = {
  numPassedTests: 5,
  numFailedTests: 0,
  numPendingTests: 1,
  success: false,
  testResults: [
    { name: '/repo/src/a.test.ts', status: 'passed', assertionResults: [{ status: 'passed' }] },
    {
      name: '/repo/src/b.test.ts',
      status: 'failed',
      message: 'Failed to load url ./missing (resolved id: ./missing) in /repo/src/b.test.ts',
      assertionResults: [],
    },
  ],
};

/**
 * Both failures sit in one file, which shows two rules: a file that names a failed test is not
 * counted again as broken, so the total is 2 + 0 = 2, and the error quoted is the first one, cut
 * at its first line break. The absent `numTodoTests` counts as 0.
 */
const failedTest = {
  numPassedTests: 2,
  numFailedTests: 2,
  numPendingTests: 0,
  success: false,
  testResults: [
    {
      name: '/repo/src/c.test.ts',
      status: 'failed',
      assertionResults: [
        { status: 'failed', fullName: 'counts words', failureMessages: ['AssertionError: expected 3 to be 2\n at …'] },
        { status: 'failed', fullName: 'counts lines', failureMessages: ['AssertionError: expected 1 to be 0'] },
        { status: 'passed' },
      ],
    },
  ],
};

// The table feeds made-up reports straight to `summariseRunners`, one row for each way a runner
// can end. The test after it goes through the command line instead, so the reading of files, the
// printing and the exit status are covered as well.
describe('the closing line of the whole suite', () => {
  test.each([
    {
      case: 'every runner passing',
      runners: [
        { name: 'unit', report: passing(4364, 76), exitCode: 0 },
        { name: 'e2e', report: passing(120), exitCode: 0 },
      ],
      line: '4484 passed, 0 failed, 76 skipped',
      errors: [],
      ok: true,
    },
    {
      case: 'browser tests whose report says success: false with no tests',
      runners: [
        { name: 'unit', report: passing(4364, 76), exitCode: 0 },
        { name: 'e2e', report: neverRan, exitCode: 1, output: neverRanOutput },
      ],
      line: '4364 passed, 1 failed, 76 skipped',
      errors: ['e2e: Error: vite preview exited with 1'],
      ok: false,
    },
    {
      case: 'a report that says success: false and an exit status of 0',
      runners: [{ name: 'e2e', report: { ...passing(3), success: false }, exitCode: 0 }],
      line: '3 passed, 1 failed, 0 skipped',
      errors: ['e2e: its report says it did not succeed'],
      ok: false,
    },
    {
      case: 'a clean report from a runner that exited with status 1',
      runners: [{ name: 'unit', report: passing(3), exitCode: 1, output: 'Error: worker exited unexpectedly' }],
      line: '3 passed, 1 failed, 0 skipped',
      errors: ['unit: Error: worker exited unexpectedly'],
      ok: false,
    },
    {
      case: 'a missing report',
      runners: [
        { name: 'unit', report: passing(10), exitCode: 0 },
        { name: 'unit-london', report: undefined, exitCode: 137, output: 'Killed' },
      ],
      line: '10 passed, 1 failed, 0 skipped',
      errors: ['unit-london: wrote no report'],
      ok: false,
    },
    {
      case: 'a file failed before its tests',
      runners: [{ name: 'unit', report: brokenFile, exitCode: 1 }],
      line: '5 passed, 1 failed, 1 skipped',
      errors: [
        'unit: /repo/src/b.test.ts: Failed to load url ./missing (resolved id: ./missing) in /repo/src/b.test.ts',
      ],
      ok: false,
    },
    {
      case: 'failed tests count one each, the runner adds none',
      runners: [{ name: 'unit', report: failedTest, exitCode: 1 }],
      line: '2 passed, 2 failed, 0 skipped',
      errors: ['unit: counts words: AssertionError: expected 3 to be 2'],
      ok: false,
    },
    {
      case: 'nothing ran anywhere',
      runners: [{ name: 'unit', report: { ...neverRan, success: true }, exitCode: 0 }],
      line: '0 passed, 0 failed, 0 skipped',
      errors: [],
      ok: false,
    },
  ])('$case', ({ runners, line, errors, ok }) => {
    // To trace one row: 3 passed with `success: false` and exit status 0 names no failed test and
    // no broken file, so the runner itself counts as one failure and the line reads "3 passed, 1
    // failed, 0 skipped".
    const summary = summariseRunners(runners);
    // Totals are summed over the runners before the line is built: 4364 + 120 gives the 4484 of
    // the first row.
    expect(summary.line).toBe(line);
    // Compares the whole list, length and order included. A runner adds at most one error however
    // many tests failed, so the row with two failed tests expects one entry.
    expect(summary.errors).toEqual(errors);
    // Checked apart from the line because the two can differ: when nothing ran anywhere the line
    // shows 0 failed, yet `ok` is false, since it needs at least one passed test.
    expect(summary.ok).toBe(ok);
  });

  test('the script prints each failed runner’s first error above the line and fails', () => {
    // A fresh directory with a random ending, so runs at the same time do not read each other's
    // files.
    const dir = mkdtempSync(join(tmpdir(), 'sablewren-summary-'));
    try {
      writeFileSync(join(dir, 'unit.json'), JSON.stringify(passing(4364, 76)));
      // The line break after the status is deliberate: the reader trims the file before turning it
      // into a number. The unit runner gets no .log file, which the reader takes as no output.
      writeFileSync(join(dir, 'unit.rc'), '0\n');
      writeFileSync(join(dir, 'e2e.json'), JSON.stringify(neverRan));
      writeFileSync(join(dir, 'e2e.rc'), '1\n');
      writeFileSync(join(dir, 'e2e.log'), neverRanOutput);
      let printed = '';
      // Starts at 0 so that a script which wrongly succeeds is caught: nothing is thrown, the
      // value stays 0 and the check for 1 fails.
      let status = 0;
      try {
        // Runs the script with the same Node that runs the test and finds it beside this file, so
        // the working directory does not matter. `execFileSync` throws on a non-zero exit status,
        // which makes the `catch` the expected path.
        execFileSync(process.execPath, [join(import.meta.dirname, 'testSummary.mjs'), dir, 'unit', 'e2e'], {
          encoding: 'utf8',
        });
      } catch (error) {
        // The thrown error carries what the child printed; it is a string, not a buffer, because
        // `encoding` is set on the call.
        printed = error.stdout;
        status = error.status;
      }
      expect(status).toBe(1);
      // Without `trim`, the last line break would leave an empty string at the end of the list.
      // The exact list also fixes the order: errors first, the totals last.
      expect(printed.trim().split('\n')).toEqual([
        'failed: e2e: Error: vite preview exited with 1',
        '4364 passed, 1 failed, 76 skipped',
      ]);
    } finally {
      // Stands in `finally` so that the directory goes even when a check above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
