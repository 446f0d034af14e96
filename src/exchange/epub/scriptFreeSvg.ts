// A vector drawing as a book may carry it: without script. A drawing is a
// document of its own that can hold script elements, event attributes and
// `javascript:` links; a reading system may run them, and a package that
// holds them must declare itself scripted. The builder runs in a worker,
// where no DOM parser exists, so the markup is read here by a small scanner
// of XML's few token kinds; a drawing the scanner cannot read whole is left
// out of the book rather than carried unchecked.

interface Scanner {
  text: string;
  at: number;
}

// Attribute values may hide a scheme behind character references and blanks.
function decodedValue(value: string): string {
  return (
    value
      .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(Number.parseInt(hex, 16) % 0x110000))
      .replace(/&#([0-9]+);?/g, (_, digits: string) => String.fromCodePoint(Number(digits) % 0x110000))
      .replace(
        /&(lt|gt|amp|quot|apos);/g,
        (_, name: string) => ({ lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" })[name]!,
      )
      // eslint-disable-next-line no-control-regex -- control characters are what it drops
      .replace(/[\s\u0000-\u001F]/g, '')
      .toLowerCase()
  );
}

const SCRIPT_SCHEME = /^(?:javascript|vbscript):|^data:text\/html/;
// An address that would make a reading system fetch something from outside the book.
const REMOTE_ADDRESS = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/;
const ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'src']);

const localName = (name: string): string => name.slice(name.indexOf(':') + 1).toLowerCase();

/** Whether an attribute is kept: no event handler, no script address, no outside address but on a link. */
function keptAttribute(element: string, name: string, value: string): boolean {
  const local = localName(name);
  if (local.startsWith('on')) return false;
  const decoded = decodedValue(value);
  // An animation may set an event attribute as well as write one.
  if (local === 'attributename' && decoded.startsWith('on')) return false;
  if (SCRIPT_SCHEME.test(decoded) || decoded.includes('javascript:')) return false;
  if (ADDRESS_ATTRIBUTES.has(local) && localName(element) !== 'a' && REMOTE_ADDRESS.test(decoded)) {
    return decoded.startsWith('data:image/');
  }
  return true;
}

const NAME = /[^\s/>=]+/y;
const ATTRIBUTE = /\s+([^\s/>=]+)\s*=\s*("[^"<]*"|'[^'<]*')/y;
const TAG_END = /\s*(\/?)>/y;

function sticky(pattern: RegExp, scanner: Scanner): RegExpExecArray | null {
  pattern.lastIndex = scanner.at;
  const match = pattern.exec(scanner.text);
  if (match) scanner.at = pattern.lastIndex;
  return match;
}

interface Tag {
  name: string;
  markup: string;
  selfClosing: boolean;
}

/** A start tag, with the attributes that are kept; nothing when it is not one. */
function startTag(scanner: Scanner): Tag | undefined {
  scanner.at += 1;
  const name = sticky(NAME, scanner)?.[0];
  if (name === undefined) return undefined;
  let markup = `<${name}`;
  for (let attribute = sticky(ATTRIBUTE, scanner); attribute; attribute = sticky(ATTRIBUTE, scanner)) {
    const [, attributeName = '', quoted = ''] = attribute;
    if (keptAttribute(name, attributeName, quoted.slice(1, -1))) markup += ` ${attributeName}=${quoted}`;
  }
  const end = sticky(TAG_END, scanner);
  if (!end) return undefined;
  const selfClosing = end[1] === '/';
  return { name, markup: `${markup}${selfClosing ? '/>' : '>'}`, selfClosing };
}

/** Up to and past `close`; false when the text ends first. */
function skipPast(scanner: Scanner, close: string): boolean {
  const end = scanner.text.indexOf(close, scanner.at);
  if (end < 0) return false;
  scanner.at = end + close.length;
  return true;
}

/** The drawing's markup without script; nothing when it cannot be read whole. */
export function scriptFreeSvgMarkup(markup: string): string | undefined {
  const scanner: Scanner = { text: markup, at: 0 };
  const out: string[] = [];
  // Inside a script element, nothing is written until its end tag.
  let scriptDepth = 0;
  const write = (piece: string) => {
    if (scriptDepth === 0) out.push(piece);
  };
  while (scanner.at < markup.length) {
    const from = scanner.at;
    const next = markup.indexOf('<', from);
    if (next < 0) {
      write(markup.slice(from));
      break;
    }
    write(markup.slice(from, next));
    scanner.at = next;
    const rest = (length: number) => markup.slice(next, next + length);
    if (rest(4) === '<!--' || rest(9) === '<![CDATA[' || rest(2) === '<?') {
      const close = rest(4) === '<!--' ? '-->' : rest(2) === '<?' ? '?>' : ']]>';
      if (!skipPast(scanner, close)) return undefined;
      write(markup.slice(next, scanner.at));
    } else if (rest(2) === '<!') {
      // A document type may define entities that expand into markup, where no
      // scanner sees them: one with its own definitions is not read. Without
      // them it says nothing a drawing needs, and it may name an outside file.
      const end = markup.indexOf('>', next);
      if (end < 0 || markup.slice(next, end).includes('[')) return undefined;
      scanner.at = end + 1;
    } else if (rest(2) === '</') {
      scanner.at += 2;
      const name = sticky(NAME, scanner)?.[0];
      if (name === undefined || !sticky(TAG_END, scanner)) return undefined;
      if (localName(name) === 'script' && scriptDepth > 0) scriptDepth -= 1;
      else write(`</${name}>`);
    } else {
      const tag = startTag(scanner);
      if (!tag) return undefined;
      if (localName(tag.name) === 'script') {
        if (!tag.selfClosing) scriptDepth += 1;
      } else {
        write(tag.markup);
      }
    }
  }
  return scriptDepth === 0 ? out.join('') : undefined;
}

/** The drawing's bytes without script; nothing when it cannot be read whole. */
export function scriptFreeSvg(bytes: Uint8Array): Uint8Array | undefined {
  let markup: string;
  try {
    markup = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
  const clean = scriptFreeSvgMarkup(markup);
  return clean === undefined ? undefined : new TextEncoder().encode(clean);
}
