/*
 * Checks the registry that maps a document id to the function writing out its editor's pending
 * text: the order of flushing, replacement, removal and errors. The registry outlives a single
 * test, so registrations go through a helper that collects their removers for cleanup.
 */
import { afterEach, expect, test } from 'vitest';
import { flushAllEditors, flushEditor, registerEditorFlush } from './editorFlush';

const removers: (() => void)[] = [];
const register = (id: string, fn: () => void) => {
  const remove = registerEditorFlush(id, fn);
  removers.push(remove);
  return remove;
};
// Taking the removers out with splice empties the list, so none is carried into the next test.
afterEach(() => removers.splice(0).forEach((remove) => remove()));

test('flushes in the order ids were first registered, with the newest function of each', () => {
  const calls: string[] = [];
  register('a', () => calls.push('a1'));
  register('b', () => calls.push('b'));
  register('a', () => calls.push('a2'));
  flushAllEditors();
  expect(calls).toEqual(['a2', 'b']);
});

test('a remover leaves a newer registration of the same document in place', () => {
  const calls: string[] = [];
  const removeOld = register('doc', () => calls.push('old'));
  register('doc', () => calls.push('new'));
  // This remover runs again in afterEach, so a second call must be harmless too.
  removeOld();
  flushEditor('doc');
  expect(calls).toEqual(['new']);
});

test('a flush writes synchronously and an unknown id does nothing', () => {
  let written = false;
  register('doc', () => {
    written = true;
  });
  flushEditor('other');
  expect(written).toBe(false);
  flushEditor('doc');
  // Read straight after the call with nothing awaited, so a deferred flush would fail here.
  expect(written).toBe(true);
});

test('an error thrown by a flush reaches the caller', () => {
  register('bad', () => {
    throw new Error('disk full');
  });
  expect(() => flushAllEditors()).toThrow('disk full');
});
