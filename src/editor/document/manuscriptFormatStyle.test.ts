/*
 * Builds a small binder with a manuscript tree and a world tree, and compares the style of its
 * documents with the variables built directly from the expected preset.
 */
import { expect, test } from 'vitest';
import { createNode, type BinderNode, BUILT_IN_FORMAT_PRESETS, buildPresetCssVariables } from '../../store/model';
import { manuscriptFormatStyle } from './manuscriptFormatStyle';

/**
 * Both levels are copied, so the new scale leaves the shared built-in preset as it was.
 */
const chapter = {
  ...BUILT_IN_FORMAT_PRESETS.chapterHeader,
  format: { ...BUILT_IN_FORMAT_PRESETS.chapterHeader.format, scale: 2.5 },
};
/**
 * The documents sit two levels below the manuscript root, so its role has to be found through the
 * folder between. "head" and "anna" name the same preset and differ in their root.
 */
const nodes: Record<string, BinderNode> = {
  ms: createNode({
    id: 'ms',
    type: 'folder',
    parentId: null,
    title: 'Manuscript',
    rootRole: 'manuscript',
    children: ['part'],
  }),
  part: createNode({ id: 'part', type: 'folder', parentId: 'ms', title: 'Part', children: ['scene', 'head'] }),
  scene: createNode({ id: 'scene', type: 'document', parentId: 'part', title: 'Scene' }),
  head: createNode({ id: 'head', type: 'document', parentId: 'part', title: 'One', presetId: 'preset' }),
  world: createNode({
    id: 'world',
    type: 'folder',
    parentId: null,
    title: 'World',
    rootRole: 'world',
    children: ['anna'],
  }),
  anna: createNode({ id: 'anna', type: 'document', parentId: 'world', title: 'Anna', presetId: 'preset' }),
  preset: createNode({
    id: 'preset',
    type: 'document',
    parentId: null,
    title: 'Chapter',
    kind: 'formatPreset',
    preset: chapter,
  }),
};

test('a manuscript document takes the variables of its own preset, or of the scene preset', () => {
  expect(manuscriptFormatStyle(nodes, nodes['head'])).toEqual(buildPresetCssVariables(chapter.format));
  expect(manuscriptFormatStyle(nodes, nodes['scene'])).toEqual(
    buildPresetCssVariables(BUILT_IN_FORMAT_PRESETS.scene.format),
  );
});

test('documents outside the manuscript, and missing ones, get nothing', () => {
  // Her preset exists and would resolve; the root's role alone rules it out.
  expect(manuscriptFormatStyle(nodes, nodes['anna'])).toBeUndefined();
  expect(manuscriptFormatStyle(nodes, undefined)).toBeUndefined();
});
