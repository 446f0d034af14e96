export * from './askWriter';
export * from './promptRequest';
