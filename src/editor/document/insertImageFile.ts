import type { Editor } from '@tiptap/core';
import { saveAsset } from '../../store/pageStore';

const PASTED_IMAGE_ALT = 'Pasted image';

/**
 * Stores a picture as a media asset, then puts an image node for it at the
 * given position (clamped, since the text may have shrunk while storing) or
 * over the selection. Resolves to whether a picture was inserted.
 */
export async function insertImageFile(editor: Editor, file: File | Blob, position?: number): Promise<boolean> {
  let assetId: string;
  try {
    assetId = await saveAsset(file);
  } catch (error) {
    console.error('Picture could not be stored', error);
    return false;
  }
  // The writer may have closed the document meanwhile; the asset stays stored.
  if (editor.isDestroyed) return false;
  const name = 'name' in file && typeof file.name === 'string' && file.name !== '' ? file.name : null;
  let chain = editor.chain().focus();
  if (position !== undefined)
    chain = chain.setTextSelection(Math.max(0, Math.min(position, editor.state.doc.content.size)));
  return chain
    .insertContent({
      type: 'image',
      attrs: { src: '', assetId, assetSize: file.size, alt: name ?? PASTED_IMAGE_ALT, title: name },
    })
    .run();
}
