// The EPUB book built in a worker, so that the page stays answering while a
// long book is laid out and packed. Where no worker can be started (outside a
// browser, or when the worker script does not load) it is built on the page.
import { loadAsset } from '../../store/pageStore';
import { buildInWorker, type CompileOptions, type NodesById } from '../compile';
import { compileToEpub } from './compileToEpub';
import { listDocumentPictures } from './documentPictures';
import type { AssetReader } from './pictures';
import type { EpubWorkerRequest } from './epubWorker';
import { ASSET_ID_PATTERN } from '../../store/files';

/** The asset ids the book reads: the cover's and those of the pictures in documents. */
function bookAssetIds(nodes: NodesById, rootId: string, options: CompileOptions): string[] {
  const ids = new Set<string>();
  const coverId = options.bookMeta.coverNodeId;
  const cover = coverId !== undefined && Object.hasOwn(nodes, coverId) ? nodes[coverId] : undefined;
  if (typeof cover?.assetId === 'string' && ASSET_ID_PATTERN.test(cover.assetId)) ids.add(cover.assetId);
  for (const key of listDocumentPictures(nodes, rootId)) if (ASSET_ID_PATTERN.test(key)) ids.add(key);
  return [...ids];
}

async function readBookAssets(
  ids: readonly string[],
  readAsset: AssetReader,
): Promise<Pick<EpubWorkerRequest, 'assets' | 'unreadable'>> {
  const assets = new Map<string, Blob>();
  const unreadable = new Map<string, string>();
  for (const id of ids) {
    try {
      const blob = await readAsset(id);
      if (blob) assets.set(id, blob);
    } catch (error) {
      // Kept so that the builder fails or skips exactly as it would on the page.
      unreadable.set(id, error instanceof Error ? error.message : String(error));
    }
  }
  return { assets, unreadable };
}

function inWorker(request: EpubWorkerRequest): Promise<Blob | undefined> {
  return buildInWorker(
    () => new Worker(new URL('./epubWorker.ts', import.meta.url), { type: 'module', name: 'epub-builder' }),
    request,
  );
}

/** `compileToEpub`, run in a worker where the page can start one. */
export async function compileToEpubOffPage(
  nodes: NodesById,
  rootId: string,
  options: CompileOptions,
  readAsset: AssetReader = loadAsset,
): Promise<Blob> {
  if (typeof Worker === 'function') {
    const read = await readBookAssets(bookAssetIds(nodes, rootId, options), readAsset);
    const built = await inWorker({ nodes, rootId, options, ...read });
    if (built) return built;
  }
  return compileToEpub(nodes, rootId, options, readAsset);
}
