/*
 * Shows one text prompt or confirmation at a time above the page and settles the request it was
 * handed. A request arrives through the shared slot and is kept twice: in state, which drives
 * rendering, and in a ref, which tells handlers at once whether it is still open. It ends by a
 * button, a key in the field, the layer's close, a newer request or unmounting, and whichever
 * comes first clears or replaces the ref.
 */
import { useCallback, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../i18n';
import { cancelRequest, type PromptRequest, type PromptRequestHandler } from '../../store/askWriter';
import { promptHostSlot } from '../../store/pageStore';
import { DimmedLayer } from './DimmedLayer';
import { keepTabInside } from './keepTabInside';
import './overlay.css';

// Hosts in mount order. Only one is meant to be mounted, but while the layout
// swaps its views the newest host answers and the slot never points at a gone one.
const mountedHosts: PromptRequestHandler[] = [];

/** The in-app dialog that answers promptForText and confirmAction while it is mounted. */
export function PromptHost() {
  const { t } = useTranslation();
  const [shown, setShown] = useState<PromptRequest | null>(null);
  const [text, setText] = useState('');
  const shownRef = useRef<PromptRequest | null>(null);
  const returnFocusRef = useRef<HTMLElement | null>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const messageId = useId();

  // The empty dependency list keeps this function the same across renders, so a mounted host
  // registers once and can find its own entry again. The element to refocus is recorded only when
  // nothing was open; during a replacement the focus is normally inside the dialog, which would be
  // the wrong place to return to.
  const show = useCallback((request: PromptRequest) => {
    const previous = shownRef.current;
    if (previous) cancelRequest(previous);
    else returnFocusRef.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The ref changes immediately while the state waits for a render, so a second request in the
    // same tick still finds this one and cancels it.
    shownRef.current = request;
    setShown(request);
    setText(request.kind === 'prompt' ? request.defaultValue : '');
  }, []);

  useLayoutEffect(() => {
    mountedHosts.push(show);
    promptHostSlot.current = show;
    return () => {
      // With hosts A and B mounted in that order, B leaving hands the slot back to A, while A
      // leaving first keeps B in it. When the last one goes, the slot becomes null.
      mountedHosts.splice(mountedHosts.lastIndexOf(show), 1);
      promptHostSlot.current = mountedHosts[mountedHosts.length - 1] ?? null;
      const request = shownRef.current;
      shownRef.current = null;
      if (request) cancelRequest(request);
    };
  }, [show]);

  // Runs after the portal's elements exist and before the browser paints. It depends on the
  // request alone, so typing does not select the text again.
  useLayoutEffect(() => {
    if (!shown) return;
    if (shown.kind === 'prompt') {
      fieldRef.current?.focus();
      fieldRef.current?.select();
    } else {
      cardRef.current?.focus();
    }
  }, [shown]);

  // Handlers belong to the render that made them, so a second click or a click on a replaced
  // dialog may carry an old request. Comparing it with the ref makes such a call return false, and
  // the caller then settles nothing.
  const close = (request: PromptRequest) => {
    if (shownRef.current !== request) return false;
    shownRef.current = null;
    setShown(null);
    const returnTo = returnFocusRef.current;
    returnFocusRef.current = null;
    // Focus goes back before the request is settled, so code awaiting the answer can move it
    // elsewhere without being overridden.
    if (returnTo?.isConnected) returnTo.focus();
    return true;
  };

  // This return has to stay below every hook, since React needs the same hooks in each render.
  if (!shown) return null;
  const request = shown;

  const cancel = () => {
    if (close(request)) cancelRequest(request);
  };
  const accept = () => {
    if (!close(request)) return;
    if (request.kind === 'prompt') request.resolve(text);
    else request.resolve(true);
  };
  const onFieldKey = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter picks a candidate and must not accept the dialog.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      accept();
    } else if (event.key === 'Escape') {
      // The workspace also listens for Escape; leaving this dialog must not leave composition too.
      event.preventDefault();
      event.stopPropagation();
      cancel();
    }
  };
  const danger = request.kind === 'confirm' && request.danger;

  return createPortal(
    <DimmedLayer className="sb-prompt-layer" onClose={cancel}>
      <div
        ref={cardRef}
        className="sb-prompt-card"
        role={request.kind === 'confirm' ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby={messageId}
        tabIndex={-1}
        onKeyDown={keepTabInside}
      >
        <p id={messageId} className="sb-prompt-message">
          {request.message}
        </p>
        {request.kind === 'prompt' && (
          <input
            ref={fieldRef}
            className="sb-prompt-field"
            type={request.password ? 'password' : 'text'}
            value={text}
            placeholder={request.placeholder}
            aria-labelledby={messageId}
            autoComplete="off"
            spellCheck={!request.password}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onFieldKey}
          />
        )}
        <div className="sb-prompt-buttons">
          <button type="button" className="sb-prompt-button" onClick={cancel}>
            {t('cancel')}
          </button>
          <button
            type="button"
            className={danger ? 'sb-prompt-button sb-prompt-danger' : 'sb-prompt-button sb-prompt-confirm'}
            onClick={accept}
          >
            {danger ? t('delete') : t('ok')}
          </button>
        </div>
      </div>
    </DimmedLayer>,
    document.body,
  );
}
