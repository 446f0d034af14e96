// The page of a character found without a character template to hold it: the
// proposal written out as document nodes. Every text stays a text node's
// value, so nothing the service wrote can become markup or a mark.
import { proposedValue, type CatcherCandidate } from './candidates';
import type { FieldDescriptor } from './templateFields';

// Fixed English, as the page is made once and kept as written.
const DETECTED_HEADING = 'Detected in your manuscript';
const ALIASES_LEAD = 'Also called: ';

interface TextNode {
  type: 'text';
  text: string;
}

export interface HeadingBlock {
  type: 'heading';
  attrs: { level: 3 };
  content?: TextNode[];
}

export interface ParagraphBlock {
  type: 'paragraph';
  content?: TextNode[];
}

// An empty text node is not allowed in a document: an empty block has no content.
const textContent = (text: string): { content?: TextNode[] } =>
  text === '' ? {} : { content: [{ type: 'text', text }] };

export function headingBlock(text: string): HeadingBlock {
  return { type: 'heading', attrs: { level: 3 }, ...textContent(text) };
}

export function paragraphBlock(text: string): ParagraphBlock {
  return { type: 'paragraph', ...textContent(text) };
}

/** The stored rich text of a detected entry: where it was found, its other names, then each proposed field. */
export function buildDetectedEntryContent(
  candidate: CatcherCandidate,
  descriptors: readonly FieldDescriptor[],
): string {
  const aliases = candidate.aliases.length > 0 ? `${ALIASES_LEAD}${candidate.aliases.join(', ')}` : '';
  const summary = [candidate.firstAppearance, aliases].filter((part) => part !== '').join(' · ');
  const blocks: (HeadingBlock | ParagraphBlock)[] = [headingBlock(DETECTED_HEADING), paragraphBlock(summary)];
  for (const descriptor of descriptors) {
    const value = proposedValue(candidate.fields, descriptor.id);
    if (value === '') continue;
    blocks.push(headingBlock(descriptor.label), paragraphBlock(value));
  }
  return JSON.stringify({ type: 'doc', content: blocks });
}
