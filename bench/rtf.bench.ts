// Reading a 10 MB RTF text: time per parse, and the peak memory one parse adds.
import { afterAll, bench, describe } from 'vitest';
import { parseRtf, rtfToDocumentJson, extractRtfPictures } from '../src/exchange/rtf';

const TARGET_LENGTH = 10 * 1024 * 1024;

/** A manuscript-like RTF text: a header, formatted paragraphs with escapes, a table now and then, a picture. */
function buildRtf(): string {
  const header =
    '{\\rtf1\\ansi\\ansicpg1252\\uc1\\deff0{\\fonttbl{\\f0\\fmodern Calibri;}}{\\colortbl;\\red0\\green0\\blue0;}\n';
  const paragraph =
    '\\pard\\plain \\fi360\\sl262 {\\f0\\fs26\\b0\\i0 The lantern swung as she crossed the yard, and the dog ' +
    "\\u8212\\'97 old, grey, tired \\u8212\\'97 lifted its head.} {\\i Not tonight,} she said, {\\b very} quietly. " +
    "Caf\\'e9 \\ldblquote quotes\\rdblquote  and <$Scr_Cs::0>styles<!$Scr_Cs::0>.\n\\par\n";
  const table = '\\trowd\\cellx2000\\cellx4000\\pard\\intbl {A}\\cell {B}\\cell\\row\\pard\\par\n';
  const picture = `{\\*\\shppict{\\pict\\pngblip ${'89504e470d0a1a0a'.repeat(64)}}}\\par\n`;
  const parts = [header];
  let length = header.length;
  let count = 0;
  while (length < TARGET_LENGTH) {
    const piece = count % 50 === 49 ? table : count % 500 === 499 ? picture : paragraph;
    parts.push(piece);
    length += piece.length;
    count++;
  }
  parts.push('}');
  return parts.join('');
}

const rtf = buildRtf();

function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** The peak resident memory a single run of the work adds, from the process's own high-water mark. */
function peakAdded(work: () => unknown): number {
  const before = process.resourceUsage().maxRSS * 1024;
  work();
  return Math.max(0, process.resourceUsage().maxRSS * 1024 - before);
}

// Measured first, before the timed runs raise the process's high-water mark.
const peaks = {
  parseRtf: peakAdded(() => parseRtf(rtf)),
  rtfToDocumentJson: peakAdded(() => rtfToDocumentJson(rtf)),
  extractRtfPictures: peakAdded(() => extractRtfPictures(rtf)),
};

afterAll(() => {
  console.log(`RTF input: ${megabytes(rtf.length)} (${rtf.length} characters)`);
  for (const [name, peak] of Object.entries(peaks)) console.log(`peak memory added by one ${name}: ${megabytes(peak)}`);
});

describe('RTF reader, 10 MB', () => {
  bench('parseRtf', () => {
    parseRtf(rtf);
  });
  bench('rtfToDocumentJson', () => {
    rtfToDocumentJson(rtf);
  });
  bench('extractRtfPictures', () => {
    extractRtfPictures(rtf);
  });
});
