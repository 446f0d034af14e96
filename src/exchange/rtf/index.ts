export { convertScrivenerRtf } from './convertScrivenerRtf';
export { parseRtf } from './parseRtf';
export { rtfToDocumentJson } from './rtfDocument';
export type { RtfRun } from './rtfModel';
export { rtfToPlainText } from './rtfPlainText';
export type { RtfInput } from './rtfSource';
