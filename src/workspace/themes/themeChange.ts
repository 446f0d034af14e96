// One listener set for the life of the page: the views that show the theme.
const listeners = new Set<() => void>();

export function subscribeTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyThemeChange(): void {
  for (const listener of [...listeners]) listener();
}
