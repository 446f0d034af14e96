// Markup from outside is parsed by the browser on the page, and the browser's
// HTML tree builder does work per token that grows with its stack of open
// elements and with the formatting elements it reopens after every close.
// Hostile pages make both grow without bound: 20,000 unclosed `div`s hold the
// page for half a second and 100,000 for most of a minute; 500 bold runs with
// distinct attributes, each closed by its paragraph and reopened by the next
// text, hold it for five seconds from 12 KB. So the markup is walked once
// here first, following the tree builder's rules closely enough to bound both,
// and refused before parsing when it would pass them. Where the rules are
// simplified, the walk keeps more elements open than the browser would, never
// fewer. XML parts get a plain depth count: their parser has no such rules.

/**
 * Open elements allowed at once, and formatting elements remembered at once.
 * Books nest a few dozen levels at most (pandoc's pages about ten, word
 * processors' exports about twenty); 256 is far beyond them.
 */
export const MAX_MARKUP_DEPTH = 256;

export const MARKUP_TOO_DEEP_MESSAGE = 'That file nests its markup too deeply to import.';

/**
 * Reopened formatting elements allowed per start tag, beyond a fixed
 * allowance. Pages that leave bold or italic unclosed in every paragraph
 * reopen fewer than three per tag; a page built to make every text reopen
 * hundreds goes past it within a few paragraphs.
 */
const REOPENS_PER_TAG = 4;
const REOPEN_ALLOWANCE = 10_000;

function refuse(): never {
  throw new Error(MARKUP_TOO_DEEP_MESSAGE);
}

const set = (names: string): ReadonlySet<string> => new Set(names.split(' '));

const VOID = set(
  'area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr',
);
/** Void elements whose start tag first reopens formatting, as text does. */
const REOPENING_VOID = set('area br embed image img input keygen wbr');
/** Elements whose content is text up to their own end tag. */
const RAW_TEXT = set('iframe noembed noframes script style textarea title xmp');
const FORMATTING = set('a b big code em font i nobr s small strike strong tt u');
/** Start tags that close an open paragraph and do not reopen formatting. */
const CLOSES_PARAGRAPH = set(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer form header hgroup hr listing main menu nav ol p pre search section summary table ul xmp plaintext h1 h2 h3 h4 h5 h6 li dd dt',
);
const HEADINGS = set('h1 h2 h3 h4 h5 h6');
const SPECIAL = set(
  'address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre script search section select source style summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp',
);
/** Elements that open a scope of their own in the list of formatting elements. */
const MARKER_ELEMENTS = set('applet caption marquee object td th template');
const SCOPE_LIMITS = set('applet caption html table td th marquee object template');
const TABLE_SCOPE_LIMITS = set('html table template');
const TABLE_PARTS = set('caption col colgroup tbody td tfoot th thead tr');
const TABLE_SECTIONS = set('tbody tfoot thead');
const BREAKS_OUT_OF_FOREIGN = set(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var',
);
const SVG_INTEGRATION = set('foreignobject desc title');
const MATH_INTEGRATION = set('mi mo mn ms mtext annotation-xml');

interface OpenElement {
  readonly name: string;
  /** Inside `svg` or `math`, where `/>` closes an element and HTML's rules do not hold. */
  readonly foreign: 'svg' | 'math' | undefined;
  /** A foreign element whose content is HTML again. */
  readonly integration: boolean;
  readonly marker: boolean;
  entry: FormattingEntry | undefined;
}

interface FormattingEntry {
  readonly name: string;
  readonly signature: string;
  open: OpenElement | undefined;
}

const MARKER = 'marker';
type ListItem = FormattingEntry | typeof MARKER;

/** The tree builder's stack of open elements and list of formatting elements, as far as nesting goes. */
class NestingModel {
  private readonly stack: OpenElement[] = [];
  private readonly formatting: ListItem[] = [];
  /**
   * Where the open `select` elements stand. Browsers differ on what a select
   * may hold (some drop every other tag in it, some keep them), so what opens
   * inside one stays open here until the select itself closes.
   */
  private readonly selects: number[] = [];
  private tags = 0;
  private reopened = 0;
  /** The most elements open at once so far. */
  deepest = 0;

  private get current(): OpenElement | undefined {
    return this.stack[this.stack.length - 1];
  }

  inForeignContent(): boolean {
    const current = this.current;
    return current?.foreign !== undefined && !current.integration;
  }

  text(): void {
    if (!this.inForeignContent()) this.reopenFormatting();
  }

  /** Whether the content after the tag is raw text (`raw`), all text (`plaintext`) or markup. */
  startTag(name: string, attributes: string, selfClosing: boolean): 'markup' | 'raw' | 'plaintext' {
    this.tags += 1;
    if (this.inForeignContent()) {
      // A `font` with some attributes breaks out too; kept inside here, it leaves more open, never fewer.
      if (!BREAKS_OUT_OF_FOREIGN.has(name)) {
        const foreign = this.current!.foreign!;
        if (!selfClosing) {
          const integration = (foreign === 'svg' ? SVG_INTEGRATION : MATH_INTEGRATION).has(name);
          this.push({ name, foreign, integration, marker: false, entry: undefined });
        }
        return 'markup';
      }
      let top = this.stack.length;
      while (top > this.floor && this.stack[top - 1]!.foreign !== undefined && !this.stack[top - 1]!.integration)
        top -= 1;
      this.popThrough(top);
    }
    return this.htmlStartTag(name, attributes, selfClosing);
  }

  private htmlStartTag(name: string, attributes: string, selfClosing: boolean): 'markup' | 'raw' | 'plaintext' {
    if (name === 'html' || name === 'head' || name === 'body' || name === 'frameset') return 'markup';
    if (RAW_TEXT.has(name)) {
      if (name === 'xmp') this.closeParagraph();
      return 'raw';
    }
    if (VOID.has(name)) {
      if (name === 'hr') this.closeParagraph();
      if (REOPENING_VOID.has(name)) this.reopenFormatting();
      return 'markup';
    }
    if (TABLE_PARTS.has(name)) {
      this.tablePart(name);
      return 'markup';
    }
    if (name === 'li') this.closeListItem(['li']);
    else if (name === 'dd' || name === 'dt') this.closeListItem(['dd', 'dt']);
    if (CLOSES_PARAGRAPH.has(name)) {
      this.closeParagraph();
      if (HEADINGS.has(name) && HEADINGS.has(this.current?.name ?? '')) this.popThrough(this.stack.length - 1);
      if (name === 'plaintext') return 'plaintext';
      this.pushHtml(name);
      return 'markup';
    }
    if (name === 'button') {
      const button = this.inScope(['button'], SCOPE_LIMITS);
      if (button >= 0) this.popThrough(button);
    } else if (name === 'a' || name === 'nobr') {
      // A second link (or nobr) ends the first, wherever it stands.
      if (this.lastFormatting(name)) this.formattingEnd(name);
    } else if (name === 'option' || name === 'optgroup') {
      if (this.current?.name === 'option') this.popThrough(this.stack.length - 1);
    }
    this.reopenFormatting();
    if (name === 'svg' || name === 'math') {
      if (!selfClosing) this.push({ name, foreign: name, integration: false, marker: false, entry: undefined });
      return 'markup';
    }
    const open = this.pushHtml(name);
    if (FORMATTING.has(name)) this.remember(open, `${name} ${attributes.trim().replace(/\s+/g, ' ')}`);
    return 'markup';
  }

  endTag(name: string): void {
    if (this.inForeignContent()) {
      for (let index = this.stack.length - 1; index >= 0; index -= 1) {
        const open = this.stack[index]!;
        if (open.foreign === undefined) break;
        if (open.name === name) {
          this.popThrough(index);
          return;
        }
      }
    }
    if (name === 'html' || name === 'body' || VOID.has(name)) {
      if (name === 'br') this.reopenFormatting();
      return;
    }
    if (FORMATTING.has(name)) {
      this.formattingEnd(name);
      return;
    }
    if (name === 'select') {
      const select = this.selects[this.selects.length - 1];
      if (select !== undefined) this.popThrough(select, true);
    } else if (name === 'p') this.popThroughInScope(['p'], new Set([...SCOPE_LIMITS, 'button']));
    else if (name === 'li') this.popThroughInScope(['li'], new Set([...SCOPE_LIMITS, 'ol', 'ul']));
    else if (HEADINGS.has(name)) this.popThroughInScope([...HEADINGS], SCOPE_LIMITS);
    else if (name === 'table' || TABLE_PARTS.has(name)) this.popThroughInScope([name], TABLE_SCOPE_LIMITS);
    else if (SPECIAL.has(name)) this.popThroughInScope([name], SCOPE_LIMITS);
    else this.otherEnd(name);
  }

  private push(open: OpenElement): OpenElement {
    if (this.stack.length >= MAX_MARKUP_DEPTH) refuse();
    if (open.name === 'select' && open.foreign === undefined) this.selects.push(this.stack.length);
    this.stack.push(open);
    this.deepest = Math.max(this.deepest, this.stack.length);
    if (open.marker) this.formatting.push(MARKER);
    return open;
  }

  private pushHtml(name: string): OpenElement {
    return this.push({
      name,
      foreign: undefined,
      integration: false,
      marker: MARKER_ELEMENTS.has(name),
      entry: undefined,
    });
  }

  /** The lowest index that may be popped without closing a select. */
  private get floor(): number {
    return (this.selects[this.selects.length - 1] ?? -1) + 1;
  }

  /** Pops every element above the index and the element at it; formatting among them stays remembered. */
  private popThrough(index: number, closingSelect = false): void {
    if (index < this.floor && !closingSelect) return;
    while (this.stack.length > index) {
      const open = this.stack.pop()!;
      if (open.entry) open.entry.open = undefined;
      if (open.marker) this.forgetToMarker();
      if (this.selects[this.selects.length - 1] === this.stack.length) this.selects.pop();
    }
  }

  private forgetToMarker(): void {
    while (this.formatting.length > 0) {
      if (this.formatting.pop() === MARKER) return;
    }
  }

  /** The index of the nearest open element of those names before a scope limit, or -1. */
  private inScope(names: readonly string[], limits: ReadonlySet<string>): number {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const open = this.stack[index]!;
      if (open.foreign === undefined && names.includes(open.name)) return index;
      if (open.foreign === undefined ? limits.has(open.name) : open.integration) return -1;
    }
    return -1;
  }

  private popThroughInScope(names: readonly string[], limits: ReadonlySet<string>): void {
    const index = this.inScope(names, limits);
    if (index >= 0) this.popThrough(index);
  }

  private closeParagraph(): void {
    this.popThroughInScope(['p'], new Set([...SCOPE_LIMITS, 'button']));
  }

  private closeListItem(names: readonly string[]): void {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const open = this.stack[index]!;
      if (open.foreign === undefined && names.includes(open.name)) {
        this.popThrough(index);
        return;
      }
      if (SPECIAL.has(open.name) && open.name !== 'address' && open.name !== 'div' && open.name !== 'p') return;
    }
  }

  /** Table parts outside a table are dropped; inside one, what they end is popped and missing sections are implied. */
  private tablePart(name: string): void {
    const table = this.inScope(['table'], TABLE_SCOPE_LIMITS);
    if (table < 0) return;
    if (name === 'caption' || name === 'colgroup' || TABLE_SECTIONS.has(name)) {
      this.popThrough(table + 1);
      if (name !== 'col') this.pushHtml(name);
      return;
    }
    if (name === 'col') {
      this.popThrough(table + 1);
      return;
    }
    const row = this.nearestAbove(table, ['tr']);
    if (name === 'tr') {
      if (row >= 0) this.popThrough(row);
      else this.popThrough(this.sectionOrTable(table) + 1);
      if (this.current?.name === 'table') this.pushHtml('tbody');
      this.pushHtml('tr');
      return;
    }
    // A cell: an open cell of the row ends, and a missing row is implied.
    if (row >= 0) this.popThrough(row + 1);
    else {
      this.popThrough(this.sectionOrTable(table) + 1);
      if (this.current?.name === 'table') this.pushHtml('tbody');
      this.pushHtml('tr');
    }
    this.pushHtml(name);
  }

  private nearestAbove(floor: number, names: readonly string[]): number {
    for (let index = this.stack.length - 1; index > floor; index -= 1) {
      if (names.includes(this.stack[index]!.name)) return index;
    }
    return -1;
  }

  private sectionOrTable(table: number): number {
    const section = this.nearestAbove(table, [...TABLE_SECTIONS]);
    return section >= 0 ? section : table;
  }

  /** The latest remembered formatting entry of that name since the last marker. */
  private lastFormatting(name: string): FormattingEntry | undefined {
    for (let index = this.formatting.length - 1; index >= 0; index -= 1) {
      const item = this.formatting[index]!;
      if (item === MARKER) return undefined;
      if (item.name === name) return item;
    }
    return undefined;
  }

  private forget(entry: FormattingEntry): void {
    const index = this.formatting.lastIndexOf(entry);
    if (index >= 0) this.formatting.splice(index, 1);
    if (entry.open) entry.open.entry = undefined;
  }

  /** Remembers a formatting element; of three alike since the last marker, the earliest is forgotten. */
  private remember(open: OpenElement, signature: string): void {
    let alike: FormattingEntry | undefined;
    let count = 0;
    let since = 0;
    for (let index = this.formatting.length - 1; index >= 0; index -= 1) {
      const item = this.formatting[index]!;
      if (item === MARKER) break;
      since += 1;
      if (item.signature === signature) {
        count += 1;
        alike = item;
      }
    }
    if (count >= 3 && alike) this.forget(alike);
    else if (since >= MAX_MARKUP_DEPTH) refuse();
    const entry: FormattingEntry = { name: open.name, signature, open };
    open.entry = entry;
    this.formatting.push(entry);
  }

  /** Opens again every remembered formatting element that was closed by something else. */
  private reopenFormatting(): void {
    let first = this.formatting.length;
    while (first > 0) {
      const item = this.formatting[first - 1]!;
      if (item === MARKER || item.open) break;
      first -= 1;
    }
    const count = this.formatting.length - first;
    if (count === 0) return;
    this.reopened += count;
    if (this.reopened > REOPEN_ALLOWANCE + REOPENS_PER_TAG * this.tags) refuse();
    for (let index = first; index < this.formatting.length; index += 1) {
      const entry = this.formatting[index] as FormattingEntry;
      const open = this.pushHtml(entry.name);
      open.entry = entry;
      entry.open = open;
    }
  }

  /**
   * The end of a formatting element. With only phrasing above it, it closes
   * with them; with a block above it the browser moves things about, and the
   * model just takes the element out, which leaves at least as many open.
   */
  private formattingEnd(name: string): void {
    const entry = this.lastFormatting(name);
    if (!entry) {
      this.otherEnd(name);
      return;
    }
    const open = entry.open;
    if (!open) {
      this.forget(entry);
      return;
    }
    const index = this.stack.lastIndexOf(open);
    if (index < this.floor || this.inScope([name], SCOPE_LIMITS) < index) return;
    let blockAbove = false;
    for (let above = index + 1; above < this.stack.length; above += 1) {
      if (SPECIAL.has(this.stack[above]!.name)) blockAbove = true;
    }
    this.forget(entry);
    if (blockAbove) this.stack.splice(index, 1);
    else this.popThrough(index);
  }

  /** Any other end tag closes the nearest element of its name, unless a special element stands above it. */
  private otherEnd(name: string): void {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const open = this.stack[index]!;
      if (open.name === name && open.foreign === undefined) {
        this.popThrough(index);
        return;
      }
      if (SPECIAL.has(open.name)) return;
    }
  }
}

const isAsciiLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isTagSpace = (code: number): boolean => code === 9 || code === 10 || code === 12 || code === 13 || code === 32;
const GT = 62;
const SLASH = 47;

interface Tag {
  readonly name: string;
  readonly attributes: string;
  readonly selfClosing: boolean;
  /** Just after the tag's `>`, or the text's length when the tag never ends (the browser drops it). */
  readonly end: number;
  readonly complete: boolean;
}

/** A tag from its name's first character, as the HTML tokenizer reads it: quoted values may hold `>`. */
function readTag(text: string, start: number): Tag {
  const length = text.length;
  let at = start;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (isTagSpace(code) || code === SLASH || code === GT) break;
    at += 1;
  }
  const name = text.slice(start, at).toLowerCase();
  const attributesStart = at;
  let selfClosing = false;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === GT) {
      return { name, attributes: text.slice(attributesStart, at), selfClosing, end: at + 1, complete: true };
    }
    if (code === SLASH) {
      selfClosing = text.charCodeAt(at + 1) === GT;
      at += 1;
      continue;
    }
    selfClosing = false;
    if (isTagSpace(code)) {
      at += 1;
      continue;
    }
    // An attribute name (a leading `=` belongs to it), then perhaps a value.
    at += 1;
    while (at < length) {
      const inName = text.charCodeAt(at);
      if (isTagSpace(inName) || inName === SLASH || inName === GT || inName === 61) break;
      at += 1;
    }
    while (at < length && isTagSpace(text.charCodeAt(at))) at += 1;
    if (text.charCodeAt(at) !== 61) continue;
    at += 1;
    while (at < length && isTagSpace(text.charCodeAt(at))) at += 1;
    const quote = text.charCodeAt(at);
    if (quote === 34 || quote === 39) {
      const close = text.indexOf(quote === 34 ? '"' : "'", at + 1);
      if (close < 0) break;
      at = close + 1;
    } else {
      while (at < length && !isTagSpace(text.charCodeAt(at)) && text.charCodeAt(at) !== GT) at += 1;
    }
  }
  return { name, attributes: '', selfClosing: false, end: length, complete: false };
}

/** Where a search for `needle` from a position lands; the last answer is kept, so repeated searches stay linear. */
function finder(text: string, needle: string): (from: number) => number {
  let searchedFrom = Number.POSITIVE_INFINITY;
  let found = -1;
  return (from) => {
    if (from >= searchedFrom && (found === -1 || from <= found)) return found;
    searchedFrom = from;
    found = text.indexOf(needle, from);
    return found;
  };
}

/** Just after a comment that starts at `at` (with `<!--`), or the length when it never ends. */
function commentEnd(text: string, at: number, bangEnd: (from: number) => number): number {
  const body = at + 4;
  if (text.startsWith('>', body)) return body + 1;
  if (text.startsWith('->', body)) return body + 2;
  const plain = text.indexOf('-->', body);
  const bang = bangEnd(body);
  const ends = [plain < 0 ? -1 : plain + 3, bang < 0 ? -1 : bang + 4].filter((end) => end >= 0);
  return ends.length > 0 ? Math.min(...ends) : text.length;
}

function afterNext(text: string, needle: string, from: number): number {
  const found = text.indexOf(needle, from);
  return found < 0 ? text.length : found + needle.length;
}

/** Where the raw text of an element ends: at its own end tag, which the caller then reads. */
function rawTextEnd(lower: string, name: string, from: number): number {
  const closing = `</${name}`;
  for (let at = lower.indexOf(closing, from); at >= 0; at = lower.indexOf(closing, at + 1)) {
    const after = lower.charCodeAt(at + closing.length);
    if (isTagSpace(after) || after === SLASH || after === GT) return at;
  }
  return lower.length;
}

/**
 * Where a script's text ends. A script may hide its end tag in a comment
 * that holds another script tag, and the browser reads on to the next one;
 * the states here are the tokenizer's own.
 */
function scriptEnd(lower: string, from: number): number {
  const endsTag = (at: number, word: string) => {
    if (!lower.startsWith(word, at)) return false;
    const after = lower.charCodeAt(at + word.length);
    return isTagSpace(after) || after === SLASH || after === GT;
  };
  let state: 'data' | 'escaped' | 'doubleEscaped' = 'data';
  let at = from;
  while (at < lower.length) {
    const code = lower.charCodeAt(at);
    if (code === 60) {
      if (endsTag(at, '</script')) {
        if (state !== 'doubleEscaped') return at;
        state = 'escaped';
        at += 8;
        continue;
      }
      if (state === 'data' && lower.startsWith('<!--', at)) {
        state = 'escaped';
        at += 4;
        while (lower.charCodeAt(at) === 45) at += 1;
        if (lower.charCodeAt(at) === GT) state = 'data';
        continue;
      }
      if (state === 'escaped' && endsTag(at, '<script')) {
        state = 'doubleEscaped';
        at += 7;
        continue;
      }
    } else if (code === 45 && state !== 'data' && lower.startsWith('-->', at)) {
      state = 'data';
      at += 3;
      continue;
    }
    at += 1;
  }
  return lower.length;
}

/**
 * The most elements the browser holds open at once while it parses the HTML
 * text (never fewer than it does); refused when parsing would nest or reopen
 * past the limits.
 */
export function htmlNestingDepth(html: string): number {
  const model = new NestingModel();
  scanHtml(html, model);
  return model.deepest;
}

export function assertHtmlNesting(html: string): void {
  htmlNestingDepth(html);
}

function scanHtml(html: string, model: NestingModel): void {
  const lower = html.toLowerCase();
  const bangEnd = finder(html, '--!>');
  const length = html.length;
  let at = 0;
  while (at < length) {
    const open = html.indexOf('<', at);
    if (open !== at) model.text();
    if (open < 0) return;
    at = open;
    const next = html.charCodeAt(at + 1);
    if (next === 33) {
      if (html.startsWith('<!--', at)) at = commentEnd(html, at, bangEnd);
      else if (html.startsWith('<![CDATA[', at) && model.inForeignContent()) at = afterNext(html, ']]>', at + 9);
      else at = afterNext(html, '>', at + 2);
    } else if (next === 63) {
      at = afterNext(html, '>', at + 2);
    } else if (next === SLASH) {
      if (isAsciiLetter(html.charCodeAt(at + 2))) {
        const tag = readTag(html, at + 2);
        if (tag.complete) model.endTag(tag.name);
        at = tag.end;
      } else if (html.charCodeAt(at + 2) === GT) at += 3;
      else at = afterNext(html, '>', at + 2);
    } else if (isAsciiLetter(next)) {
      const tag = readTag(html, at + 1);
      at = tag.end;
      if (!tag.complete) return;
      const content = model.startTag(tag.name, tag.attributes, tag.selfClosing);
      if (content === 'plaintext') return;
      if (content === 'raw') at = tag.name === 'script' ? scriptEnd(lower, at) : rawTextEnd(lower, tag.name, at);
    } else {
      // A lone `<` is text.
      model.text();
      at += 1;
    }
  }
}

/** Refuses an XML text whose elements nest past the limit; its well-formedness is the parser's to judge. */
export function assertXmlNesting(xml: string): void {
  const length = xml.length;
  let depth = 0;
  let at = xml.indexOf('<');
  while (at >= 0 && at < length) {
    const next = xml.charCodeAt(at + 1);
    if (next === 33) {
      if (xml.startsWith('<!--', at)) at = afterNext(xml, '-->', at + 4);
      else if (xml.startsWith('<![CDATA[', at)) at = afterNext(xml, ']]>', at + 9);
      else at = afterNext(xml, '>', at + 2);
    } else if (next === 63) {
      at = afterNext(xml, '?>', at + 2);
    } else if (next === SLASH) {
      depth = Math.max(0, depth - 1);
      at = afterNext(xml, '>', at + 2);
    } else {
      const tag = readTag(xml, at + 1);
      if (!tag.selfClosing && (depth += 1) > MAX_MARKUP_DEPTH) refuse();
      at = tag.end;
    }
    at = xml.indexOf('<', at);
  }
}
