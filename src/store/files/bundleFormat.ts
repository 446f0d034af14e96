// The portable project file: a ZIP archive of the project's JSON, every media
// asset it refers to, and a manifest of the assets' media types.
import type { ValidatedProject } from '../construction';
import { DEFLATE_MAX_RATIO, type ArchiveLimits } from './archiveGuard';

export const BUNDLE_PROJECT_FILE = 'project.json';
export const BUNDLE_MANIFEST_FILE = 'assets/manifest.json';
export const BUNDLE_ASSET_FOLDER = 'assets/';

/** The bundle file itself; an empty file is refused as well. */
export const PROJECT_FILE_MAX_BYTES = 536_870_912;
/** Entries in the archive, folders included. */
export const BUNDLE_MAX_ENTRIES = 10_000;
/** `project.json` as UTF-8 bytes. */
export const BUNDLE_PROJECT_MAX_BYTES = 64 * 1024 * 1024;
export const BUNDLE_ASSET_MAX_BYTES = 256 * 1024 * 1024;
/** All assets of one bundle together. */
export const BUNDLE_TOTAL_MAX_BYTES = 1024 * 1024 * 1024;
/** Each media type text in the manifest, in UTF-16 code units. */
export const MANIFEST_TYPE_MAX_LENGTH = 255;
/** What the archive guard holds a bundle to; the bundle's own rules above are checked beside it. */
export const BUNDLE_ARCHIVE_LIMITS: ArchiveLimits = {
  maxEntries: BUNDLE_MAX_ENTRIES,
  maxEntryBytes: BUNDLE_ASSET_MAX_BYTES,
  // The project and the manifest, each within its own cap, on top of all assets together.
  maxTotalBytes: BUNDLE_TOTAL_MAX_BYTES + 2 * BUNDLE_PROJECT_MAX_BYTES,
  // The writer deflates text and uncompressed pictures, and a picture of one
  // colour shrinks far past any lower ratio: only what deflate cannot give is refused.
  ratioFloorBytes: 0,
  maxRatio: DEFLATE_MAX_RATIO,
};
/** A plain or encrypted JSON project file offered for import. */
export const PROJECT_JSON_FILE_MAX_BYTES = 100 * 1024 * 1024;

/**
 * Stricter than the asset store's own pattern: an id that starts with a dot
 * or a dash could name a hidden file or read as an option once it becomes a
 * file name on another machine. An id ending in `.meta.json` (in any case, for
 * file systems that ignore case) would name another asset's type file.
 */
export const ASSET_ID_PATTERN = /^(?!.*\.meta\.json$)[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/i;

export { FALLBACK_ASSET_TYPE, namesAssetTypeFile } from '../model';

/** The ZIP archive as written: `project.json`, `assets/<id>` for each asset, `assets/manifest.json`. */
export type ProjectBundle = Blob;

/** Asset id → media type text. */
export type AssetManifest = Record<string, string>;

export interface BundleImportResult {
  data: ValidatedProject;
  assetCount: number;
}

export function isBundleAssetId(id: string): boolean {
  return ASSET_ID_PATTERN.test(id);
}
