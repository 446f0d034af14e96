export { importScrivener } from './importScrivener';
export { sourceFromFileList, sourceFromZip } from './importSource';
