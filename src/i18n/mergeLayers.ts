import type { MessageKey, MessageTable } from './messageTypes';

/** A base table with each layer laid over it in turn: a later layer's text replaces an earlier one's. */
export function mergeLayers(base: MessageTable, layers: readonly (MessageTable | undefined)[]): MessageTable {
  const merged: { [K in MessageKey]?: string | undefined } = { ...base };
  for (const layer of layers) if (layer) Object.assign(merged, layer);
  return merged;
}
