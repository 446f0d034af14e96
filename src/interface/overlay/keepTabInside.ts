import type { KeyboardEvent } from 'react';

const TABBABLE = 'a[href], area[href], button, input, select, textarea, summary, iframe, [contenteditable], [tabindex]';

/** Whether the radio is one the Tab key skips: another of its group is checked. */
function isSkippedRadio(element: Element, within: HTMLElement): boolean {
  if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || element.checked || !element.name)
    return false;
  return within.querySelector(`input[type="radio"][name="${CSS.escape(element.name)}"]:checked`) !== null;
}

/** The controls of the container that the Tab key reaches, in their order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !(element instanceof HTMLInputElement && element.type === 'hidden') &&
      element.closest('[inert]') === null &&
      // Hidden ones, and those inside a closed details section, have no boxes.
      element.getClientRects().length > 0 &&
      !isSkippedRadio(element, container),
  );
}

/**
 * Keeps Tab and Shift+Tab inside the container (by default the element whose
 * keys it hears), as a modal dialog does: the browser moves the focus itself
 * while a control lies ahead; past the last one, or from outside the
 * controls, the focus wraps to the other end.
 */
export function keepTabInside(event: KeyboardEvent<HTMLElement>, container: HTMLElement = event.currentTarget): void {
  if (event.key !== 'Tab') return;
  const controls = tabbableIn(container);
  if (controls.length === 0) {
    event.preventDefault();
    container.focus();
    return;
  }
  const active = document.activeElement;
  const follows = (first: Node, second: Node) =>
    (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  if (active instanceof HTMLElement && active !== container && container.contains(active)) {
    const ahead = controls.some((control) => (event.shiftKey ? follows(control, active) : follows(active, control)));
    if (ahead) return;
  }
  event.preventDefault();
  (event.shiftKey ? controls[controls.length - 1]! : controls[0]!).focus();
}
