// Which root the page shows for its address. Only the path counts: a query
// or fragment never changes the root.

export type PageRoot =
  { kind: 'desktopAuth' } | { kind: 'publicReader'; publicationId: string } | { kind: 'desktop' } | { kind: 'web' };

const DESKTOP_AUTH_PATH = '/app/desktop-auth';
const LIBRARY_PATH = /^\/app\/library\/([^/]+)\/?$/;

export function chooseRoot(pathname: string, desktop: boolean): PageRoot {
  if (pathname === DESKTOP_AUTH_PATH) return { kind: 'desktopAuth' };
  const library = LIBRARY_PATH.exec(pathname);
  // Handed on exactly as written (still percent-encoded): the reader checks it.
  if (library?.[1] !== undefined) return { kind: 'publicReader', publicationId: library[1] };
  return desktop ? { kind: 'desktop' } : { kind: 'web' };
}
