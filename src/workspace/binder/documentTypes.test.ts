/*
 * Checks which nodes listDocumentTypes returns and in what order. The preset helper builds
 * format-preset nodes, two further nodes must be filtered out, and the ids that come back are
 * compared.
 */
import { expect, test } from 'vitest';
import { createNode, type BinderNode, type BuiltInPresetId, type NodeMap } from '../../store/model';
import { listDocumentTypes } from './documentTypes';

/**
 * The cast lets a test pass an id the type does not know, such as futureKind.
 */
function preset(id: string, builtIn?: string): BinderNode {
  return createNode({
    id,
    type: 'document',
    parentId: null,
    title: id,
    kind: 'formatPreset',
    preset: {
      ...(builtIn === undefined ? {} : { builtIn: builtIn as BuiltInPresetId }),
      defaultIcon: '',
      tabs: { synopsis: true, placement: true, references: true },
      format: {} as never,
    },
  });
}

test('custom types come first in store order, then the built-in ones in their listed order, unknown ones last', () => {
  const list = [
    preset('scene', 'scene'),
    preset('letter'),
    preset('future', 'futureKind'),
    preset('title', 'titlePage'),
    preset('diary'),
    createNode({ id: 'text', type: 'document', parentId: null, title: 'Not a type' }),
    createNode({ id: 'bare', type: 'document', parentId: null, title: 'No preset', kind: 'formatPreset' }),
  ];
  const nodes: NodeMap = Object.fromEntries(list.map((node) => [node.id, node]));
  // The scene type goes in first but comes out after title, while letter and diary share position
  // -1 and keep their input order.
  expect(listDocumentTypes(nodes).map((node) => node.id)).toEqual(['letter', 'diary', 'title', 'scene', 'future']);
});
