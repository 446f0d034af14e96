/*
 * These tests mount the editor inside a small stateful host, drive it through accessible roles and
 * names, and check both the tree handed up and what is drawn from it. The host writes each
 * handed-up tree into an array that the test also holds, then feeds the tree back as props, so one
 * test can chain several edits. Two table tests need no rendering: they call the day parser and
 * the drop reordering directly.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { YearPart } from '../../../store/model';
import { YearPartsEditor } from '.';
import { reorderAfterDrop } from './reorderAfterDrop';
import { daysFromEntry } from './yearPartChanges';

// Renders share one document, so an editor left over from an earlier test would make single-match
// queries such as `getByRole` find two elements and throw.
afterEach(cleanup);

/** The editor as the constructor hosts it: it owns the tree and shows every change. */
function Host({ initial, seen }: { initial: YearPart[]; seen: YearPart[][] }) {
  const [parts, setParts] = useState(initial);
  return (
    <YearPartsEditor
      parts={parts}
      onChange={(next) => {
        // The array is mutated outside React state, so a test can read the exact value passed to
        // `onChange`, and an empty array proves that nothing was handed up.
        seen.push(next);
        setParts(next);
      }}
    />
  );
}

function mount(initial: YearPart[]) {
  // `latest` looks at the array when it is called, so it follows later events; before the first
  // change it gives undefined.
  const seen: YearPart[][] = [];
  render(<Host initial={initial} seen={seen} />);
  return { latest: () => seen.at(-1), seen };
}

function rowOf(name: string): HTMLElement {
  // Names are input values, not text, hence the search by value. The first match wins, so names
  // within one tree must differ, and after a rename the row is found only under its new name.
  const box = screen
    .getAllByRole('textbox', { name: 'Part of year' })
    .find((input) => (input as HTMLInputElement).value === name);
  if (!box) throw new Error(`no row ${name}`);
  // Nested levels are drawn beside this element, not inside it, so queries within a row see only
  // that part's own controls.
  return box.closest<HTMLElement>('.year-part-row')!;
}

const month = (id: string, name: string, days?: number): YearPart => ({
  id,
  name,
  ...(days === undefined ? {} : { days }),
});

describe('the year-parts editor', () => {
  it('adds a month of 30 days at the top level and a part of 30 days below, each under its own button', () => {
    const { latest } = mount([{ id: 'winter', name: 'Winter', children: [month('deep', 'Deep', 20)] }]);
    fireEvent.click(screen.getByRole('button', { name: '+ Add year part' }));
    expect(latest()).toEqual([
      { id: 'winter', name: 'Winter', children: [month('deep', 'Deep', 20)] },
      { id: expect.any(String), name: 'Month', days: 30 },
    ]);
    // Only Winter holds parts, so one nested level is drawn and this button name matches once; the
    // new Month is a leaf and adds no second one.
    fireEvent.click(screen.getByRole('button', { name: '+ Add part' }));
    expect(latest()?.[0]?.children).toEqual([
      month('deep', 'Deep', 20),
      { id: expect.any(String), name: 'Part', days: 30 },
    ]);
    expect(rowOf('Part').querySelector('.year-part-marker')?.textContent).toBe('↳');
    expect(rowOf('Month').querySelector('.year-part-marker')?.textContent).toBe('•');
    // The holder's count comes from its children: 20 + 30 = 50.
    expect(within(rowOf('Winter')).getByText('50 days')).toBeInTheDocument();
  });

  it('renames a nested part in place, handing up the whole tree', () => {
    const { latest } = mount([
      { id: 's', name: 'Summer', children: [month('a', 'Early', 10), month('b', 'Late', 10)] },
    ]);
    fireEvent.change(within(rowOf('Late')).getByRole('textbox'), { target: { value: 'High summer' } });
    expect(latest()).toEqual([
      { id: 's', name: 'Summer', children: [month('a', 'Early', 10), month('b', 'High summer', 10)] },
    ]);
    expect(
      within(rowOf('High summer')).getByRole('button', { name: 'Drag to reorder High summer' }),
    ).toBeInTheDocument();
  });

  it('turns a 30-day month into a one-day holder of one part; removing that part leaves a leaf of 1 day', () => {
    const { latest } = mount([month('m', 'Thaw', 30), month('n', 'Bloom', 31)]);
    fireEvent.click(within(rowOf('Thaw')).getByRole('button', { name: '+ child' }));
    // The id is generated on the click, so it is read back from the result before the whole part
    // is compared.
    const child = latest()?.[0]?.children?.[0];
    expect(latest()?.[0]).toEqual({ id: 'm', name: 'Thaw', children: [{ id: child?.id, name: 'Part', days: 1 }] });
    expect(within(rowOf('Thaw')).queryByRole('spinbutton')).toBeNull();
    expect(within(rowOf('Thaw')).getByText('1 days')).toBeInTheDocument();

    fireEvent.click(within(rowOf('Part')).getByRole('button', { name: 'remove' }));
    // The emptied list stays as `[]` and the earlier 30 days do not return; with no stored days,
    // the box and the count both show 1.
    expect(latest()?.[0]).toEqual({ id: 'm', name: 'Thaw', children: [] });
    expect(within(rowOf('Thaw')).getByRole('spinbutton', { name: 'Days' })).toHaveValue(1);
    expect(within(rowOf('Thaw')).getByText('1 days')).toBeInTheDocument();
  });

  it('removes a part with everything below it', () => {
    const { latest } = mount([
      { id: 'w', name: 'Winter', children: [{ id: 'x', name: 'Inner', children: [month('y', 'Deepest', 4)] }] },
      month('z', 'Spring', 9),
    ]);
    fireEvent.click(within(rowOf('Winter')).getByRole('button', { name: 'remove' }));
    expect(latest()).toEqual([month('z', 'Spring', 9)]);
    expect(screen.queryByDisplayValue('Deepest')).toBeNull();
  });

  it('stores each days entry as at least 1, keeping what is typed on screen until the box is left', () => {
    const { latest } = mount([month('m', 'Moon', 30)]);
    const days = within(rowOf('Moon')).getByRole('spinbutton', { name: 'Days' });
    fireEvent.change(days, { target: { value: '' } });
    expect(latest()).toEqual([month('m', 'Moon', 1)]);
    // An empty number input reports null here: 1 is already stored while the box still shows the
    // cleared draft.
    expect(days).toHaveValue(null);
    fireEvent.change(days, { target: { value: '45' } });
    expect(latest()).toEqual([month('m', 'Moon', 45)]);
    fireEvent.change(days, { target: { value: '0' } });
    // Leaving the box drops the draft "0", so the stored 1 appears.
    fireEvent.blur(days);
    expect(latest()).toEqual([month('m', 'Moon', 1)]);
    expect(days).toHaveValue(1);
  });

  it.each([
    ['', 1],
    ['   ', 1],
    ['0', 1],
    ['-12', 1],
    ['abc', 1],
    ['12', 12],
    ['9007199254740991', 9007199254740991],
    ['2.5', null],
    ['1e308', null],
    ['1e400', null],
    ['9007199254740992', null],
  ])('reads the days entry %j as %s', (entry, days) => {
    // Blank, zero, negative and non-numeric entries become 1, while null marks a refusal:
    // fractions and anything above 9007199254740991, the largest safe integer.
    expect(daysFromEntry(entry)).toBe(days);
  });

  it.each(['2.5', '1e308'])('refuses %s in the days box, keeping the stored days', (entry) => {
    const { latest, seen } = mount([month('m', 'Moon', 30)]);
    const days = within(rowOf('Moon')).getByRole('spinbutton', { name: 'Days' });
    fireEvent.change(days, { target: { value: entry } });
    // A refused entry must not reach `onChange` at all, not even with the old value.
    expect(seen).toEqual([]);
    expect(days).toHaveAttribute('aria-invalid', 'true');
    expect(days).toHaveAccessibleDescription('Enter a whole number of days from 1 to 9,007,199,254,740,991.');
    expect(within(rowOf('Moon')).getByRole('alert')).toHaveTextContent(
      'Enter a whole number of days from 1 to 9,007,199,254,740,991.',
    );
    expect(within(rowOf('Moon')).getByText('30 days')).toBeInTheDocument();
    fireEvent.change(days, { target: { value: '31' } });
    expect(latest()).toEqual([month('m', 'Moon', 31)]);
    expect(days).not.toHaveAttribute('aria-invalid');
    expect(within(rowOf('Moon')).queryByRole('alert')).toBeNull();
  });
});

describe('a drop in a sortable list', () => {
  const items = ['a', 'b', 'c', 'd'].map((id) => ({ id, name: id }));
  it.each([
    ['a', 'c', ['b', 'c', 'a', 'd']],
    ['d', 'b', ['a', 'd', 'b', 'c']],
    ['b', 'b', ['a', 'b', 'c', 'd']],
    ['b', null, ['a', 'b', 'c', 'd']],
    ['b', 'nested-part', ['a', 'b', 'c', 'd']],
    ['stranger', 'a', ['a', 'b', 'c', 'd']],
  ])('of %s over %s gives %j', (active, over, order) => {
    const after = reorderAfterDrop(items, active, over);
    // The dragged item takes the index of the one it is dropped on: "a" over "c" lands at index 2,
    // "d" over "b" at index 1. No target, or an id from outside the list, changes nothing.
    expect(after.map((item) => item.id)).toEqual(order);
    // The same array must come back, not an equal copy, because `SortableList` compares by
    // identity to decide whether to call `onChange`.
    if (order.join() === 'a,b,c,d') expect(after).toBe(items);
  });
});
