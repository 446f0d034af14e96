// Which view the main pane opens for a node, and which view a folder shows in
// a mode. Plain tables, so every kind of item is known to open somewhere.
import type { BinderNode } from '../../store/model';
import type { FolderViewMode } from './viewMode';

export type ResourcePageRoute = { view: 'iconLibrary' } | { view: 'formatPresets' } | { view: 'projectSettings' };

export type FolderRoute = ResourcePageRoute | { view: FolderViewMode };

export type NodeRoute =
  | ResourcePageRoute
  | { view: 'folder'; mode: FolderViewMode }
  | { view: 'image' }
  | { view: 'pdf' }
  | { view: 'iconSet' }
  | { view: 'formatPresetEditor' }
  | { view: 'calendarConstructor' }
  | { view: 'entryTemplate' }
  | { view: 'loreEntry' }
  | { view: 'documentEditor' };

function resourcePage(node: BinderNode): ResourcePageRoute | null {
  switch (node.resourceCategory) {
    case 'icons':
      return { view: 'iconLibrary' };
    case 'formattingPresets':
      return { view: 'formatPresets' };
    case 'projectSettings':
      return { view: 'projectSettings' };
    default:
      return null;
  }
}

export function folderRoute(folder: BinderNode, mode: FolderViewMode): FolderRoute {
  return resourcePage(folder) ?? { view: mode };
}

export function nodeRoute(node: BinderNode): NodeRoute {
  if (node.type === 'folder') {
    return (
      resourcePage(node) ?? { view: 'folder', mode: node.worldCategory === 'calendars' ? 'timeline' : 'corkboard' }
    );
  }
  switch (node.kind) {
    case 'image':
      return { view: 'image' };
    case 'pdf':
      return { view: 'pdf' };
    case 'iconSet':
      if (node.iconSet) return { view: 'iconSet' };
      break;
    case 'formatPreset':
      if (node.preset) return { view: 'formatPresetEditor' };
      break;
    case 'calendar':
      if (node.calendarId) return { view: 'calendarConstructor' };
      break;
    case 'template':
      if (node.templateDefinition) return { view: 'entryTemplate' };
      break;
    // A location is written as prose, like a text document; only characters and lore have a sheet.
    case 'character':
    case 'lore':
      return { view: 'loreEntry' };
    default:
      break;
  }
  // Also a special kind that lacks its value: its text is all it has.
  return { view: 'documentEditor' };
}
