// @vitest-environment node
// Hostile and broken RTF: every reading must end, and end without an exception
// other than the size limit's own message.
import { describe, expect, test } from 'vitest';
import { throughEditorSchema } from '../testing/editorSchema';
import { hasFixture, readFixtureZip, SCRIVENER_SAMPLE } from '../testing/outsideFixtures';
import { convertScrivenerRtf, type SaveAsset } from './convertScrivenerRtf';
import { parseRtf } from './parseRtf';
import { rtfToDocumentJson } from './rtfDocument';
import { RTF_TOO_LARGE_MESSAGE } from './rtfLimits';
import { extractRtfPictures } from './rtfPictures';
import { rtfToPlainText } from './rtfPlainText';
import type { RtfInput } from './rtfSource';

/** A small seeded generator (mulberry32), so that a failing input can be made again. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const SYNTAX = [
  '{',
  '}',
  '\\',
  "\\'",
  '\\*',
  '\\u',
  '\\uc',
  '\\bin',
  '\\par',
  '\\cell',
  '\\row',
  '\\intbl',
  '\\pard',
  '\\b',
  '\\b0',
  '\\i',
  '{\\pict\\pngblip ',
  '{\\*\\shppict',
  '\\pict',
  '\\fonttbl',
  '-',
  '9',
  '0',
  'f',
  ' ',
  '\n',
  '\r',
  'a',
  '<$Scr_',
  '>',
];

/** Random RTF-like text: syntax pieces mixed with arbitrary UTF-16 code units, lone surrogates included. */
function randomRtf(seed: number, pieces: number): string {
  const random = seededRandom(seed);
  const parts: string[] = [];
  for (let index = 0; index < pieces; index++) {
    if (random() < 0.6) parts.push(SYNTAX[Math.floor(random() * SYNTAX.length)] ?? '');
    else parts.push(String.fromCharCode(Math.floor(random() * 0x10000)));
  }
  return parts.join('');
}

function randomBytes(seed: number, length: number): Uint8Array {
  const random = seededRandom(seed);
  return Uint8Array.from({ length }, () => Math.floor(random() * 256));
}

/** Random bytes read as text the way an imported file was: decoded as UTF-8. */
function randomBytesAsText(seed: number, length: number): string {
  return new TextDecoder().decode(randomBytes(seed, length));
}

const BYTE_SYNTAX = [
  ...SYNTAX,
  "\\'82",
  "\\'a0",
  '\\f1',
  '\\plain',
  '\\v',
  '{\\footnote ',
  '\\{\\\\Scrv_annot \\\\text=',
  '\\\\end_Scrv_annot\\}',
  '\\{\\\\Scrv_fn=',
  '\\mac',
  '\\pc',
  '\\bin2 ',
];

/** Random RTF-like text with code pages and notes, as a file's bytes. */
function randomRtfBytes(seed: number, pieces: number): Uint8Array {
  const random = seededRandom(seed);
  const header = '{\\rtf1\\ansi\\ansicpg932{\\fonttbl{\\f0\\fcharset128 M;}{\\f1\\fcharset134 S;}}\\f0 ';
  const parts = [header];
  for (let index = 0; index < pieces; index++) {
    if (random() < 0.6) parts.push(BYTE_SYNTAX[Math.floor(random() * BYTE_SYNTAX.length)] ?? '');
    else parts.push(String.fromCharCode(Math.floor(random() * 256)));
  }
  return Uint8Array.from(parts.join(''), (character) => character.charCodeAt(0) & 0xff);
}

// Without the sample at hand these cases are left out; the others still run.
const sampleTexts = (
  hasFixture(SCRIVENER_SAMPLE)
    ? [...readFixtureZip(SCRIVENER_SAMPLE, (path) => path.endsWith('content.rtf')).values()]
    : []
)
  .map((bytes) => new TextDecoder().decode(bytes))
  .sort((a, b) => b.length - a.length)
  .slice(0, 3);

/** Real texts cut off at many points, so escapes and groups end half-way. */
const truncated: [string, string][] = sampleTexts.flatMap((text, file) =>
  Array.from({ length: 12 }, (_, index): [string, string] => {
    const cut = Math.floor(((index + 1) * text.length) / 13);
    return [`sample ${file + 1} cut at ${cut}`, text.slice(0, cut)];
  }),
);

const inputs: [string, RtfInput][] = [
  ['only opening braces', '{'.repeat(300_000)],
  ['only closing braces', '}'.repeat(300_000)],
  ['unbalanced groups around text', `${'{\\b '.repeat(50_000)}text${'}'.repeat(70_000)}more{{{`],
  ['deeply nested skipped groups that never close', `${'{\\*\\x '.repeat(100_000)}lost`],
  ['unclosed picture groups', '{\\pict\\pngblip 0a'.repeat(50_000)],
  ['closed tiny picture groups', '{\\pict}'.repeat(100_000)],
  ['nested shape pictures', `${'{\\*\\shppict'.repeat(20_000)}${'}'.repeat(20_000)}`],
  ['huge hex in a closed picture', `{\\pict\\pngblip ${'f'.repeat(6_000_000)}}after`],
  ['huge hex in an unclosed picture', `a{\\pict\\pngblip ${'0'.repeat(6_000_000)}`],
  ['huge hex as plain text', `{\\rtf1 ${'ab'.repeat(3_000_000)}}`],
  ['hex escapes cut short', "\\'".repeat(100_000)],
  ['a \\u parameter of a million digits', `\\u${'7'.repeat(1_000_000)} x`],
  ['a huge \\uc then \\u', `\\uc99999999999999999999\\u65 ${'x'.repeat(100_000)}`],
  ['\\bin with a length far beyond the text', `a\\bin${'9'.repeat(50)} {{{`],
  ['many \\bin words', '\\bin1 {'.repeat(100_000)],
  ['cells and rows without tables', '\\cell\\row\\nestcell\\nestrow'.repeat(10_000)],
  ['a stray backslash at the end', 'text\\'],
  ['a control word at the end', 'text\\uc'],
  ...truncated,
  ...Array.from({ length: 12 }, (_, seed): [string, string] => [`random RTF, seed ${seed}`, randomRtf(seed, 40_000)]),
  ...Array.from({ length: 6 }, (_, seed): [string, string] => [
    `random bytes, seed ${seed}`,
    randomBytesAsText(seed, 100_000),
  ]),
  ...Array.from({ length: 4 }, (_, seed): [string, RtfInput] => [
    `random bytes read as bytes, seed ${seed}`,
    randomBytes(seed, 100_000),
  ]),
  ...Array.from({ length: 8 }, (_, seed): [string, RtfInput] => [
    `random RTF bytes with code pages and notes, seed ${seed}`,
    randomRtfBytes(seed, 40_000),
  ]),
  ['footnotes that never close', '{\\footnote a{\\footnote b'.repeat(50_000)],
  ['unclosed Scrivener placeholders', `a ${'<$Scr_'.repeat(200_000)}`],
  ['unclosed Scrivener annotations', '\\{\\\\Scrv_annot \\\\text='.repeat(50_000)],
  ['double-byte lead bytes without a second byte', `{\\rtf1\\ansicpg936 ${"\\'81".repeat(100_000)}}`],
  ['double-byte characters with plain second bytes', `{\\rtf1\\ansicpg936 ${"\\'81x".repeat(200_000)}}`],
];

const discardAssets: SaveAsset = () => Promise.resolve('asset');

// A guard against runaway work (a quadratic walk over millions of
// characters), not a measure of speed: a linear reading of any of these
// inputs takes well under a second, a quadratic one minutes.
const RUNAWAY_BOUND_MS = 20_000;

// eslint-disable-next-line no-control-regex -- control characters are what it finds
const XML_INVALID =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Every text of a stored document, joined. */
function allText(node: unknown): string {
  if (typeof node !== 'object' || node === null) return '';
  const { text, content } = node as { text?: unknown; content?: unknown };
  const own = typeof text === 'string' ? text : '';
  return Array.isArray(content) ? own + content.map(allText).join('') : own;
}

async function readAllWays(rtf: RtfInput): Promise<{ json: string; converted: string; plain: string }> {
  parseRtf(rtf);
  extractRtfPictures(rtf);
  return {
    json: rtfToDocumentJson(rtf),
    converted: await convertScrivenerRtf(rtf, discardAssets),
    plain: rtfToPlainText(rtf),
  };
}

describe('malformed RTF', () => {
  test.each(inputs)('%s', { timeout: 60_000 }, async (_name, rtf) => {
    const started = performance.now();
    const outcome = await readAllWays(rtf).catch((error: unknown) => error);
    expect(performance.now() - started).toBeLessThan(RUNAWAY_BOUND_MS);
    if (outcome instanceof Error) {
      expect(outcome.message).toBe(RTF_TOO_LARGE_MESSAGE);
      return;
    }
    const { json, converted, plain } = outcome as Awaited<ReturnType<typeof readAllWays>>;
    // Whatever came in, what goes out is a document the editor accepts and XML can carry.
    throughEditorSchema(json);
    throughEditorSchema(converted);
    expect(allText(JSON.parse(json))).not.toMatch(XML_INVALID);
    expect(plain).not.toMatch(XML_INVALID);
  });
});
