export * from './bridgeContract.ts';
export * from './keyedQueue.ts';
export { isRecord } from './isRecord.ts';
