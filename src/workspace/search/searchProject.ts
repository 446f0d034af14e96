// Project search: a scan of the open project's nodes, without an index.
import { buildBreadcrumb, type BinderNode } from '../../store/model';
import type { MessageKey } from '../../i18n';
import { builtInTitleKey } from '../../interface/nodeNaming';
import { getNodeIcon } from '../../interface/icons';
import { findIgnoringCase, MIN_QUERY_LENGTH, normaliseQuery, plainTextOf } from './searchText';

export interface SearchResult {
  id: string;
  title: string;
  titleKey?: MessageKey;
  path: string;
  icon: string;
  snippet: string;
}

export const SEARCH_RESULT_LIMIT = 50;

const SNIPPET_BEFORE = 40;
const SNIPPET_AFTER = 60;
const TITLE_SNIPPET_LENGTH = 100;

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The text around the first case-insensitive occurrence of the query, or '' without one. */
export function searchSnippet(text: string, query: string): string {
  const found = findIgnoringCase(text, query.toLowerCase());
  if (!found) return '';
  let start = Math.max(0, found.start - SNIPPET_BEFORE);
  let end = Math.min(text.length, found.end + SNIPPET_AFTER);
  // A cut inside a character written as two code units (most emoji) would show a broken glyph.
  if (start > 0 && isLowSurrogate(text.charCodeAt(start))) start -= 1;
  if (end < text.length && isLowSurrogate(text.charCodeAt(end))) end += 1;
  const piece = text.slice(start, end).replace(/\s+/gu, ' ');
  return `${start > 0 ? '…' : ''}${piece}${end < text.length ? '…' : ''}`;
}

/** The nodes a search visits, in node-table order: icon sets are tools, never results. */
export function searchableNodes(nodes: Readonly<Record<string, BinderNode>>): BinderNode[] {
  return Object.values(nodes).filter((node) => node.kind !== 'iconSet');
}

/**
 * The snippet of the first field of the node that holds the needle (already
 * normalised), or null when none does. The fields are tried in a fixed order
 * so that a node is listed once, by its most telling match.
 */
function matchSnippet(node: BinderNode, needle: string, keywordsLabel: string): string | null {
  if (node.title.toLowerCase().includes(needle)) return node.synopsis.slice(0, TITLE_SNIPPET_LENGTH);
  if (node.synopsis.toLowerCase().includes(needle)) return searchSnippet(node.synopsis, needle);
  const keywords = node.keywords ?? [];
  if (keywords.some((word) => word.toLowerCase().includes(needle))) {
    const list = keywords.join(', ');
    return keywordsLabel === '' ? list : `${keywordsLabel}: ${list}`;
  }
  const values = Object.values(node.metadata ?? {});
  if (values.some((value) => value.toLowerCase().includes(needle))) {
    return values.filter((value) => value !== '').join(' · ');
  }
  if (node.type === 'document' && node.content !== '') {
    const plain = plainTextOf(node);
    if (plain.lower.includes(needle)) return searchSnippet(plain.text, needle);
  }
  return null;
}

/** The node as a result when it holds the needle (already normalised), else null. */
export function matchNode(
  nodes: Readonly<Record<string, BinderNode>>,
  node: BinderNode,
  needle: string,
  keywordsLabel = '',
): SearchResult | null {
  const snippet = matchSnippet(node, needle, keywordsLabel);
  if (snippet === null) return null;
  const result: SearchResult = {
    id: node.id,
    title: node.title,
    path: buildBreadcrumb(nodes, node.id),
    icon: getNodeIcon(node),
    snippet,
  };
  const titleKey = builtInTitleKey(node);
  return titleKey === undefined ? result : { ...result, titleKey };
}

/** The query as the scan uses it, or null when it is too short to search for. */
export function searchNeedle(query: string): string | null {
  const needle = normaliseQuery(query);
  return needle.length < MIN_QUERY_LENGTH ? null : needle;
}

export function searchProject(
  nodes: Readonly<Record<string, BinderNode>>,
  query: string,
  limit = SEARCH_RESULT_LIMIT,
  keywordsLabel = '',
): SearchResult[] {
  const needle = searchNeedle(query);
  if (needle === null) return [];
  const results: SearchResult[] = [];
  for (const node of searchableNodes(nodes)) {
    if (results.length >= limit) break;
    const result = matchNode(nodes, node, needle, keywordsLabel);
    if (result) results.push(result);
  }
  return results;
}
