export * from './parseRtf';
export * from './rtfDocument';
export * from './rtfPictures';
