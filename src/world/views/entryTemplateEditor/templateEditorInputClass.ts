/** The one look of the template editor's text boxes and choices. */
export const TEMPLATE_EDITOR_INPUT_CLASS = 'sb-template-editor-input';
