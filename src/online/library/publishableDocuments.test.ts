/*
 * Checks which nodes of a project tree become publishable documents, and in what order and shape.
 * Each case builds a node map, usually through manuscript(), and passes it to
 * collectPublishableDocuments with a list of root ids. The table compares ids alone, while a later
 * test compares whole entries. The last one breaks the tree by hand to show that the walk still
 * ends.
 */
import { describe, expect, test } from 'vitest';
import { BUILT_IN_FORMAT_PRESETS, DEFAULT_SCENE_PRESET, type BinderNode } from '../../store/model';
import { collectPublishableDocuments } from './publishableDocuments';
import { projectNodes } from './testing/libraryWorld';

const chapterPreset = BUILT_IN_FORMAT_PRESETS.chapterHeader;

/**
 * Every tree made here also has a Research root with a text of its own, so a walk that strayed
 * outside the Manuscript would show up as an extra id. The preset node lives there too, since
 * formats are looked up in the whole node map.
 */
function manuscript(children: Parameters<typeof projectNodes>[0]): Record<string, BinderNode> {
  return projectNodes([
    { id: 'ms', type: 'folder', title: 'Manuscript', rootRole: 'manuscript' },
    { id: 'research', type: 'folder', title: 'Research', rootRole: 'research' },
    { id: 'notes', parent: 'research', content: '{"type":"doc"}' },
    { id: 'chapterPreset', parent: 'research', kind: 'formatPreset', preset: chapterPreset },
    ...children,
  ]);
}

/**
 * Research comes first by default, so the Manuscript has to be found by its role and not by its
 * position.
 */
const ids = (nodes: Record<string, BinderNode>, rootIds = ['research', 'ms']) =>
  collectPublishableDocuments(nodes, rootIds).map((entry) => entry.id);

describe('collectPublishableDocuments', () => {
  test.each([
    ['no Manuscript root', projectNodes([{ id: 'research', type: 'folder', rootRole: 'research' }]), ['research'], []],
    [
      'a Manuscript of PDFs, calendars and entries only',
      manuscript([
        { id: 'pdf', parent: 'ms', kind: 'pdf', fileData: 'data:application/pdf;base64,AA==' },
        { id: 'cal', parent: 'ms', kind: 'calendar' },
        { id: 'who', parent: 'ms', kind: 'character' },
        { id: 'lore', parent: 'ms', kind: 'lore' },
      ]),
      ['research', 'ms'],
      [],
    ],
    [
      'documents nested under documents, folders walked in binder order',
      manuscript([
        { id: 'part', parent: 'ms', type: 'folder', title: 'Part One' },
        { id: 'opening', parent: 'part' },
        { id: 'aside', parent: 'opening' },
        { id: 'coda', parent: 'ms' },
      ]),
      ['research', 'ms'],
      ['opening', 'aside', 'coda'],
    ],
    [
      'a picture with neither asset id nor inline data is not offered',
      manuscript([
        { id: 'bare', parent: 'ms', kind: 'image' },
        { id: 'stored', parent: 'ms', kind: 'image', assetId: 'pic-1' },
        { id: 'inline', parent: 'ms', kind: 'image', imageData: 'data:image/png;base64,AA==' },
      ]),
      ['research', 'ms'],
      ['stored', 'inline'],
    ],
  ])('%s', (_name, nodes, rootIds, expected) => {
    expect(ids(nodes, rootIds)).toEqual(expected);
  });

  // The path holds folder titles only: 'under' sits below the document 'heading' yet has the same
  // path, and 'map', directly under the root, has an empty one because the Manuscript's own title
  // is left out.
  test('paths, order from 0, formats and word counts', () => {
    const nodes = manuscript([
      { id: 'part', parent: 'ms', type: 'folder', title: 'Part One' },
      { id: 'chapter', parent: 'part', type: 'folder', title: 'Chapter 1' },
      { id: 'heading', parent: 'chapter', presetId: 'chapterPreset', content: '{"type":"doc"}', wordCount: 2 },
      { id: 'under', parent: 'heading', wordCount: 7 },
      { id: 'map', parent: 'ms', kind: 'image', assetId: 'pic-1', imageData: 'data:image/png;base64,AA==' },
    ]);
    const entries = collectPublishableDocuments(nodes, ['research', 'ms']);
    expect(entries).toEqual([
      {
        id: 'heading',
        title: 'heading',
        path: ['Part One', 'Chapter 1'],
        kind: 'text',
        content: '{"type":"doc"}',
        imagePath: '',
        format: chapterPreset.format,
        wordCount: 2,
        order: 0,
      },
      {
        id: 'under',
        title: 'under',
        path: ['Part One', 'Chapter 1'],
        kind: 'text',
        content: '',
        imagePath: '',
        format: DEFAULT_SCENE_PRESET.format,
        wordCount: 7,
        order: 1,
      },
      {
        id: 'map',
        title: 'map',
        path: [],
        kind: 'image',
        content: '',
        imagePath: '',
        assetId: 'pic-1',
        imageData: 'data:image/png;base64,AA==',
        format: DEFAULT_SCENE_PRESET.format,
        wordCount: 0,
        order: 2,
      },
    ]);
  });

  test('a damaged tree that lists a node twice or loops yields each document once', () => {
    const nodes = manuscript([{ id: 'a', parent: 'ms' }]);
    // The root counts as seen from the start, so the link from 'a' back to 'ms' is skipped, as are
    // the link from 'a' to itself and its second listing. 'missing' has no node and is passed
    // over.
    nodes['a'] = { ...nodes['a']!, children: ['ms', 'a'] };
    nodes['ms'] = { ...nodes['ms']!, children: ['a', 'a', 'missing'] };
    expect(ids(nodes)).toEqual(['a']);
  });
});
