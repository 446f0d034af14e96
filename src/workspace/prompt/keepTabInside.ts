/*
 * Wraps Tab from the last control of a container to the first, and Shift+Tab from the first to the
 * last; between them the browser moves focus itself.
 */
import type { KeyboardEvent } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea';

function focusableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.hasAttribute('disabled'));
}

/** Keeps Tab inside the element whose keys it hears, as a modal dialog does. */
export function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const elements = focusableIn(event.currentTarget);
  const first = elements[0];
  const last = elements[elements.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  // Focus may sit on the container itself, where Shift+Tab would otherwise step out backwards.
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
