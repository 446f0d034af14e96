/*
 * Covers the built-in preset table, its two CSS renderings, the choice of preset and inspector
 * tabs for a document, and the insertion of the standard icon set. The rendering tests compare
 * exact text or variables, including for malformed values. The lookup tests build small node maps
 * and mostly compare by identity, so they also fix which stored object is returned. The icon set
 * tests rely on identity too: an unchanged project must come back as the same object.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from './model';
import {
  buildPresetCssVariables,
  buildPresetInlineCss,
  copyFormatPreset,
  ensureStandardIconSet,
  findFormatPreset,
  makePresetFormat,
  resolveDocumentPreset,
  resolveInspectorTabs,
  BUILT_IN_FORMAT_PRESETS,
  BUILT_IN_PRESET_ORDER,
  DEFAULT_SCENE_PRESET,
  FONT_STACKS,
  type PresetFormat,
} from './formatPresets';
import { sequentialIds } from './ids';

const folder = (id: string, children: string[] = [], extra: Partial<BinderNode> = {}) =>
  createNode({ id, type: 'folder', parentId: null, title: id, children, ...extra });
/**
 * The default argument is evaluated on each call, so every node gets its own copy and none shares
 * the built-in record.
 */
const presetDoc = (id: string, preset = copyFormatPreset(BUILT_IN_FORMAT_PRESETS.scene)) =>
  createNode({ id, type: 'document', parentId: 'presets', title: id, kind: 'formatPreset', preset });

describe('built-in presets', () => {
  test('nine presets in order, each naming itself', () => {
    expect(BUILT_IN_PRESET_ORDER).toHaveLength(9);
    // The id is written twice in the table, as key and as argument. `findFormatPreset` matches on
    // `builtIn`, so a mismatch would make it miss a project's own preset.
    for (const id of BUILT_IN_PRESET_ORDER) expect(BUILT_IN_FORMAT_PRESETS[id].builtIn).toBe(id);
  });

  test('only the scene shows the synopsis, placement and references tabs', () => {
    expect(BUILT_IN_FORMAT_PRESETS.scene.tabs).toEqual({ synopsis: true, placement: true, references: true });
    expect(BUILT_IN_FORMAT_PRESETS.chapterHeader.tabs).toEqual({
      synopsis: false,
      placement: false,
      references: false,
    });
  });

  test('the author preset icon carries its variation selector', () => {
    // The second code point is invisible in source text, so comparing numbers reveals its loss
    // where comparing strings by eye would not.
    expect([...BUILT_IN_FORMAT_PRESETS.aboutAuthor.defaultIcon].map((c) => c.codePointAt(0))).toEqual([0x270d, 0xfe0f]);
  });
});

describe('buildPresetInlineCss', () => {
  // Nine declarations are always written, and `pageBreakBefore` adds the last two. `spaceAfter`
  // has no inline declaration; it appears only among the variables.
  test('title page: eleven declarations without spaces around the separators', () => {
    expect(buildPresetInlineCss(BUILT_IN_FORMAT_PRESETS.titlePage.format)).toBe(
      `font-family:${FONT_STACKS.serif};font-size:2.2em;line-height:1.3;text-align:center;text-indent:0;` +
        'text-transform:uppercase;font-variant:normal;font-style:normal;font-weight:600;' +
        'page-break-before:always;break-before:page',
    );
  });

  test('small capitals render as a font variant in both renderings', () => {
    const format = makePresetFormat({ transform: 'smallcaps' });
    expect(buildPresetInlineCss(format)).toContain('text-transform:none;font-variant:small-caps');
    const vars = buildPresetCssVariables(format);
    expect(vars['--doc-transform']).toBe('none');
    expect(vars['--doc-variant']).toBe('small-caps');
  });

  test('values from an imported file cannot inject CSS', () => {
    // The cast gets past the type checker, since parsed data can hold any value at run time. Each
    // bad field falls back separately: the infinite line height becomes 1.7, and the text given as
    // scale becomes 1.
    const hostile = {
      ...makePresetFormat(),
      fontFamily: 'serif;}body{display:none',
      scale: '1em;background:url(x)',
      lineHeight: Number.POSITIVE_INFINITY,
      align: 'left;color:red',
      transform: 'uppercase}',
      spaceAfter: Number.NaN,
    } as unknown as PresetFormat;
    const css = buildPresetInlineCss(hostile);
    expect(css).toBe(
      `font-family:${FONT_STACKS.serif};font-size:1em;line-height:1.7;text-align:left;text-indent:0;` +
        'text-transform:none;font-variant:normal;font-style:normal;font-weight:400',
    );
    expect(buildPresetCssVariables(hostile)).toMatchObject({
      '--doc-family': FONT_STACKS.serif,
      '--doc-scale': '1',
      '--doc-align': 'left',
      '--doc-space': '1em',
    });
  });

  // Every plain object inherits `constructor`, so a bare lookup in `FONT_STACKS` would yield a
  // function. The own-property check gives the serif stack instead.
  test('inherited object keys are not font keys', () => {
    const format = { ...makePresetFormat(), fontFamily: 'constructor' } as unknown as PresetFormat;
    expect(buildPresetCssVariables(format)['--doc-family']).toBe(FONT_STACKS.serif);
  });
});

test('the css variables of the scene preset', () => {
  expect(buildPresetCssVariables(DEFAULT_SCENE_PRESET.format)).toEqual({
    '--doc-family': FONT_STACKS.serif,
    '--doc-scale': '1',
    '--doc-line': '1.7',
    '--doc-align': 'justify',
    '--doc-indent': '1.5em',
    '--doc-space': '1em',
    '--doc-transform': 'none',
    '--doc-variant': 'normal',
    '--doc-style': 'normal',
    '--doc-weight': '400',
  });
});

describe('resolveDocumentPreset', () => {
  const ownScene = copyFormatPreset(BUILT_IN_FORMAT_PRESETS.scene);
  // Left alignment and scale 1.2 set this preset apart from the built-in scene, which is justified
  // at scale 1.
  ownScene.format = makePresetFormat({ align: 'left', scale: 1.2 });
  const chapter = copyFormatPreset(BUILT_IN_FORMAT_PRESETS.chapterHeader);
  const nodes: Record<string, BinderNode> = {
    sceneP: presetDoc('sceneP', ownScene),
    chapterP: presetDoc('chapterP', chapter),
  };
  const doc = (presetId?: string) =>
    createNode({ id: 'd', type: 'document', parentId: 'm', title: 'D', ...(presetId ? { presetId } : {}) });

  test('the named preset applies', () => {
    expect(resolveDocumentPreset(nodes, doc('chapterP'))).toBe(chapter);
  });

  test('a deleted preset falls back to the project scene preset', () => {
    expect(resolveDocumentPreset(nodes, doc('gone'))).toBe(ownScene);
    expect(resolveDocumentPreset(nodes, undefined)).toBe(ownScene);
  });

  test('without a scene preset the built-in scene values apply', () => {
    // This map holds only the chapter preset, so both the lookup by id and the search for a scene
    // preset miss before the built-in one applies.
    expect(resolveDocumentPreset({ chapterP: nodes['chapterP']! }, doc('gone'))).toBe(DEFAULT_SCENE_PRESET);
  });

  test('findFormatPreset falls back to the built-in preset of that id', () => {
    // The project's own record wins over the table. No node carries `dedication`, so the next call
    // reaches the table entry.
    expect(findFormatPreset(nodes, 'chapterHeader')).toBe(chapter);
    expect(findFormatPreset(nodes, 'dedication')).toBe(BUILT_IN_FORMAT_PRESETS.dedication);
  });
});

describe('resolveInspectorTabs', () => {
  const nodes: Record<string, BinderNode> = {
    chapterP: presetDoc('chapterP', copyFormatPreset(BUILT_IN_FORMAT_PRESETS.chapterHeader)),
  };
  const doc = createNode({ id: 'd', type: 'document', parentId: 'm', title: 'D', presetId: 'chapterP' });

  test('outside the manuscript only references show', () => {
    // The document's preset turns references off, yet they show here: outside the manuscript the
    // preset is not consulted.
    expect(resolveInspectorTabs(nodes, doc, false)).toEqual({ synopsis: false, placement: false, references: true });
  });

  test('a chapter header in the manuscript shows none of the three', () => {
    expect(resolveInspectorTabs(nodes, doc, true)).toEqual({ synopsis: false, placement: false, references: false });
  });

  test('a folder in the manuscript shows references only', () => {
    // No scene preset is in the map, so resolving one for the folder would give the built-in scene
    // with all three tabs on. The result shows that folders return before that step.
    expect(resolveInspectorTabs(nodes, folder('f'), true)).toEqual({
      synopsis: false,
      placement: false,
      references: true,
    });
  });
});

describe('ensureStandardIconSet', () => {
  test('adds the standard set first among the folder children', () => {
    const nodes = { icons: folder('icons', ['other']), other: presetDoc('other') };
    const next = ensureStandardIconSet(nodes, 'icons', sequentialIds());
    // The new id is read from the front of the list, so the test depends on the position and not
    // on the form of the generated id.
    const [firstId] = next['icons']!.children;
    expect(next['icons']!.children).toHaveLength(2);
    expect(next[firstId!]).toMatchObject({
      title: 'Sablewren standard icons',
      kind: 'iconSet',
      parentId: 'icons',
      iconSet: { builtIn: true, items: [] },
    });
    // The folder passed in keeps its old list, because the insertion builds a new map and a new
    // folder record.
    expect(nodes['icons'].children).toEqual(['other']);
  });

  test('without an id source it draws the new id itself', () => {
    const nodes = { icons: folder('icons') };
    const next = ensureStandardIconSet(nodes, 'icons');
    const [firstId] = next['icons']!.children;
    expect(firstId).toMatch(/^[0-9a-f-]{36}$/);
    expect(next[firstId!]!.iconSet).toEqual({ builtIn: true, items: [] });
  });

  test('a folder that holds the set anywhere gets no second one', () => {
    const set = createNode({
      id: 'set',
      type: 'document',
      parentId: 'icons',
      title: 'S',
      kind: 'iconSet',
      iconSet: { builtIn: true, items: [] },
    });
    // The set stands second here, so looking at the first child alone would miss it and add a
    // duplicate.
    const nodes = { icons: folder('icons', ['other', 'set']), other: presetDoc('other'), set };
    expect(ensureStandardIconSet(nodes, 'icons', sequentialIds())).toBe(nodes);
  });

  test('a missing folder or a document changes nothing', () => {
    const nodes = { doc: presetDoc('doc') };
    expect(ensureStandardIconSet(nodes, 'none', sequentialIds())).toBe(nodes);
    // The id exists but names a document, which is turned away by its type and not by a failed
    // lookup.
    expect(ensureStandardIconSet(nodes, 'doc', sequentialIds())).toBe(nodes);
  });
});
