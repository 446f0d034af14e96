// The two example World entries, placed once the World categories and their
// built-in entry types exist. A project without the folder or the entry type
// simply goes without that example.
import { createNode, newId, type BinderNode, type WorldCategory } from '../store/model';
import { GUIDE_EXAMPLE_CHARACTER, GUIDE_EXAMPLE_LOCATION, type GuideExampleEntry } from './content';

type Nodes = Record<string, BinderNode>;

interface ExamplePlacement {
  readonly entry: GuideExampleEntry;
  readonly category: WorldCategory;
  readonly entryType: string;
  readonly kind: 'character' | 'lore';
}

const EXAMPLES: readonly ExamplePlacement[] = [
  { entry: GUIDE_EXAMPLE_CHARACTER, category: 'characters', entryType: 'character', kind: 'character' },
  { entry: GUIDE_EXAMPLE_LOCATION, category: 'locations', entryType: 'location', kind: 'lore' },
];

/** Adds each example entry whose folder and entry type the map holds, to the map it is given. */
export function addGuideExamples(nodes: Nodes): void {
  for (const { entry, category, entryType, kind } of EXAMPLES) {
    const all = Object.values(nodes);
    const folder = all.find((node) => node.type === 'folder' && node.worldCategory === category);
    const template = all.find((node) => node.type === 'document' && node.templateDefinition?.builtIn === entryType);
    if (!folder || !template) continue;
    const id = newId();
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: folder.id,
      title: entry.title,
      kind,
      templateId: template.id,
      icon: entry.icon,
      structuredValues: { ...entry.structuredValues },
      ...(entry.notes === undefined ? {} : { notes: entry.notes }),
    });
    nodes[folder.id] = { ...folder, children: [...folder.children, id] };
  }
}
