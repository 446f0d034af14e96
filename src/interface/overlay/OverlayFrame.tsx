import { useRef, type ReactNode } from 'react';
import { DimmedLayer } from './DimmedLayer';
import { useModalDialog } from './useModalDialog';
import './overlay.css';

interface OverlayFrameProps {
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** The id of the dialog's heading, which names the dialog for assistive technology. */
  readonly labelledBy?: string;
  /** Added to the layer's and the card's classes, for dialogs with a placement of their own. */
  readonly className?: string;
}

/**
 * The dimmed frame simple dialogs sit in, modal to pointer and keyboard: a
 * click on the dimmed layer or Escape closes it, the rest of the page is out
 * of reach meanwhile, and the focus starts inside and returns on closing.
 */
export function OverlayFrame({ onClose, children, labelledBy, className }: OverlayFrameProps) {
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalDialog({ card, layer, onEscape: onClose });
  return (
    <DimmedLayer
      ref={layer}
      className={className ? `sb-overlay-layer ${className}-layer` : 'sb-overlay-layer'}
      onClose={onClose}
      onKeyDown={onKeyDown}
    >
      <div
        ref={card}
        className={className ? `sb-overlay-card ${className}` : 'sb-overlay-card'}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        // Focusable, so a click on the card's text keeps the focus, and Escape, inside the dialog.
        tabIndex={-1}
      >
        {children}
      </div>
    </DimmedLayer>
  );
}
