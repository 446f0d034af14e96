export { EntryTemplateEditor } from './EntryTemplateEditor';
export type { EntryTemplateEditorProps } from './EntryTemplateEditor';
export { TEMPLATE_EDITOR_INPUT_CLASS } from './templateEditorInputClass';
