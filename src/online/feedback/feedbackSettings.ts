// Where reports go and where the community talks: settings fixed when the
// application is built. The report may carry the writer's ID token, so it
// goes only to an HTTPS address (or, for a test server, to this machine).

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Plain HTTP to this machine only: a local test server, never a remote host. */
function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

export interface FeedbackSettings {
  /** The address of the `submitFeedback` endpoint; null when there is none. */
  endpoint: string | null;
  /** The community channel's address; null when there is none. */
  communityLink: string | null;
}

// Written out as `import.meta.env` so that the build replaces it with the build's values.
function buildValue(name: 'VITE_FEEDBACK_ENDPOINT' | 'VITE_COMMUNITY_LINK'): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An endpoint address the report may go to, else null. */
export function readEndpoint(address: string): string | null {
  const url = parsed(address);
  if (!url || (url.protocol !== 'https:' && !isLoopbackHttp(url))) return null;
  return url.href;
}

/** A community link, used only when it is an HTTPS address. */
export function readCommunityLink(address: string): string | null {
  if (!address.startsWith('https://')) return null;
  return parsed(address)?.href ?? null;
}

const BUILT: FeedbackSettings = {
  endpoint: readEndpoint(buildValue('VITE_FEEDBACK_ENDPOINT')),
  communityLink: readCommunityLink(buildValue('VITE_COMMUNITY_LINK')),
};

let installed: FeedbackSettings | null = null;

export function getFeedbackEndpoint(): string | null {
  return (installed ?? BUILT).endpoint;
}

export function getCommunityLink(): string | null {
  return (installed ?? BUILT).communityLink;
}

/**
 * Puts settings of the test's own in place of the build's (null puts the
 * build's back); each address is checked as the build's are. Unit tests and
 * the browser-test pages call it; the shipped page never does.
 */
export function installFeedbackSettings(settings: { endpoint?: string; communityLink?: string } | null): void {
  installed = settings && {
    endpoint: readEndpoint(settings.endpoint ?? ''),
    communityLink: readCommunityLink(settings.communityLink ?? ''),
  };
}
