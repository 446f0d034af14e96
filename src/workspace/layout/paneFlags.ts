import { useEffect, useState } from 'react';

export const BINDER_OPEN_KEY = 'sablewren:binder-open';
export const INSPECTOR_OPEN_KEY = 'sablewren:inspector-open';

/** Only the exact text "false" hides a pane; anything else, or nothing stored, shows it. */
export function readPaneFlag(key: string): boolean {
  try {
    return localStorage.getItem(key) !== 'false';
  } catch {
    return true;
  }
}

export function writePaneFlag(key: string, open: boolean): void {
  try {
    localStorage.setItem(key, open ? 'true' : 'false');
  } catch {
    // A page that may not use storage keeps the flag for this visit only.
  }
}

/** A pane flag read once at mount and written whenever it changes (also right after mounting). */
export function usePaneFlag(key: string): [boolean, () => void] {
  const [open, setOpen] = useState(() => readPaneFlag(key));
  useEffect(() => writePaneFlag(key, open), [key, open]);
  return [open, () => setOpen((value) => !value)];
}
