// The stored workspace record: its storage key and the version its migration
// brings every older record up to.
export const PERSIST_NAME = 'sablewren-project';
export const PERSIST_VERSION = 14;
