import { useEffect, useState, type KeyboardEvent, type RefObject } from 'react';
import { holdBackgroundInert } from './inertBackground';
import { keepTabInside, tabbableIn } from './keepTabInside';

export interface ModalDialogOptions {
  /** The dialog's card: its controls take the focus and keep the Tab key. */
  card: RefObject<HTMLElement | null>;
  /** The whole layer of the dialog, backdrop included; everything beside it is made inert. */
  layer?: RefObject<HTMLElement | null>;
  /** Escape calls it; without it Escape does nothing here. */
  onEscape?: (() => void) | undefined;
}

/**
 * A dialog modal to the keyboard as well as to the pointer: while it is open
 * the rest of the page is inert, the focus starts on the card's first control
 * (unless the dialog put it somewhere inside itself), Tab and Shift+Tab wrap
 * within the card, Escape closes it, and on closing the focus goes back to the
 * control that opened it, when that control is still there. Put the returned
 * handler on the layer's key-down. A dialog shown above this one (the prompt
 * and confirm host) takes the focus with it, so only the topmost one sees
 * the keys.
 */
export function useModalDialog({
  card,
  layer,
  onEscape,
}: ModalDialogOptions): (event: KeyboardEvent<HTMLElement>) => void {
  // Read while the dialog first renders: by the time its effects run, a
  // control inside it may already have taken the focus.
  const [opener] = useState(() => (document.activeElement instanceof HTMLElement ? document.activeElement : null));

  useEffect(() => {
    const cardElement = card.current;
    const layerElement = layer?.current ?? cardElement;
    if (!cardElement || !layerElement) return undefined;
    const releaseBackground = holdBackgroundInert(layerElement);
    if (!cardElement.contains(document.activeElement)) (tabbableIn(cardElement)[0] ?? cardElement).focus();
    return () => {
      releaseBackground();
      if (opener && opener.isConnected && opener !== document.body) opener.focus();
    };
  }, [card, layer, opener]);

  return (event) => {
    const cardElement = card.current;
    // Keys from a dialog stacked above inside the same layer are that dialog's own.
    if (
      !cardElement ||
      event.defaultPrevented ||
      !(event.target instanceof Node) ||
      !cardElement.contains(event.target)
    )
      return;
    if (event.key === 'Tab') {
      keepTabInside(event, cardElement);
    } else if (event.key === 'Escape' && onEscape) {
      // Handled here: a dialog below, or the workspace's own Escape, must not see it too.
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    }
  };
}
