// The section a chunk belongs to: the nearest folder above its document that
// is titled as a chapter, part, act or book; coverage is told per section.
import type { BinderNode } from '../../store/model';

const ENGLISH_SECTION = /(?<![A-Za-z0-9_])(?:chapter|part|act|book)(?![A-Za-z0-9_])/i;
// The Russian words count inside longer words too: "Глава" is also in "Главы".
const RUSSIAN_SECTION = /глава|часть|акт|книга/iu;

function isSectionTitle(title: string): boolean {
  return ENGLISH_SECTION.test(title) || RUSSIAN_SECTION.test(title);
}

export function findSectionId(nodes: Readonly<Record<string, BinderNode>>, documentId: string, rootId: string): string {
  const document = nodes[documentId];
  const parentId = document?.parentId ?? null;
  if (!document || parentId === null || parentId === rootId) return documentId;
  const seen = new Set<string>();
  for (let id: string | null = parentId; id !== null && id !== rootId && !seen.has(id);) {
    seen.add(id);
    const ancestor: BinderNode | undefined = nodes[id];
    if (!ancestor) break;
    if (isSectionTitle(ancestor.title)) return id;
    id = ancestor.parentId;
  }
  return nodes[parentId] ? parentId : documentId;
}
