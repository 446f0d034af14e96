export {
  createInitialData,
  createProjectStore,
  PERSIST_NAME,
  PERSIST_VERSION,
  type ProjectStore,
  type ProjectStoreOptions,
  type ProjectStoreState,
} from './createProjectStore';

export { computeWritingStreaks, type WritingStreaks } from './writingStreaks';
