// XML parts of imported archives, parsed by the platform's own parser. A part
// that declares entities could make the parser expand them without end, and
// none of the formats read here needs one, so such a part is refused whole.
import { ARCHIVE_REFUSED_MESSAGE } from './importLimits';

const INTERNAL_SUBSET = /<!DOCTYPE[^>[]*\[/i;
const ENTITY_DECLARATION = /<!ENTITY/i;

export function parseXmlPart(text: string): Document {
  if (INTERNAL_SUBSET.test(text) || ENTITY_DECLARATION.test(text)) throw new Error(ARCHIVE_REFUSED_MESSAGE);
  return new DOMParser().parseFromString(text, 'application/xml');
}

/** Every descendant element with that local name, in any namespace, in document order. */
export function elementsByLocalName(root: Document | Element, localName: string): Element[] {
  return Array.from(root.getElementsByTagNameNS('*', localName));
}

/** The element children of an element, in order. */
export function childElements(element: Element): Element[] {
  return Array.from(element.children);
}
