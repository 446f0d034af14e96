// @vitest-environment node
import { readFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { describe, expect, it } from 'vitest';
import { authFailureLine, createAuthFailureLog } from './authFailureLog.ts';
import { nodeFileOps } from './fileOps.ts';
import { useTempFolders } from './testing/tempFolder.ts';
import { workspacePaths } from './workspaceFiles.ts';

const newFolder = useTempFolders();
/**
 * Months count from zero, so 4 is May, and the final 10 is milliseconds, written as .010.
 */
const TIME = new Date(Date.UTC(2026, 4, 6, 7, 8, 9, 10));

describe('the sign-in failure log', () => {
  // Text is written without quotes, while other values go through JSON. In the line-break row the
  // expected text holds a backslash and a letter in place of each break, so the entry stays on one
  // line.
  it.each<[string, unknown, string]>([
    ['text as it is', 'Redemption refused', 'Redemption refused'],
    ['an object as its JSON text', { code: 'auth/x', message: 'm' }, '{"code":"auth/x","message":"m"}'],
    ['a number as its JSON text', 403, '403'],
    ['line breaks escaped', 'one\r\ntwo\nthree\u2028four', 'one\\r\\ntwo\\nthree\\u2028four'],
    ['a value without JSON text', undefined, 'undefined'],
  ])('writes %s', (_case, detail, written) => {
    expect(authFailureLine(TIME, 'renderer', detail)).toBe(`2026-05-06T07:08:09.010Z [renderer] ${written}\n`);
  });

  it('cuts a detail to 1000 characters, text or JSON', () => {
    const long = authFailureLine(TIME, 'broker-flow', 'x'.repeat(1500));
    expect(long).toBe(`2026-05-06T07:08:09.010Z [broker-flow] ${'x'.repeat(1000)}\n`);
    const object = authFailureLine(TIME, 'broker-flow', { message: 'y'.repeat(1500) });
    // The limit covers the detail alone, so the time, stage and line break are taken off first.
    // The JSON is cut in mid-text: 12 characters of opening and 988 of the y's remain.
    expect(object.length - '2026-05-06T07:08:09.010Z [broker-flow] \n'.length).toBe(1000);
    expect(object).toContain('{"message":"yyy');
  });

  // JSON.stringify throws on a cycle, and the detail then falls back to its plain string form.
  it('writes a cyclic detail as text instead of failing', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    expect(authFailureLine(TIME, 'renderer', cyclic)).toBe('2026-05-06T07:08:09.010Z [renderer] [object Object]\n');
  });

  it('creates the workspace folder and appends one line per failure, never trimming', async () => {
    const dataDirectory = await newFolder();
    const paths = workspacePaths(dataDirectory);
    const record = createAuthFailureLog({
      files: nodeFileOps,
      // Runs before every append, so the second record calls it on a folder that is already there.
      ensureWorkspace: () => nodeFileOps.makeDirectory(paths.root),
      logPath: paths.authErrorLog,
      // With the clock fixed, both lines bear the same time, and their order in the file comes
      // from the awaited calls.
      now: () => TIME.getTime(),
    });
    await record('renderer', { code: 'auth/google-timeout', message: 'late' });
    await record('broker-redemption', 400);
    expect(await readFile(paths.authErrorLog, 'utf8')).toBe(
      '2026-05-06T07:08:09.010Z [renderer] {"code":"auth/google-timeout","message":"late"}\n' +
        '2026-05-06T07:08:09.010Z [broker-redemption] 400\n',
    );
    expect(nodePath.basename(paths.authErrorLog)).toBe('auth-error.log');
  });
});
