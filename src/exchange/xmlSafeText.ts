// Imported text ends up in DOCX and EPUB parts, which are XML: a single
// character XML cannot carry makes the whole part unreadable. Tab, line feed
// and carriage return are the only control characters XML allows.
const XML_INVALID =
  // eslint-disable-next-line no-control-regex -- control characters are what it finds
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// Any character that might need a look: a cheap first test, since nearly all text passes.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const SUSPECT = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/;

/** The text without the characters an XML document cannot hold (lone surrogates included). */
export function stripXmlInvalidCharacters(text: string): string {
  return SUSPECT.test(text) ? text.replace(XML_INVALID, '') : text;
}
