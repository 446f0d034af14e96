// The shapes of formatting presets and icon sets, apart from their defaults so
// that the node model can name them without importing the presets' code.
export type FontKey =
  | 'serif'
  | 'sans'
  | 'mono'
  | 'georgia'
  | 'timesNewRoman'
  | 'spectral'
  | 'sourceSerif'
  | 'cormorant'
  | 'sourceSans'
  | 'arial'
  | 'verdana'
  | 'courierPrime';

export type PresetAlign = 'left' | 'center' | 'right' | 'justify';
export type PresetTransform = 'none' | 'uppercase' | 'smallcaps';

export interface PresetFormat {
  fontFamily: FontKey;
  scale: number;
  lineHeight: number;
  align: PresetAlign;
  firstLineIndent: boolean;
  spaceAfter: number;
  transform: PresetTransform;
  italic?: boolean;
  bold?: boolean;
  pageBreakBefore?: boolean;
  headingLevel?: number;
}

export interface PresetTabs {
  synopsis: boolean;
  placement: boolean;
  references: boolean;
}

export type BuiltInPresetId =
  | 'titlePage'
  | 'copyright'
  | 'dedication'
  | 'epigraph'
  | 'partHeader'
  | 'chapterHeader'
  | 'scene'
  | 'sectionBreak'
  | 'aboutAuthor';

export interface FormatPreset {
  builtIn?: BuiltInPresetId;
  defaultIcon: string;
  tabs: PresetTabs;
  format: PresetFormat;
}

export interface IconSetItem {
  id: string;
  name: string;
  assetId: string;
  mime: string;
  size: number;
}

export interface IconSet {
  builtIn?: boolean;
  items: IconSetItem[];
}
