// Which icon a node shows. A node without an icon of its own shows one chosen
// by its type and kind; these defaults are this binder's own choice.
import type { BinderNode, DocumentKind, RootRole } from '../../store/model';

const FOLDER_ICON = '\u{1F4C1}';

const ROOT_ICONS: Readonly<Record<RootRole, string>> = {
  manuscript: '\u{1F4D6}',
  world: '\u{1F30D}',
  resources: '\u{1F9F0}',
  research: '\u{1F50E}',
};

const DOCUMENT_ICONS: Readonly<Record<DocumentKind, string>> = {
  text: '\u{1F4C4}',
  image: '\u{1F5BC}\u{FE0F}',
  pdf: '\u{1F4D5}',
  calendar: '\u{1F4C5}',
  template: '\u{1F9E9}',
  character: '\u{1F464}',
  location: '\u{1F4CD}',
  lore: '\u{1F4DC}',
  formatPreset: '\u{1F524}',
  iconSet: '\u{1F3A8}',
};

export function defaultNodeIcon(node: BinderNode): string {
  // An entry type and a format preset show the icon their documents are given.
  const given = node.templateDefinition?.defaultIcon ?? node.preset?.defaultIcon;
  if (typeof given === 'string' && given !== '') return given;
  if (node.type === 'folder') {
    const role = node.rootRole;
    return role !== undefined && Object.hasOwn(ROOT_ICONS, role) ? ROOT_ICONS[role] : FOLDER_ICON;
  }
  const kind = node.kind ?? 'text';
  return Object.hasOwn(DOCUMENT_ICONS, kind) ? DOCUMENT_ICONS[kind] : DOCUMENT_ICONS.text;
}

/** The node's own icon when it is set and not empty, else its default icon. */
export function getNodeIcon(node: BinderNode): string {
  return typeof node.icon === 'string' && node.icon !== '' ? node.icon : defaultNodeIcon(node);
}
