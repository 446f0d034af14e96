// Typography of each kind of manuscript document, and its two CSS renderings.
// Preset values can come from imported projects, so both renderings accept only
// known keywords and finite numbers: nothing from a file reaches CSS verbatim.
import { createNode, isTextDocument, type BinderNode } from './model';
import { newId as drawId } from './ids';
import type {
  FontKey,
  PresetAlign,
  PresetTransform,
  PresetFormat,
  PresetTabs,
  BuiltInPresetId,
  FormatPreset,
} from './formatPresetTypes';

export type * from './formatPresetTypes';

export const FONT_STACKS: Readonly<Record<FontKey, string>> = {
  serif: "Georgia, 'Iowan Old Style', 'Source Serif 4', serif",
  sans: 'ui-sans-serif, system-ui, sans-serif',
  mono: 'ui-monospace, SFMono-Regular, Menlo, monospace',
  georgia: "Georgia, 'Iowan Old Style', serif",
  timesNewRoman: "'Times New Roman', Times, serif",
  spectral: "'Spectral', Georgia, serif",
  sourceSerif: "'Source Serif 4', Georgia, serif",
  cormorant: "'Cormorant', Georgia, serif",
  sourceSans: "'Source Sans 3', Arial, sans-serif",
  arial: 'Arial, Helvetica, sans-serif',
  verdana: 'Verdana, Geneva, sans-serif',
  courierPrime: "'Courier Prime', 'Courier New', monospace",
};

export const EXPORT_FONT_NAMES: Readonly<Record<FontKey, string>> = {
  serif: 'Georgia',
  sans: 'Arial',
  mono: 'Courier New',
  georgia: 'Georgia',
  timesNewRoman: 'Times New Roman',
  spectral: 'Spectral',
  sourceSerif: 'Source Serif 4',
  cormorant: 'Cormorant',
  sourceSans: 'Source Sans 3',
  arial: 'Arial',
  verdana: 'Verdana',
  courierPrime: 'Courier Prime',
};

const PRESET_FORMAT_DEFAULTS: PresetFormat = {
  fontFamily: 'serif',
  scale: 1,
  lineHeight: 1.7,
  align: 'left',
  firstLineIndent: false,
  spaceAfter: 1,
  transform: 'none',
};

export function makePresetFormat(fields: Partial<PresetFormat> = {}): PresetFormat {
  return { ...PRESET_FORMAT_DEFAULTS, ...fields };
}

export const DEFAULT_PRESET_TABS: PresetTabs = { synopsis: false, placement: false, references: false };

export const BUILT_IN_PRESET_ORDER: readonly BuiltInPresetId[] = [
  'titlePage',
  'copyright',
  'dedication',
  'epigraph',
  'partHeader',
  'chapterHeader',
  'scene',
  'sectionBreak',
  'aboutAuthor',
];

function builtInPreset(
  id: BuiltInPresetId,
  defaultIcon: string,
  format: Partial<PresetFormat>,
  tabs: PresetTabs = DEFAULT_PRESET_TABS,
): FormatPreset {
  return { builtIn: id, defaultIcon, tabs: { ...tabs }, format: makePresetFormat(format) };
}

export const BUILT_IN_FORMAT_PRESETS: Readonly<Record<BuiltInPresetId, FormatPreset>> = {
  titlePage: builtInPreset('titlePage', '\u{1F4C4}', {
    scale: 2.2,
    align: 'center',
    transform: 'uppercase',
    bold: true,
    pageBreakBefore: true,
    lineHeight: 1.3,
  }),
  copyright: builtInPreset('copyright', '\u{00A9}', { scale: 0.85, align: 'center', pageBreakBefore: true }),
  dedication: builtInPreset('dedication', '\u{1F490}', {
    scale: 1.1,
    align: 'center',
    italic: true,
    pageBreakBefore: true,
  }),
  epigraph: builtInPreset('epigraph', '\u{275D}', { scale: 0.95, align: 'right', italic: true }),
  partHeader: builtInPreset('partHeader', '\u{1F4DA}', {
    scale: 2,
    align: 'center',
    transform: 'uppercase',
    bold: true,
    pageBreakBefore: true,
    headingLevel: 1,
    lineHeight: 1.3,
  }),
  chapterHeader: builtInPreset('chapterHeader', '\u{1F4D6}', {
    scale: 1.6,
    align: 'center',
    bold: true,
    pageBreakBefore: true,
    headingLevel: 2,
    lineHeight: 1.3,
  }),
  scene: builtInPreset(
    'scene',
    '\u{1F4C4}',
    { align: 'justify', firstLineIndent: true },
    { synopsis: true, placement: true, references: true },
  ),
  sectionBreak: builtInPreset('sectionBreak', '\u{2042}', { align: 'center' }),
  aboutAuthor: builtInPreset('aboutAuthor', '\u{270D}\u{FE0F}', { firstLineIndent: true, pageBreakBefore: true }),
};

export const DEFAULT_SCENE_PRESET: FormatPreset = BUILT_IN_FORMAT_PRESETS.scene;

/** A deep copy, so that a project's own preset records never share lists with the table. */
export function copyFormatPreset(preset: FormatPreset): FormatPreset {
  return { ...preset, tabs: { ...preset.tabs }, format: { ...preset.format } };
}

export function findScenePreset(nodes: Record<string, BinderNode>): FormatPreset | undefined {
  for (const node of Object.values(nodes)) {
    if (node.preset?.builtIn === 'scene') return node.preset;
  }
  return undefined;
}

export function findFormatPreset(nodes: Record<string, BinderNode>, builtInId: BuiltInPresetId): FormatPreset {
  for (const node of Object.values(nodes)) {
    if (node.preset?.builtIn === builtInId) return node.preset;
  }
  return BUILT_IN_FORMAT_PRESETS[builtInId];
}

export function resolveDocumentPreset(
  nodes: Record<string, BinderNode>,
  node: BinderNode | undefined | null,
): FormatPreset {
  const named = node?.presetId ? nodes[node.presetId] : undefined;
  if (named?.preset) return named.preset;
  return findScenePreset(nodes) ?? DEFAULT_SCENE_PRESET;
}

export function resolveInspectorTabs(
  nodes: Record<string, BinderNode>,
  node: BinderNode | undefined | null,
  isManuscriptDocument: boolean,
): PresetTabs {
  if (!isManuscriptDocument || !isTextDocument(node)) {
    return { synopsis: false, placement: false, references: true };
  }
  return { ...resolveDocumentPreset(nodes, node).tabs };
}

// ---- CSS renderings ------------------------------------------------------

const ALIGNS: ReadonlySet<string> = new Set(['left', 'center', 'right', 'justify']);
const TRANSFORMS: ReadonlySet<string> = new Set(['none', 'uppercase', 'smallcaps']);

function safeFontStack(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(FONT_STACKS, key) ? FONT_STACKS[key as FontKey] : FONT_STACKS.serif;
}

function safeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function safeAlign(value: unknown): PresetAlign {
  return typeof value === 'string' && ALIGNS.has(value) ? (value as PresetAlign) : PRESET_FORMAT_DEFAULTS.align;
}

function safeTransform(value: unknown): PresetTransform {
  return typeof value === 'string' && TRANSFORMS.has(value)
    ? (value as PresetTransform)
    : PRESET_FORMAT_DEFAULTS.transform;
}

/** Every value checked once, so both renderings can trust what they write. */
function sanitiseFormat(format: PresetFormat) {
  const transform = safeTransform(format.transform);
  return {
    family: safeFontStack(format.fontFamily),
    scale: safeNumber(format.scale, PRESET_FORMAT_DEFAULTS.scale),
    lineHeight: safeNumber(format.lineHeight, PRESET_FORMAT_DEFAULTS.lineHeight),
    align: safeAlign(format.align),
    indent: format.firstLineIndent === true ? '1.5em' : '0',
    spaceAfter: safeNumber(format.spaceAfter, PRESET_FORMAT_DEFAULTS.spaceAfter),
    textTransform: transform === 'smallcaps' ? 'none' : transform,
    variant: transform === 'smallcaps' ? 'small-caps' : 'normal',
    style: format.italic === true ? 'italic' : 'normal',
    weight: format.bold === true ? '600' : '400',
    pageBreakBefore: format.pageBreakBefore === true,
  };
}

export function buildPresetCssVariables(format: PresetFormat): Record<string, string> {
  const safe = sanitiseFormat(format);
  return {
    '--doc-family': safe.family,
    '--doc-scale': String(safe.scale),
    '--doc-line': String(safe.lineHeight),
    '--doc-align': safe.align,
    '--doc-indent': safe.indent,
    '--doc-space': `${safe.spaceAfter}em`,
    '--doc-transform': safe.textTransform,
    '--doc-variant': safe.variant,
    '--doc-style': safe.style,
    '--doc-weight': safe.weight,
  };
}

export function buildPresetInlineCss(format: PresetFormat): string {
  const safe = sanitiseFormat(format);
  const declarations = [
    `font-family:${safe.family}`,
    `font-size:${safe.scale}em`,
    `line-height:${safe.lineHeight}`,
    `text-align:${safe.align}`,
    `text-indent:${safe.indent}`,
    `text-transform:${safe.textTransform}`,
    `font-variant:${safe.variant}`,
    `font-style:${safe.style}`,
    `font-weight:${safe.weight}`,
  ];
  if (safe.pageBreakBefore) declarations.push('page-break-before:always', 'break-before:page');
  return declarations.join(';');
}

// ---- the standard icon set -------------------------------------------------

export const STANDARD_ICON_SET_TITLE = 'Sablewren standard icons';

/**
 * Puts the built-in icon set first in the Icons folder unless one is already
 * there. Returns the nodes unchanged (same object) when nothing is to be done.
 */
export function ensureStandardIconSet(
  nodes: Record<string, BinderNode>,
  iconsFolderId: string,
  newId: () => string = drawId,
): Record<string, BinderNode> {
  const folder = nodes[iconsFolderId];
  if (!folder || folder.type !== 'folder') return nodes;
  if (folder.children.some((childId) => nodes[childId]?.iconSet?.builtIn === true)) return nodes;
  const id = newId();
  const iconSetNode = createNode({
    id,
    type: 'document',
    parentId: iconsFolderId,
    title: STANDARD_ICON_SET_TITLE,
    kind: 'iconSet',
    iconSet: { builtIn: true, items: [] },
  });
  return {
    ...nodes,
    [id]: iconSetNode,
    [iconsFolderId]: { ...folder, children: [id, ...folder.children] },
  };
}
