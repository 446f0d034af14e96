// RTF inputs of three shapes, at any size: prose, short alternating runs,
// and many small pictures. Each is a file's bytes, as the reader is given.

export type RtfShape = 'prose' | 'alternating runs' | 'small pictures';

export const RTF_SHAPES: readonly RtfShape[] = ['prose', 'alternating runs', 'small pictures'];

const HEADER =
  '{\\rtf1\\ansi\\ansicpg1252\\uc1\\deff0{\\fonttbl{\\f0\\froman\\fcharset0 Times New Roman;}{\\f1\\fcharset204 Arial;}}' +
  '{\\colortbl;\\red0\\green0\\blue0;}{\\*\\generator Writer;}\\pard\\plain\n';

const PROSE =
  '\\pard\\plain \\fi360\\sl262 {\\f0\\fs26 The lantern swung as she crossed the yard, and the dog ' +
  "\\u8212\\'97 old, grey, tired \\u8212\\'97 lifted its head.} {\\i Not tonight,} she said, {\\b very} quietly. " +
  "Caf\\'e9 \\ldblquote quotes\\rdblquote , {\\f1 \\'cf\\'f0\\'e8\\'e2\\'e5\\'f2} and <$Scr_Cs::0>styles<!$Scr_Cs::0>.\n\\par\n";

const ALTERNATING = '{\\b a}{\\i b}';

/** A small PNG's worth of hexadecimal data (256 bytes), after the words Word writes before it. */
const PICTURE =
  `{\\*\\shppict{\\pict{\\*\\picprop}\\picscalex100\\picw64\\pich64\\picwgoal960\\pichgoal960\\pngblip\\bliptag-12345` +
  `{\\*\\blipuid ${'0123456789abcdef'.repeat(2)}}\n${'89504e470d0a1a0a0000000d49484452'.repeat(16)}}}` +
  '{\\nonshppict{\\pict\\wmetafile8 0100}}\\par A caption for the picture.\\par\n';

const PIECES: Record<RtfShape, string> = {
  prose: PROSE,
  'alternating runs': ALTERNATING,
  'small pictures': PICTURE,
};

/** An RTF file of one shape, `size` bytes or a little less, as bytes. */
export function rtfOfShape(shape: RtfShape, size: number): Uint8Array {
  const piece = PIECES[shape];
  const repeats = Math.floor((size - HEADER.length - 1) / piece.length);
  const text = `${HEADER}${piece.repeat(repeats)}}`;
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at++) bytes[at] = text.charCodeAt(at);
  return bytes;
}
