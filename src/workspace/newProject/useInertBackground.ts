import { useEffect, type RefObject } from 'react';

/**
 * While the dialog is open, everything beside it and beside each of its
 * ancestors below the body is out of reach of pointer, keyboard and screen
 * reader; on close each element gets back exactly what it had.
 */
export function useInertBackground(dialog: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = dialog.current;
    if (!element) return undefined;
    const recorded: { node: HTMLElement; inert: boolean; hidden: string | null }[] = [];
    for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
      const parent: HTMLElement | null = node.parentElement;
      if (!parent) break;
      for (const sibling of Array.from(parent.children)) {
        if (sibling === node || !(sibling instanceof HTMLElement)) continue;
        recorded.push({ node: sibling, inert: sibling.inert, hidden: sibling.getAttribute('aria-hidden') });
        sibling.inert = true;
        sibling.setAttribute('aria-hidden', 'true');
      }
    }
    return () => {
      for (const { node, inert, hidden } of recorded) {
        node.inert = inert;
        if (hidden === null) node.removeAttribute('aria-hidden');
        else node.setAttribute('aria-hidden', hidden);
      }
    };
  }, [dialog]);
}
