import { TRUSTED_PAGE_ORIGIN } from '../src/bridge/index.ts';

function parsedAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function isWebAddress(address: URL | null): address is URL {
  return address !== null && (address.protocol === 'https:' || address.protocol === 'http:');
}

export function isTrustedPageAddress(url: string): boolean {
  return url.startsWith(TRUSTED_PAGE_ORIGIN);
}

/** What to do when the page asks for a new window: never open one; web addresses go to the system browser. */
export function decideWindowOpen(url: string): { openExternally: string | null } {
  const address = parsedAddress(url);
  return { openExternally: isWebAddress(address) ? address.href : null };
}

/**
 * What to do when the main window would navigate: it stays on the private
 * scheme, where the bridge belongs; web addresses go to the system browser.
 */
export function decideNavigation(url: string): { allow: boolean; openExternally: string | null } {
  if (isTrustedPageAddress(url)) return { allow: true, openExternally: null };
  const address = parsedAddress(url);
  return { allow: false, openExternally: isWebAddress(address) ? address.href : null };
}

/** The page only needs to write to the clipboard (copying a reader link); every other permission is denied. */
const PAGE_PERMISSIONS = new Set(['clipboard-sanitized-write']);

export function allowsPermission(permission: string, requestingUrl: string): boolean {
  return PAGE_PERMISSIONS.has(permission) && isTrustedPageAddress(requestingUrl);
}
