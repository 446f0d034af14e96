// Real editors over the stored schema for tests, destroyed after each test.
import { afterEach } from 'vitest';
import { Editor, type JSONContent } from '@tiptap/core';
import { EDITOR_EXTENSIONS } from '../schema';

const open: Editor[] = [];
// Emptying the list with splice(0) keeps already destroyed editors out of the next cleanup.
afterEach(() => open.splice(0).forEach((editor) => editor.destroy()));

export const textNode = (text: string, marks?: JSONContent['marks']): JSONContent => ({
  type: 'text',
  text,
  ...(marks ? { marks } : {}),
});
/**
 * Plain strings become unmarked text nodes and ready-made nodes pass through, so both can be mixed
 * in one call. With no arguments the content key is left out.
 */
export const paragraph = (...content: (string | JSONContent)[]): JSONContent => ({
  type: 'paragraph',
  ...(content.length > 0 ? { content: content.map((item) => (typeof item === 'string' ? textNode(item) : item)) } : {}),
});
export const documentOf = (...content: JSONContent[]): JSONContent => ({ type: 'doc', content });

/**
 * Mounts the editor in the page and registers it in the list that the cleanup empties.
 */
export function makeTestEditor(content: JSONContent): Editor {
  const element = document.createElement('div');
  document.body.append(element);
  const editor = new Editor({ element, extensions: EDITOR_EXTENSIONS, content });
  open.push(editor);
  return editor;
}
