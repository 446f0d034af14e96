export * from './catcherCategories';
