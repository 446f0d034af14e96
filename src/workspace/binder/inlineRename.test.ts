/*
 * Exercises the rename request bus through its three exported functions. The pending id and the
 * listeners are module state that outlives a test, so each test consumes its last request and
 * removes the listeners it added.
 */
import { expect, test, vi } from 'vitest';
import { consumeInlineRename, requestInlineRename, subscribeInlineRename } from './inlineRename';

test('a request waits until the row with that id consumes it, once', () => {
  requestInlineRename('a');
  // A mismatch leaves the request pending, so the next call can still succeed.
  expect(consumeInlineRename('b')).toBe(false);
  expect(consumeInlineRename('a')).toBe(true);
  expect(consumeInlineRename('a')).toBe(false);
});

test('a later request replaces the pending one', () => {
  requestInlineRename('a');
  requestInlineRename('b');
  expect(consumeInlineRename('a')).toBe(false);
  expect(consumeInlineRename('b')).toBe(true);
});

test('listeners run once per request in the order they were added, until removed', () => {
  const calls: string[] = [];
  const removeFirst = subscribeInlineRename(() => calls.push('first'));
  const removeSecond = subscribeInlineRename(() => calls.push('second'));
  requestInlineRename('x');
  expect(calls).toEqual(['first', 'second']);
  removeFirst();
  requestInlineRename('y');
  expect(calls).toEqual(['first', 'second', 'second']);
  removeSecond();
  consumeInlineRename('y');
});

test('a listener that removes itself while called does not stop the next one', () => {
  const second = vi.fn();
  // The callback reads remove only when a request runs it, by which time the constant is assigned.
  const remove = subscribeInlineRename(() => remove());
  const removeSecond = subscribeInlineRename(second);
  requestInlineRename('z');
  expect(second).toHaveBeenCalledTimes(1);
  removeSecond();
  consumeInlineRename('z');
});
