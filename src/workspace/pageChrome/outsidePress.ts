import { useEffect, useRef, useState, type RefObject } from 'react';

/** Whether a press landed outside every one of the elements (a missing element contains nothing). */
export function pressIsOutside(event: Event, ...elements: (Element | null | undefined)[]): boolean {
  const target = event.target;
  if (!(target instanceof Node)) return true;
  return !elements.some((element) => element?.contains(target));
}

/**
 * One mouse-button-down listener on the window for the life of the view; the
 * handler always sees the latest render's values.
 */
export function useWindowMouseDown(handler: (event: MouseEvent) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener = (event: MouseEvent) => latest.current(event);
    window.addEventListener('mousedown', listener);
    return () => window.removeEventListener('mousedown', listener);
  }, []);
}

export interface Dropdown {
  open: boolean;
  toggle: () => void;
  close: () => void;
  /** Wraps the button and its menu: a press outside it closes the menu. */
  rootRef: RefObject<HTMLDivElement | null>;
}

export function useDropdown(): Dropdown {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement | null>(null);
  useWindowMouseDown((event) => {
    if (open && pressIsOutside(event, rootRef.current)) setOpen(false);
  });
  return { open, toggle: () => setOpen((value) => !value), close: () => setOpen(false), rootRef };
}
