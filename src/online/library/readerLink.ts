// Where a reader opens an edition. The web build links within its own site;
// the desktop build serves its page from a private scheme that readers cannot
// open, so it links to the web build's public address, a build setting.
import { isDesktopApp } from '../../store/persistence';

export const READER_PATH_PREFIX = '/app/library/';

function readWebAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const address = new URL(value.trim());
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
    return address.origin + address.pathname.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

/** The web build's public address (scheme, host and any base path), or null when the build has none. */
export const WEB_APP_ADDRESS: string | null = readWebAddress(import.meta.env.VITE_WEB_APP_ADDRESS);

/**
 * The reader's address of an edition: its path in the web build, the absolute
 * address under the web build's public address in the desktop build; null in a
 * desktop build without that setting, which then offers no reader links.
 */
export function buildPublicationLink(
  publicationId: string,
  desktop: boolean = isDesktopApp(),
  webAddress: string | null = WEB_APP_ADDRESS,
): string | null {
  const path = `${READER_PATH_PREFIX}${encodeURIComponent(publicationId)}`;
  if (!desktop) return path;
  return webAddress === null ? null : `${webAddress}${path}`;
}

/** The link as an absolute address, taken against the page's own origin. */
export function absolutePublicationLink(publicationId: string, origin: string = window.location.origin): string | null {
  const link = buildPublicationLink(publicationId);
  return link === null ? null : new URL(link, origin).href;
}
