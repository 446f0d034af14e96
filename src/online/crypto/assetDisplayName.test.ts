/*
 * Checks which name is chosen for an asset when messages have to refer to it. Small projects are
 * built from one or two nodes, and the lookup always searches for the asset id "x". The table
 * covers the fallbacks from file name or icon name to node title to the id itself; the last test
 * covers precedence when several places refer to the same asset.
 */
import { describe, expect, test } from 'vitest';
import { type IconSetItem, type BinderNode, type NodeInit, createNode } from '../../store/model';
import { findAssetDisplayName } from './assetDisplayName';

type Fields = Omit<NodeInit, 'id' | 'type' | 'parentId'>;

function node(id: string, fields: Fields): BinderNode {
  return createNode({ id, type: 'document', parentId: null, ...fields });
}

function icon(assetId: string, name: string): IconSetItem {
  return { id: `item-${assetId}`, name, assetId, mime: 'image/png', size: 10 };
}

/**
 * Object.fromEntries keeps the argument order for ids like these, so the order of the arguments is
 * the search order.
 */
function project(...nodes: BinderNode[]) {
  return { nodes: Object.fromEntries(nodes.map((n) => [n.id, n])) };
}

describe('findAssetDisplayName', () => {
  test.each<[string, Fields, string]>([
    ['a picture with a blank file name', { title: 'Harbour', assetId: 'x', assetName: '   ' }, 'Harbour'],
    ['a picture without a file name', { title: 'Harbour', assetId: 'x' }, 'Harbour'],
    ['a picture, untrimmed', { title: 'Harbour', assetId: 'x', assetName: ' harbour.jpg ' }, ' harbour.jpg '],
    ['a portrait', { title: 'Mara', portraitAssetId: 'x', assetName: 'mara.png' }, 'mara.png'],
    [
      'an icon-set item with an empty name',
      { title: 'Heraldry', kind: 'iconSet', iconSet: { items: [icon('y', 'Lion'), icon('x', '')] } },
      'Heraldry',
    ],
    [
      'an icon-set item with a name',
      { title: 'Heraldry', kind: 'iconSet', iconSet: { items: [icon('x', 'Stag')] } },
      'Stag',
    ],
    ['nobody', { title: 'Elsewhere', assetId: 'other' }, 'x'],
  ])('%s', (_name, fields, expected) => {
    expect(findAssetDisplayName(project(node('n', fields)), 'x')).toBe(expected);
  });

  test('the first referring node in node-map order wins, testing its own field before its icon set', () => {
    // Node "b" is put in before "a", so a search in alphabetical order would give "picture.png"
    // and fail.
    const iconsFirst = project(
      node('b', { title: 'Icons', kind: 'iconSet', iconSet: { items: [icon('x', 'From icons')] } }),
      node('a', { title: 'Picture', assetId: 'x', assetName: 'picture.png' }),
    );
    expect(findAssetDisplayName(iconsFirst, 'x')).toBe('From icons');
    // The portrait match ends the search at once: its empty file name falls back to the title
    // "Both", and the icon named "Icon" is never consulted.
    const both = project(
      node('c', { title: 'Both', portraitAssetId: 'x', assetName: '', iconSet: { items: [icon('x', 'Icon')] } }),
    );
    expect(findAssetDisplayName(both, 'x')).toBe('Both');
  });
});
