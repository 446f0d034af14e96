/*
 * Checks that overlapping holds on the background are undone whichever is released first. Each
 * case holds an outer and an inner element of a small page, then compares inert and aria-hidden
 * after each release.
 */
import { afterEach, expect, test } from 'vitest';
import { holdBackgroundInert } from './inertBackground';

afterEach(() => {
  document.body.innerHTML = '';
});

function page() {
  document.body.innerHTML = `
    <nav id="binder" aria-hidden="false"></nav>
    <main id="main"><div id="dialog"><div id="preview"></div><section id="card"></section></div></main>
    <aside id="kept-inert" inert></aside>`;
  const get = (id: string) => document.getElementById(id)!;
  return { get, state: (id: string) => [get(id).inert, get(id).getAttribute('aria-hidden')] };
}

test.each([
  ['the inner dialog first', ['preview', 'dialog']],
  ['the outer dialog first', ['dialog', 'preview']],
])('stacked dialogs give back exactly what each element had, %s', (_order, releaseOrder) => {
  const { get, state } = page();
  // Both holds reach binder, so its count is 2; card is beside preview only, so its count is 1.
  const releases = { dialog: holdBackgroundInert(get('dialog')), preview: holdBackgroundInert(get('preview')) };
  expect(state('binder')).toEqual([true, 'true']);
  expect(state('card')).toEqual([true, 'true']);
  releases[releaseOrder[0] as 'dialog' | 'preview']();
  // The other dialog still holds what lies behind it.
  expect(state('binder')).toEqual([true, 'true']);
  releases[releaseOrder[1] as 'dialog' | 'preview']();
  // The explicit "false" must return as written, whereas card had no attribute and must end
  // without one.
  expect(state('binder')).toEqual([false, 'false']);
  expect(state('card')).toEqual([false, null]);
  expect(state('kept-inert')).toEqual([true, null]);
});
