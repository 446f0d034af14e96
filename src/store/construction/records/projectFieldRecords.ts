// The project's own small maps and settings (word history, book data, open
// folders, compile defaults, writing settings): each one's repair. Callers
// pass the base a missing entry falls back to.
import { COMPILE_DEFAULTS, isRecord, type BookMeta, type CompileDefaults, type WritingSettings } from '../../model';
import { entriesOf, isBoolean, isFiniteNumber, isText, oneOf, textList, type Loose } from './fieldReaders';

// The type stays in the model, where much of the code imports it; it is named
// here so that the record reads whole in one place.
export type { BookMeta, CompileDefaults, WritingSettings } from '../../model';

function isHistoryValue(value: unknown): value is number {
  return isFiniteNumber(value);
}

export function readHistory(value: unknown): Record<string, number> {
  return entriesOf(value, isHistoryValue);
}

export function readBookMeta(value: unknown): BookMeta {
  return entriesOf(value, isText);
}

/** Which folders the binder shows open; only true and false are kept. */
export function readExpanded(value: unknown): Record<string, boolean> {
  return entriesOf(value, isBoolean);
}

const COMPILE_CHOICES: Partial<Record<keyof CompileDefaults, (value: unknown) => boolean>> = {
  numbering: oneOf(['none', 'arabic', 'roman', 'words'] as const),
  trimSize: oneOf(['6x9', '5x8', 'a5', 'usLetterManuscript'] as const),
  exportTheme: oneOf(['classic', 'paperback', 'modern'] as const),
};

/** Stored compile defaults over `base`; an entry of the wrong type is left out. */
export function readCompileDefaultsShape<B extends Partial<CompileDefaults>>(
  value: unknown,
  base: B,
): B & Partial<CompileDefaults> {
  const out: B & Partial<CompileDefaults> = { ...base };
  if (!isRecord(value)) return out;
  const target = out as unknown as Loose;
  for (const key of Object.keys(COMPILE_DEFAULTS) as (keyof CompileDefaults)[]) {
    const item = value[key];
    const choice = COMPILE_CHOICES[key];
    if (
      choice
        ? choice(item)
        : typeof item === typeof COMPILE_DEFAULTS[key] && (typeof item !== 'number' || Number.isFinite(item))
    ) {
      target[key] = item;
    }
  }
  if (isText(value.defaultPresetId)) out.defaultPresetId = value.defaultPresetId;
  return out;
}

/** Stored writing settings over `base`; the dictionary keeps its texts. */
export function readWritingSettingsShape<B extends Partial<WritingSettings>>(
  value: unknown,
  base: B,
): B & Partial<WritingSettings> {
  const out: B & Partial<WritingSettings> = { ...base };
  const stored = isRecord(value) ? value : {};
  if (isFiniteNumber(stored.snapshotLimit)) out.snapshotLimit = stored.snapshotLimit;
  if (Object.hasOwn(stored, 'dictionary') || Object.hasOwn(base, 'dictionary'))
    out.dictionary = textList(stored.dictionary);
  return out;
}
