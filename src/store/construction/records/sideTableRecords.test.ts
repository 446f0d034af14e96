/*
 * Loads a label list holding an empty object, a number and one complete label, which alone
 * survives.
 */
import { damaged, onLoad, recordTable } from '../../testing/recordCases';

recordTable('side tables', [
  onLoad(
    'a label list keeps its one sound label',
    damaged((project) => void (project.labels = [{}, 5, { id: 'l', name: 'Blue', color: '#00f' }])),
    (repaired) => repaired.labels,
    [{ id: 'l', name: 'Blue', color: '#00f' }],
  ),
]);
