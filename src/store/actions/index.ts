// The store's reducers, one namespace per kind of change, as the store binds them.
export * as adding from './addNodes';
export * as history from './history';
export * as fields from './nodeFields';
export * as projects from './projects';
export * as selection from './selection';
export * as settings from './settings';
export * as tables from './sideTables';
export * as tree from './treeChanges';
export type { LorePresetCounts } from './addNodes';
export type { FieldChanges } from './settings';
export type { ContentReplacement } from './history';
