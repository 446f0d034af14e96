/*
 * Loads a preset with every part damaged except its scale, and expects a whole preset back.
 */
import { makePresetFormat } from '../../model';
import { damaged, onLoad, recordTable, nodeHolding } from '../../testing/recordCases';

const presetOf = nodeHolding('preset');

recordTable('format presets', [
  onLoad(
    'tabs that are not a map read as all closed; an unknown font goes',
    damaged((project) => {
      // The 7 becomes '', the text 'all' closes each tab, and 'Comic' leaves the default font.
      presetOf(project).preset = { defaultIcon: 7, tabs: 'all', format: { fontFamily: 'Comic', scale: 2 } };
    }),
    (repaired) => presetOf(repaired).preset,
    {
      defaultIcon: '',
      tabs: { synopsis: false, placement: false, references: false },
      format: makePresetFormat({ scale: 2 }),
    },
  ),
]);
