/*
 * Pins down how the session count follows from one remembered starting count: it is the current
 * count minus the baseline, and 0 while there is none.
 */
import { beforeEach, expect, test } from 'vitest';
import {
  clearSessionBaselineForTests,
  resetSessionBaseline,
  sessionWordsWritten,
  startSessionBaseline,
} from './sessionBaseline';

// The baseline is a module variable, so without this it would carry over from one test to the
// next.
beforeEach(() => clearSessionBaselineForTests());

test('no words count as written before a baseline is set', () => {
  expect(sessionWordsWritten(1200)).toBe(0);
});

test('the first start sets the baseline and a later start keeps it', () => {
  startSessionBaseline(1000);
  // Ignored, since a baseline is already set; had it counted, the result would be -3750.
  startSessionBaseline(5000);
  expect(sessionWordsWritten(1250)).toBe(250);
});

test('deleting more than was written gives a negative count', () => {
  startSessionBaseline(1000);
  expect(sessionWordsWritten(940)).toBe(-60);
});

test('a reset starts the session anew at the given count', () => {
  startSessionBaseline(1000);
  resetSessionBaseline(300);
  expect(sessionWordsWritten(300)).toBe(0);
  expect(sessionWordsWritten(420)).toBe(120);
});
