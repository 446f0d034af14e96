export * from './bootPage';
