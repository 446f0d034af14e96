// The pictures of an edition, stored once per publishing: one upload map
// serves the whole publishing, so a picture used in several documents is
// uploaded once, and a failed upload fails every later request for it alike.
import { dataAddressBlob } from '../../store/assets';
import { loadAsset } from '../../store/pageStore';
import { FALLBACK_ASSET_TYPE, isRecord, newId } from '../../store/model';
import { pictureFolder, getLibraryStorage } from './libraryDatabase';
import { LibraryError } from './libraryErrors';
import { LIBRARY_ASSET_MAX_BYTES } from './libraryValues';
import type { PublishableDocument } from './publishableDocuments';

/** One publishing's uploads, finished or running, under the asset id or the inline source. */
export type LibraryUploadMap = Map<string, Promise<string>>;

async function pictureBytes(assetId: string | undefined, inlineSource: string | undefined): Promise<Blob | undefined> {
  if (assetId) return loadAsset(assetId);
  // Only inline data is read; an address elsewhere is never fetched.
  return inlineSource ? dataAddressBlob(inlineSource) : undefined;
}

async function upload(
  publicationId: string,
  versionId: string,
  assetId: string | undefined,
  inlineSource: string | undefined,
): Promise<string> {
  const blob = await pictureBytes(assetId, inlineSource);
  if (!blob) throw new LibraryError('library/asset-missing');
  if (blob.size > LIBRARY_ASSET_MAX_BYTES) throw new LibraryError('library/asset-too-large');
  const storage = await getLibraryStorage();
  const path = `${pictureFolder(publicationId)}/${versionId}/${newId()}`;
  await storage.put(path, new Uint8Array(await blob.arrayBuffer()), blob.type || FALLBACK_ASSET_TYPE);
  return path;
}

/** Stores one picture of the publishing, or gives the upload already made or running for it; gives its object path. */
export function uploadLibraryAsset(
  publicationId: string,
  versionId: string,
  assetId: string | undefined,
  inlineSource: string | undefined,
  uploads: LibraryUploadMap,
): Promise<string> {
  const key = assetId || inlineSource || '';
  const known = uploads.get(key);
  if (known) return known;
  const started = upload(publicationId, versionId, assetId || undefined, inlineSource);
  uploads.set(key, started);
  return started;
}

type Upload = (assetId: string) => Promise<string>;

async function rewriteNode(node: unknown, uploadAsset: Upload): Promise<unknown> {
  if (!isRecord(node)) return node;
  const attrs = node['attrs'];
  if (node['type'] === 'image' && isRecord(attrs) && typeof attrs['assetId'] === 'string' && attrs['assetId'] !== '') {
    const libraryPath = await uploadAsset(attrs['assetId']);
    return { ...node, attrs: { ...attrs, src: '', assetId: null, libraryPath } };
  }
  const content = node['content'];
  if (!Array.isArray(content)) return { ...node };
  return { ...node, content: await Promise.all(content.map((child) => rewriteNode(child, uploadAsset))) };
}

async function rewriteContent(content: string, uploadAsset: Upload): Promise<string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return content;
  }
  return JSON.stringify(await rewriteNode(parsed, uploadAsset));
}

/**
 * The documents with their pictures stored and the pictures inside texts
 * pointing at their stored copies; all documents at the same time.
 */
export function prepareLibraryDocuments(
  publicationId: string,
  versionId: string,
  documents: readonly PublishableDocument[],
  uploads: LibraryUploadMap = new Map(),
): Promise<PublishableDocument[]> {
  const uploadAsset: Upload = (assetId) => uploadLibraryAsset(publicationId, versionId, assetId, undefined, uploads);
  return Promise.all(
    documents.map(async (document): Promise<PublishableDocument> => {
      if (document.kind === 'image') {
        const imagePath = await uploadLibraryAsset(
          publicationId,
          versionId,
          document.assetId,
          document.assetId ? undefined : document.imageData,
          uploads,
        );
        return { ...document, imagePath };
      }
      return { ...document, content: await rewriteContent(document.content, uploadAsset) };
    }),
  );
}
