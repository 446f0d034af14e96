// The page's local storage as the online services use it: a storage that
// cannot be read counts as empty, and one that refuses a write (a private
// window, a full disk) changes nothing else.

export function readLocalValue(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeLocalValue(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Nothing to do: the value is simply not kept.
  }
}
