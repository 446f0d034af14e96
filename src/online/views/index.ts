export * from './accountPages';
