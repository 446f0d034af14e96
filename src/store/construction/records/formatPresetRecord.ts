// A format preset, stored on its node as `preset`: its repair.
import {
  BUILT_IN_PRESET_ORDER,
  FONT_STACKS,
  isRecord,
  makePresetFormat,
  type FormatPreset,
  type PresetFormat,
} from '../../model';
import { isBoolean, isFiniteNumber, oneOf, optional, text, type Loose } from './fieldReaders';

// The type stays in the model, where much of the code imports it; it is named
// here so that the record reads whole in one place.
export type { FormatPreset, PresetFormat } from '../../model';

/**
 * Object.keys returns plain strings, so the cast is what lets the guard narrow a value to the type
 * fontFamily takes.
 */
const isFontKey = oneOf(Object.keys(FONT_STACKS) as (keyof typeof FONT_STACKS)[]);
const isBuiltInPreset = oneOf(BUILT_IN_PRESET_ORDER);
const isAlign = oneOf(['left', 'center', 'right', 'justify'] as const);
const isTransform = oneOf(['none', 'uppercase', 'smallcaps'] as const);

/**
 * Starts from a full default format and overlays each value that passes its guard, so a missing or
 * mistyped one keeps its default. Numbers are tested for finiteness alone: NaN falls back, while
 * -1 is kept.
 */
function readPresetFormat(value: unknown): PresetFormat {
  const format = makePresetFormat();
  if (!isRecord(value)) return format;
  optional(format, 'fontFamily', value.fontFamily, isFontKey);
  optional(format, 'scale', value.scale, isFiniteNumber);
  optional(format, 'lineHeight', value.lineHeight, isFiniteNumber);
  optional(format, 'align', value.align, isAlign);
  optional(format, 'firstLineIndent', value.firstLineIndent, isBoolean);
  optional(format, 'spaceAfter', value.spaceAfter, isFiniteNumber);
  optional(format, 'transform', value.transform, isTransform);
  optional(format, 'italic', value.italic, isBoolean);
  optional(format, 'bold', value.bold, isBoolean);
  optional(format, 'pageBreakBefore', value.pageBreakBefore, isBoolean);
  optional(format, 'headingLevel', value.headingLevel, isFiniteNumber);
  return format;
}

/**
 * Reached through the `preset` entry of the node field repairs, which drops the field when it
 * holds no record.
 */
export function readFormatPreset(value: Loose): FormatPreset {
  // With an empty object here each tab lookup gives undefined, which the strict comparison turns
  // into false; a stored 1 or 'true' also reads as closed.
  const tabs = isRecord(value.tabs) ? value.tabs : {};
  const preset: FormatPreset = {
    defaultIcon: text(value.defaultIcon),
    tabs: {
      synopsis: tabs.synopsis === true,
      placement: tabs.placement === true,
      references: tabs.references === true,
    },
    format: readPresetFormat(value.format),
  };
  // An unknown name leaves the key absent rather than set to undefined.
  optional(preset, 'builtIn', value.builtIn, isBuiltInPreset);
  return preset;
}
