export * from './convertScrivenerRtf';
export * from './parseRtf';
export * from './rtfDocument';
export * from './rtfLimits';
export type * from './rtfModel';
export * from './rtfPictures';
export * from './rtfPlainText';
export type { RtfInput } from './rtfSource';
