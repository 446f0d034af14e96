import { useRef, type ReactNode } from 'react';
import './prompt.css';

interface OverlayFrameProps {
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** The id of the dialog's heading, which names the dialog for assistive technology. */
  readonly labelledBy?: string;
}

/** The dimmed frame simple dialogs sit in; a click on the dimmed layer closes it. */
export function OverlayFrame({ onClose, children, labelledBy }: OverlayFrameProps) {
  // A text selection dragged out of the card ends in a click on the layer; only a
  // press that also began on the layer closes.
  const pressedOnLayer = useRef(false);
  return (
    <div
      className="sb-overlay-layer"
      onMouseDown={(event) => {
        pressedOnLayer.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        const closes = pressedOnLayer.current && event.target === event.currentTarget;
        pressedOnLayer.current = false;
        if (closes) onClose();
      }}
    >
      <div className="sb-overlay-card" role="dialog" aria-modal="true" aria-labelledby={labelledBy}>
        {children}
      </div>
    </div>
  );
}
