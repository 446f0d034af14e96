// An edition is written by any account and read on the page's own origin,
// beside the workspace and its remembered keys. So its text is shown only
// through the editor schema, and before that the stored tree is cut down to
// what is safe to render: marks the schema does not know (mentions) give way
// to their plain text, links keep only web and mail addresses and always open
// apart from this page, and pictures keep only a source the page may show.
import { getSchema, type JSONContent } from '@tiptap/core';
import { EDITOR_EXTENSIONS } from '../../../editor/schema';
import { isRecord } from '../../../store/model';

let knownMarks: ReadonlySet<string> | null = null;
function markNames(): ReadonlySet<string> {
  knownMarks ??= new Set(Object.keys(getSchema(EDITOR_EXTENSIONS).marks));
  return knownMarks;
}

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** The address when a link may lead there; null otherwise. */
export function safeLinkAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return LINK_PROTOCOLS.has(new URL(value.trim()).protocol) ? value.trim() : null;
  } catch {
    return null;
  }
}

/** A picture's own source kept only when it is inline data or a secure web address, which the image view never fetches. */
export function safePictureSource(value: unknown): string {
  return typeof value === 'string' && /^(?:https:|data:image\/)/i.test(value.trim()) ? value.trim() : '';
}

/** A stored picture of this edition only: a path inside its own folder. */
export function safeLibraryPath(value: unknown, publicationId: string): string | null {
  if (typeof value !== 'string') return null;
  const prefix = `libraryPublications/${publicationId}/`;
  if (!value.startsWith(prefix)) return null;
  const rest = value.slice(prefix.length).split('/');
  return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..') ? value : null;
}

function safeMarks(marks: unknown): JSONContent['marks'] {
  if (!Array.isArray(marks)) return undefined;
  const kept: NonNullable<JSONContent['marks']> = [];
  for (const mark of marks as unknown[]) {
    if (!isRecord(mark) || typeof mark['type'] !== 'string' || !markNames().has(mark['type'])) continue;
    if (mark['type'] === 'link') {
      const href = safeLinkAddress(isRecord(mark['attrs']) ? mark['attrs']['href'] : null);
      if (href !== null)
        kept.push({ type: 'link', attrs: { href, target: '_blank', rel: 'noopener noreferrer nofollow' } });
      continue;
    }
    kept.push(mark as NonNullable<JSONContent['marks']>[number]);
  }
  return kept;
}

function safeNode(node: unknown, publicationId: string): JSONContent | null {
  if (!isRecord(node)) return null;
  const safe: JSONContent = { ...(node as JSONContent) };
  if (node['marks'] !== undefined) {
    const marks = safeMarks(node['marks']);
    if (marks && marks.length > 0) safe.marks = marks;
    else delete safe.marks;
  }
  if (node['type'] === 'image' && isRecord(node['attrs'])) {
    const attrs = node['attrs'];
    safe.attrs = {
      ...attrs,
      src: safePictureSource(attrs['src']),
      libraryPath: safeLibraryPath(attrs['libraryPath'], publicationId),
    };
  }
  if (Array.isArray(node['content'])) {
    safe.content = (node['content'] as unknown[])
      .map((child) => safeNode(child, publicationId))
      .filter((child): child is JSONContent => child !== null);
  }
  return safe;
}

/** The stored content as a tree safe to hand to the schema; null when it is not a document at all. */
export function safeEditionContent(content: string, publicationId: string): JSONContent | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed['type'] !== 'doc') return null;
  return safeNode(parsed, publicationId);
}
