export * from './diffWords';
