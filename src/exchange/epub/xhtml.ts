// The XML pieces every part of the book is written with. Every part of an
// EPUB is XML: one stray character or undefined entity makes a reader refuse
// the whole file, so all text passes through `escapeXml`.
import { stripXmlInvalidCharacters } from '../xmlSafeText';

const XML_SPECIAL = /[&<>"']/g;
const XML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** Text safe inside XML text and inside a quoted attribute value; characters XML cannot hold are dropped. */
export function escapeXml(text: string): string {
  return stripXmlInvalidCharacters(text).replace(XML_SPECIAL, (character) => XML_ENTITIES[character] ?? character);
}

export const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>\n';

/** Closes the void tags that HTML leaves open, so that the markup reads as XML. */
export function selfCloseXhtml(markup: string): string {
  return markup
    .replace(/<img\b([^>]*?)\s*(\/?)>/g, (whole: string, attributes: string, closed: string) =>
      closed ? whole : `<img${attributes} />`,
    )
    .replace(/<br>/g, '<br />')
    .replace(/<hr>/g, '<hr />');
}

export interface XhtmlPageOptions {
  stylesheet?: string;
  /** Writes the page's direction for books in a right-to-left script. */
  rightToLeft?: boolean;
}

/** A whole XHTML content document around an already written body. */
export function xhtmlPage(title: string, body: string, options: XhtmlPageOptions = {}): string {
  const stylesheet = options.stylesheet ?? '../styles.css';
  const direction = options.rightToLeft ? ' dir="rtl"' : '';
  return (
    XML_DECLARATION +
    '<!DOCTYPE html>\n' +
    `<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"${direction}>\n` +
    `<head><meta charset="utf-8"/><title>${escapeXml(title)}</title>` +
    `<link rel="stylesheet" type="text/css" href="${escapeXml(stylesheet)}"/></head>\n` +
    `<body>${body}</body>\n</html>\n`
  );
}

/** One paragraph of the class per part of the trimmed text, the parts split at every blank line. */
export function paragraphsXhtml(text: string, className: string): string {
  const whole = text.trim();
  if (whole === '') return '';
  return whole
    .split(/\n{2,}/)
    .map((part) => `<p class="${escapeXml(className)}">${escapeXml(part)}</p>`)
    .join('');
}
