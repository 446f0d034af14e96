export { flushAllEditors, flushEditor, registerEditorFlush } from './editorFlush';
