export { compileToEpub } from './compileToEpub';
export { compileToEpubOffPage } from './compileOffPage';
export type { AssetReader } from './pictures';
