export { PAGE_SYNC_HOST, pullProjectRevision, pushProjectRevision, runAutoSync } from './pageSync';
