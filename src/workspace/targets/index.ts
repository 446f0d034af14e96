export * from './sessionBaseline';
