export { EntryTemplateEditor } from './EntryTemplateEditor';
