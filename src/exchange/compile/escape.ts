// Escaping for everything the compile builders write outside the document
// serialiser: titles, metadata lines, labels, class names, ids and styles.

const HTML_SPECIAL = /[&<>"]/g;
const HTML_ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Safe inside HTML text and inside a double-quoted attribute value. */
export function escapeHtmlText(text: string): string {
  return text.replace(HTML_SPECIAL, (character) => HTML_ENTITIES[character] ?? character);
}

// Everything that could end the string or the style element, or break the
// line, becomes a CSS hex escape. The trailing blank ends the escape, so a
// following hex digit is not read as part of it.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CSS_STRING_UNSAFE = /[\u0000-\u001F\u007F"'\\<>\u2028\u2029]/g;

/** Text safe inside a double-quoted CSS string written into a style element. */
export function escapeCssString(text: string): string {
  return text.replace(CSS_STRING_UNSAFE, (character) => `\\${character.charCodeAt(0).toString(16)} `);
}
