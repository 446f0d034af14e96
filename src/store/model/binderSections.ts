// The four sections of the binder and the categories of its World and
// Resources folders. Entry types name World categories too, so these live
// apart from the node record that uses them.

export type RootRole = 'manuscript' | 'world' | 'resources' | 'research';
export const ROOT_ROLES: readonly RootRole[] = ['manuscript', 'world', 'resources', 'research'];

export type WorldCategory =
  | 'characters'
  | 'locations'
  | 'calendars'
  | 'deities'
  | 'cultures'
  | 'factions'
  | 'magicTechnology'
  | 'creatures'
  | 'languages'
  | 'history'
  | 'items'
  | 'templates';

export const WORLD_CATEGORIES: readonly { key: WorldCategory; title: string }[] = [
  { key: 'characters', title: 'Characters' },
  { key: 'locations', title: 'Locations' },
  { key: 'calendars', title: 'Calendars' },
  { key: 'deities', title: 'Gods & Religions' },
  { key: 'cultures', title: 'Cultures & Peoples' },
  { key: 'factions', title: 'Factions & Organizations' },
  { key: 'magicTechnology', title: 'Magic & Technology' },
  { key: 'creatures', title: 'Creatures' },
  { key: 'languages', title: 'Languages' },
  { key: 'history', title: 'History & Events' },
  { key: 'items', title: 'Items & Artifacts' },
  { key: 'templates', title: 'Templates' },
];

export type ResourceCategory = 'icons' | 'formattingPresets' | 'projectSettings';

export const RESOURCE_CATEGORIES: readonly { key: ResourceCategory; title: string }[] = [
  { key: 'icons', title: 'Icons' },
  { key: 'formattingPresets', title: 'Text formatting presets' },
  { key: 'projectSettings', title: 'Project settings' },
];
