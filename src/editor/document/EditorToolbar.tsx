/*
 * Draws the formatting buttons for one editor and turns each click into an editor command. The
 * state shown comes from a selector over the editor, so a click changes the document or selection
 * first and the buttons follow from that. Commenting, linking and proofreading are left to the
 * owner through callbacks, while formatting, pictures and history are handled here. Button
 * commands start by focusing the editor, so that writing can go on after a click.
 */
import { useRef } from 'react';
import type { Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import { NodeSelection } from '@tiptap/pm/state';
import { useTranslation } from '../../i18n';
import { imageAlign, steppedImageWidth, type ImageAlign } from '../schema';
import { ToolbarButton } from './ToolbarButton';
import { insertImageFile } from './insertImageFile';

/**
 * A missing handler removes its button altogether, while canComment and canLink only enable or
 * disable one that is there. Both default to false, so a handler given alone shows a disabled
 * button, except for linking inside a mention.
 */
export interface EditorToolbarProps {
  editor: Editor;
  onComment?: (() => void) | undefined;
  canComment?: boolean;
  onLink?: (() => void) | undefined;
  canLink?: boolean;
  onProofread?: (() => void) | undefined;
  proofreadingOpen?: boolean;
}

const HEADING_LEVELS = [1, 2, 3] as const;
/**
 * Added to or taken from the width at each click, so one click down from 100 gives 80.
 */
const IMAGE_WIDTH_STEP = 20;

/**
 * Counts a picture only when it is itself the selected node; a text range running across one gives
 * null. The alignment is normalised here, the width is passed on raw because steppedImageWidth
 * copes with a missing one.
 */
function selectedImage(editor: Editor): { align: ImageAlign; width: unknown } | null {
  const { selection } = editor.state;
  if (!(selection instanceof NodeSelection) || selection.node.type.name !== 'image') return null;
  const attrs = selection.node.attrs as Record<string, unknown>;
  return { align: imageAlign(attrs['align']), width: attrs['width'] };
}

/** A face made of Latin letters and digits reads left to right in every interface language. */
function LatinFace({ children }: { children: string }) {
  return <span dir="ltr">{children}</span>;
}

function Separator() {
  return <span className="editor-toolbar-separator" aria-hidden="true" />;
}

/** Inserts a picture chosen from the writer's files at the caret. */
function ImageInsert({ editor }: { editor: Editor }) {
  const { t } = useTranslation();
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <>
      <ToolbarButton title={t('insertImage')} onClick={() => fileInput.current?.click()}>
        🖼️
      </ToolbarButton>
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        hidden
        data-testid="editor-image-input"
        onChange={(event) => {
          const input = event.currentTarget;
          // Taken before the reset below, since clearing the value also empties the file list.
          // Without a chosen file nothing is inserted.
          const file = input.files?.[0];
          // Reset, so that choosing the same file again still reports a change.
          input.value = '';
          // Reads the selection at the moment of choosing, not the one from when the dialog was
          // opened.
          if (file) void insertImageFile(editor, file, editor.state.selection.from);
        }}
      />
    </>
  );
}

/** Alignment and size of the selected picture. */
function ImageTools({ editor, align }: { editor: Editor; align: ImageAlign }) {
  const { t } = useTranslation();
  // Starts a new chain at each call, and nothing happens until the chain's own run() at the end.
  const run = () => editor.chain().focus();
  // Reads the picture again at click time instead of using a rendered width, so quick clicks build
  // on each other: 100, 80, 60. If the picture is no longer selected, the click does nothing.
  const setImageWidth = (step: number) => {
    const image = selectedImage(editor);
    if (image)
      run()
        .updateAttributes('image', { width: steppedImageWidth(image.width, step) })
        .run();
  };
  // Sets the attribute on the selected picture; the button lit next follows from the changed
  // attribute, not from state kept here.
  const setAlign = (next: ImageAlign) => run().updateAttributes('image', { align: next }).run();
  return (
    <>
      <Separator />
      <ToolbarButton title={t('imageAlignLeft')} active={align === 'left'} onClick={() => setAlign('left')}>
        ←
      </ToolbarButton>
      <ToolbarButton title={t('imageAlignCenter')} active={align === 'center'} onClick={() => setAlign('center')}>
        ↔
      </ToolbarButton>
      <ToolbarButton title={t('imageAlignRight')} active={align === 'right'} onClick={() => setAlign('right')}>
        →
      </ToolbarButton>
      <ToolbarButton title={t('imageSmaller')} onClick={() => setImageWidth(-IMAGE_WIDTH_STEP)}>
        −
      </ToolbarButton>
      <ToolbarButton title={t('imageLarger')} onClick={() => setImageWidth(IMAGE_WIDTH_STEP)}>
        +
      </ToolbarButton>
    </>
  );
}

/**
 * Puts the fixed buttons first and the optional ones after them. The picture tools exist only
 * while a picture is selected, so moving the caret away removes them.
 */
export function EditorToolbar({
  editor,
  onComment,
  canComment = false,
  onLink,
  canLink = false,
  onProofread,
  proofreadingOpen = false,
}: EditorToolbarProps) {
  const { t } = useTranslation();
  // Recomputed on every transaction, so the active states follow the caret.
  const active = useEditorState({
    editor,
    // The headings array runs parallel to HEADING_LEVELS and is read by index below: a caret in a
    // level 2 heading gives false, true, false. Everything the buttons show about the text has to
    // be gathered here, as only this result is followed.
    selector: ({ editor: current }) => ({
      bold: current.isActive('bold'),
      italic: current.isActive('italic'),
      strike: current.isActive('strike'),
      headings: HEADING_LEVELS.map((level) => current.isActive('heading', { level })),
      bulletList: current.isActive('bulletList'),
      orderedList: current.isActive('orderedList'),
      blockquote: current.isActive('blockquote'),
      comment: current.isActive('comment'),
      mention: current.isActive('mention'),
      image: selectedImage(current),
    }),
  });

  // A function and not a stored chain, because each click needs a chain built on the editor's
  // state at that time.
  const run = () => editor.chain().focus();
  // The mention comes first because a click there removes the link, even with text selected. The
  // last wording goes with the disabled button, whose condition below is the same: neither a
  // mention nor a selection to link.
  const linkTitle = active.mention
    ? t('removeLinkFromSelection')
    : canLink
      ? t('linkSelectionToReference')
      : t('selectTextToLink');

  // The comment and link buttons differ in one rule: a caret inside a comment lights its button
  // without enabling it, whereas a caret inside a mention does both. Undo and redo are never shown
  // as disabled; with nothing to undo, the command changes nothing.
  return (
    <div className="editor-toolbar" role="toolbar">
      <ToolbarButton title={t('bold')} active={active.bold} onClick={() => run().toggleBold().run()}>
        <strong>B</strong>
      </ToolbarButton>
      <ToolbarButton title={t('italic')} active={active.italic} onClick={() => run().toggleItalic().run()}>
        <em>I</em>
      </ToolbarButton>
      <ToolbarButton title={t('strikethrough')} active={active.strike} onClick={() => run().toggleStrike().run()}>
        <s>S</s>
      </ToolbarButton>
      <Separator />
      {HEADING_LEVELS.map((level, index) => (
        <ToolbarButton
          key={level}
          title={t('heading', { level })}
          active={active.headings[index] ?? false}
          onClick={() => run().toggleHeading({ level }).run()}
        >
          H{level}
        </ToolbarButton>
      ))}
      <Separator />
      <ToolbarButton title={t('bulletList')} active={active.bulletList} onClick={() => run().toggleBulletList().run()}>
        <LatinFace>• List</LatinFace>
      </ToolbarButton>
      <ToolbarButton
        title={t('numberedList')}
        active={active.orderedList}
        onClick={() => run().toggleOrderedList().run()}
      >
        <LatinFace>1. List</LatinFace>
      </ToolbarButton>
      <ToolbarButton title={t('blockquote')} active={active.blockquote} onClick={() => run().toggleBlockquote().run()}>
        ❝
      </ToolbarButton>
      <ToolbarButton title={t('horizontalRule')} onClick={() => run().setHorizontalRule().run()}>
        —
      </ToolbarButton>
      <ImageInsert editor={editor} />
      {active.image && <ImageTools editor={editor} align={active.image.align} />}
      {onComment && (
        <>
          <Separator />
          <ToolbarButton
            title={canComment ? t('commentSelection') : t('selectComment')}
            active={active.comment}
            disabled={!canComment}
            onClick={onComment}
          >
            💬
          </ToolbarButton>
        </>
      )}
      {onLink && (
        <ToolbarButton
          title={linkTitle}
          active={active.mention}
          disabled={!canLink && !active.mention}
          onClick={onLink}
        >
          🔗
        </ToolbarButton>
      )}
      {onProofread && (
        <ToolbarButton title={t('proofreadDocument')} active={proofreadingOpen} onClick={onProofread}>
          ✓
        </ToolbarButton>
      )}
      <Separator />
      <ToolbarButton title={t('undo')} onClick={() => run().undo().run()}>
        ↺
      </ToolbarButton>
      <ToolbarButton title={t('redo')} onClick={() => run().redo().run()}>
        ↻
      </ToolbarButton>
    </div>
  );
}
