export * from './cloudAdapter';
export * from './localSyncState';
export * from './unlockedKeys';
export * from './pullProjectRevision';
