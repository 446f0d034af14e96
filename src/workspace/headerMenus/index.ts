export * from './headerMenus';
