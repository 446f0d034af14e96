export * from './editorFlush';
