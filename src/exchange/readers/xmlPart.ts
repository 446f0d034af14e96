// XML parts of imported archives, parsed by the platform's own parser. A part
// that declares entities could make the parser expand them without end, and
// none of the formats read here needs one, so such a part is refused whole.
// A part that does not parse whole is refused too: the parser keeps what it
// read before the fault, and importing that would drop the rest of the text
// without a word.
import { ARCHIVE_REFUSED_MESSAGE } from './importLimits';
import { assertXmlNesting } from './markupNesting';

const INTERNAL_SUBSET = /<!DOCTYPE[^>[]*\[/i;
const ENTITY_DECLARATION = /<!ENTITY/i;

/** Whether the parser met a fault: browsers and jsdom alike put a `parsererror` element in the document. */
export function hasParseError(document: Document): boolean {
  return document.getElementsByTagNameNS('*', 'parsererror').length > 0;
}

/** The parsed part; a part the parser cannot read whole fails with the reader's message for a damaged file. */
export function parseXmlPart(text: string, damagedMessage: string): Document {
  if (INTERNAL_SUBSET.test(text) || ENTITY_DECLARATION.test(text)) throw new Error(ARCHIVE_REFUSED_MESSAGE);
  assertXmlNesting(text);
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (hasParseError(document)) throw new Error(damagedMessage);
  return document;
}

/** Every descendant element with that local name, in any namespace, in document order. */
export function elementsByLocalName(root: Document | Element, localName: string): Element[] {
  return Array.from(root.getElementsByTagNameNS('*', localName));
}

/** The element children of an element, in order. */
export function childElements(element: Element): Element[] {
  return Array.from(element.children);
}
