// An icon set, stored on its node as `iconSet`: its repair.
import { FALLBACK_ASSET_TYPE, type IconSet, type IconSetItem } from '../../model';
import { isFiniteNumber, isText, listOf, text, type Loose } from './fieldReaders';

// The type stays in the model, where much of the code imports it; it is named
// here so that the record reads whole in one place.
export type { IconSet, IconSetItem } from '../../model';

function readIconSetItem(item: Loose): IconSetItem | null {
  if (!isText(item.id) || !isText(item.assetId)) return null;
  return {
    id: item.id,
    name: text(item.name),
    assetId: item.assetId,
    mime: isText(item.mime) && item.mime !== '' ? item.mime : FALLBACK_ASSET_TYPE,
    size: isFiniteNumber(item.size) ? item.size : 0,
  };
}

export function readIconSet(value: Loose): IconSet {
  const set: IconSet = { items: listOf(value.items, readIconSetItem) };
  if (value.builtIn === true) set.builtIn = true;
  return set;
}
