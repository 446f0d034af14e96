export { ImportHub, IMPORT_SOURCES } from './ImportHub';
export type { ImportHubProps } from './ImportHub';
