// A small project for the search tests and builders of stored rich-text
// documents: a paragraph is a text or a list of runs, a run optionally bold.
import { createNode, type BinderNode, type NodeInit } from '../../store/model';

export type Run = string | { text: string; bold?: boolean; comment?: string };

function textNode(run: Run) {
  if (typeof run === 'string') return { type: 'text', text: run };
  const marks = [
    ...(run.bold ? [{ type: 'bold' }] : []),
    ...(run.comment ? [{ type: 'comment', attrs: { commentId: run.comment } }] : []),
  ];
  return marks.length > 0 ? { type: 'text', text: run.text, marks } : { type: 'text', text: run.text };
}

/** The stored JSON text of a document made of the given paragraphs. */
export function richText(...paragraphs: (string | Run[])[]): string {
  return JSON.stringify({
    type: 'doc',
    content: paragraphs.map((paragraph) => ({
      type: 'paragraph',
      attrs: { textAlign: null },
      content: (typeof paragraph === 'string' ? [paragraph] : paragraph).map(textNode),
    })),
  });
}

/**
 * manuscript > chapter > lantern (synopsis and text), storm (keywords), quay (metadata);
 * world (stored title "World") > palette (an icon set titled "Lantern icons");
 * research > cellar (bold run "iron " then plain "gate").
 */
export function searchNodes(): Record<string, BinderNode> {
  const list: NodeInit[] = [
    {
      id: 'manuscript',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['chapter'],
    },
    {
      id: 'chapter',
      type: 'folder',
      parentId: 'manuscript',
      title: 'Chapter One',
      children: ['lantern', 'storm', 'quay'],
    },
    {
      id: 'lantern',
      type: 'document',
      parentId: 'chapter',
      title: 'The Lantern',
      synopsis: 'Mara lights the harbour lantern before the storm. '.repeat(4).trim(),
      content: richText('Mara climbs the tower.', 'The LANTERN burns all night.'),
    },
    {
      id: 'storm',
      type: 'document',
      parentId: 'chapter',
      title: 'Squall',
      keywords: ['weather', 'Tempest'],
      content: richText('Rain on the roofs.'),
    },
    {
      id: 'quay',
      type: 'document',
      parentId: 'chapter',
      title: 'Quay',
      metadata: { pov: 'Jory Vane', mood: '', place: 'Old docks' },
    },
    { id: 'world', type: 'folder', parentId: null, title: 'World', rootRole: 'world', children: ['palette'] },
    { id: 'palette', type: 'document', parentId: 'world', title: 'Lantern icons', kind: 'iconSet' },
    { id: 'research', type: 'folder', parentId: null, title: 'Research', rootRole: 'research', children: ['cellar'] },
    {
      id: 'cellar',
      type: 'document',
      parentId: 'research',
      title: 'Cellar',
      content: richText([{ text: 'the iron ', bold: true }, 'gate creaks']),
    },
  ];
  return Object.fromEntries(list.map((init) => [init.id, createNode(init)]));
}
