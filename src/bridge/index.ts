export * from './bridgeContract.ts';
export * from './keyedQueue.ts';
