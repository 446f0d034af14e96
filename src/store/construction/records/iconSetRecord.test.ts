/*
 * Loads an icon item that lacks a mime; the expected type is written out, so changing
 * FALLBACK_ASSET_TYPE fails this case.
 */
import { damaged, onLoad, recordTable, sceneOf } from '../../testing/recordCases';

recordTable('icon sets', [
  onLoad(
    'an icon set item without a type gets the fallback type',
    damaged(
      (project) => void (sceneOf(project).iconSet = { items: [{ id: 'i', name: 'Stag', assetId: 'a', size: 3 }] }),
    ),
    (repaired) => sceneOf(repaired).iconSet,
    { items: [{ id: 'i', name: 'Stag', assetId: 'a', mime: 'application/octet-stream', size: 3 }] },
  ),
]);
