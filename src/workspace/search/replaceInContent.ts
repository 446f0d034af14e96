// Literal find and replace inside a stored rich-text document.
import { extractPlainText } from '../../exchange/linkMarkers';
import { countWords, isRecord, type BinderNode } from '../../store/model';
import type { ContentReplacement } from '../../store/actions';

export interface ContentReplaceResult {
  content: string;
  count: number;
}

// The writer's find text is matched as typed: every character that means
// something in a pattern is escaped, and the replacement goes in through a
// function so that "$1" or "$&" stay the characters they are.
function literalPattern(find: string, matchCase: boolean): RegExp {
  const escaped = find.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
  return new RegExp(escaped, matchCase ? 'gu' : 'giu');
}

type Tree = Record<string, unknown>;

/**
 * Replaces in every text of the tree and walks only its content lists, so
 * marks and attributes (comment ids, link targets) are never rewritten.
 * A text split between two runs (formatting changes inside it) is not found.
 */
function replaceInTree(node: Tree, pattern: RegExp, replacement: string, counter: { count: number }): Tree {
  let next = node;
  if (typeof node['text'] === 'string') {
    const before = counter.count;
    const text = node['text'].replace(pattern, () => {
      counter.count += 1;
      return replacement;
    });
    if (counter.count !== before) next = { ...next, text };
  }
  const children = node['content'];
  if (Array.isArray(children)) {
    let changed = false;
    const replaced = children.map((child: unknown) => {
      if (!isRecord(child)) return child;
      const result = replaceInTree(child, pattern, replacement, counter);
      if (result !== child) changed = true;
      return result;
    });
    if (changed) next = { ...next, content: replaced };
  }
  return next;
}

export function replaceInContent(
  content: string,
  find: string,
  replacement: string,
  matchCase = false,
): ContentReplaceResult {
  if (content === '' || find === '') return { content, count: 0 };
  let tree: unknown;
  try {
    tree = JSON.parse(content);
  } catch {
    return { content, count: 0 };
  }
  if (!isRecord(tree)) return { content, count: 0 };
  const counter = { count: 0 };
  const next = replaceInTree(tree, literalPattern(find, matchCase), replacement, counter);
  return counter.count > 0 ? { content: JSON.stringify(next), count: counter.count } : { content, count: 0 };
}

export interface ReplaceAllPlan {
  replacements: ContentReplacement[];
  total: number;
}

/** Pictures and PDFs hold no text of the writer's; every other document with content is rewritten. */
function holdsReplaceableText(node: BinderNode): boolean {
  return node.type === 'document' && node.kind !== 'image' && node.kind !== 'pdf' && node.content !== '';
}

/** The new content of every document that holds the find text, in node-table order, and the number replaced. */
export function planReplaceAll(
  nodes: Readonly<Record<string, BinderNode>>,
  find: string,
  replacement: string,
  matchCase = false,
): ReplaceAllPlan {
  const replacements: ContentReplacement[] = [];
  let total = 0;
  if (find === '') return { replacements, total };
  for (const node of Object.values(nodes)) {
    if (!holdsReplaceableText(node)) continue;
    const { content, count } = replaceInContent(node.content, find, replacement, matchCase);
    if (count === 0) continue;
    total += count;
    replacements.push({ id: node.id, content, wordCount: countWords(extractPlainText(content)) });
  }
  return { replacements, total };
}
