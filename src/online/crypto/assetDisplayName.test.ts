import { describe, expect, test } from 'vitest';
import { findAssetDisplayName, type AssetNamingNode } from './assetDisplayName';

function project(...nodes: (AssetNamingNode & { id: string })[]) {
  return { nodes: Object.fromEntries(nodes.map((node) => [node.id, node])) };
}

describe('findAssetDisplayName', () => {
  test.each([
    ['a picture with a blank file name', { id: 'n', title: 'Harbour', assetId: 'x', assetName: '   ' }, 'Harbour'],
    ['a picture without a file name', { id: 'n', title: 'Harbour', assetId: 'x' }, 'Harbour'],
    ['a picture, untrimmed', { id: 'n', title: 'Harbour', assetId: 'x', assetName: ' harbour.jpg ' }, ' harbour.jpg '],
    ['a portrait', { id: 'n', title: 'Mara', portraitAssetId: 'x', assetName: 'mara.png' }, 'mara.png'],
    [
      'an icon-set item with an empty name',
      { id: 'n', title: 'Heraldry', iconSet: { items: [{ assetId: 'y', name: 'Lion' }, { assetId: 'x', name: '' }] } },
      'Heraldry',
    ],
    [
      'an icon-set item with a name',
      { id: 'n', title: 'Heraldry', iconSet: { items: [{ assetId: 'x', name: 'Stag' }] } },
      'Stag',
    ],
    ['an icon set whose items are not a list', { id: 'n', title: 'Odd', iconSet: { items: 'x' } }, 'x'],
    ['nobody', { id: 'n', title: 'Elsewhere', assetId: 'other' }, 'x'],
  ])('%s', (_name, node, expected) => {
    expect(findAssetDisplayName(project(node), 'x')).toBe(expected);
  });

  test('the first referring node in node-map order wins, testing its own field before its icon set', () => {
    const nodes = project(
      { id: 'b', title: 'Icons', iconSet: { items: [{ assetId: 'x', name: 'From icons' }] } },
      { id: 'a', title: 'Picture', assetId: 'x', assetName: 'picture.png' },
    );
    expect(findAssetDisplayName(nodes, 'x')).toBe('From icons');
    const both = project({
      id: 'c',
      title: 'Both',
      portraitAssetId: 'x',
      assetName: '',
      iconSet: { items: [{ assetId: 'x', name: 'Icon' }] },
    });
    expect(findAssetDisplayName(both, 'x')).toBe('Both');
  });
});
