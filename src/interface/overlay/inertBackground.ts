// Dialogs stack (a preview over the compile dialog, one dialog replacing
// another in a single render), and React may release an outer dialog's hold
// before an inner one's. Each element is therefore held by count and gets back
// exactly what it had only when the last hold on it is released.
const holds = new Map<HTMLElement, { count: number; inert: boolean; hidden: string | null }>();

function hold(node: HTMLElement): void {
  const held = holds.get(node);
  if (held) {
    held.count += 1;
    return;
  }
  holds.set(node, { count: 1, inert: node.inert, hidden: node.getAttribute('aria-hidden') });
  node.inert = true;
  node.setAttribute('aria-hidden', 'true');
}

function release(node: HTMLElement): void {
  const held = holds.get(node);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  holds.delete(node);
  node.inert = held.inert;
  if (held.hidden === null) node.removeAttribute('aria-hidden');
  else node.setAttribute('aria-hidden', held.hidden);
}

/**
 * Puts everything beside the element, and beside each of its ancestors below
 * the body, out of reach of pointer, keyboard and screen reader; returns
 * what gives it all back.
 */
export function holdBackgroundInert(element: HTMLElement): () => void {
  const held: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      hold(sibling);
      held.push(sibling);
    }
  }
  return () => held.forEach(release);
}
