import { useRef, type KeyboardEventHandler, type ReactNode, type Ref } from 'react';

interface DimmedLayerProps {
  /** Called for a press on the layer itself, never for one on what it holds. */
  readonly onClose: () => void;
  readonly className: string;
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
  readonly onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
}

/**
 * The dimmed layer every dialog card sits on, with the one rule for a press on
 * it: it closes only when the press both began and ended on the layer. A text
 * selection dragged out of the card ends in a click on the layer, and closing
 * then would throw away what the writer was doing.
 */
export function DimmedLayer({ onClose, className, children, ref, onKeyDown }: DimmedLayerProps) {
  const pressedOnLayer = useRef(false);
  return (
    <div
      ref={ref}
      className={className}
      onMouseDown={(event) => {
        pressedOnLayer.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        const closes = pressedOnLayer.current && event.target === event.currentTarget;
        pressedOnLayer.current = false;
        if (closes) onClose();
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
