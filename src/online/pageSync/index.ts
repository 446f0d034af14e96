export {
  PAGE_SYNC_HOST,
  lastPushedProjectJson,
  pullProjectRevision,
  pushProjectRevision,
  runAutoSync,
} from './pageSync';
