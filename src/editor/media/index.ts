export * from './mediaHooks';
