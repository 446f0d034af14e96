// The two sign-in addresses fixed when the desktop application is built. The
// broker page receives the sign-in state and the redemption function the
// one-time code, so neither may travel in clear beyond this machine.

export interface DesktopAuthAddresses {
  broker: URL;
  redeem: URL;
}

/** The names the build reads the two addresses from. */
export const BROKER_SETTING = 'VITE_DESKTOP_AUTH_BROKER_URL';
export const REDEEM_SETTING = 'VITE_DESKTOP_AUTH_REDEEM_URL';

function isLoopbackHost(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** HTTPS, or plain HTTP to this machine when `loopbackHttp` allows it. */
function travelsSafely(address: URL, loopbackHttp: boolean): boolean {
  return (
    address.protocol === 'https:' || (loopbackHttp && address.protocol === 'http:' && isLoopbackHost(address.hostname))
  );
}

/**
 * The broker and redemption addresses of the build, or null when either is
 * missing or unfit. A broker page on the loopback address serves a web
 * application run on this machine; a loopback redemption serves only tests,
 * which say so.
 */
export function desktopAuthAddresses(
  brokerUrl: string,
  redeemUrl: string,
  options: { allowLoopbackHttpRedeem?: boolean } = {},
): DesktopAuthAddresses | null {
  const broker = parsed(brokerUrl);
  const redeem = parsed(redeemUrl);
  if (broker === null || redeem === null) return null;
  const fits = travelsSafely(broker, true) && travelsSafely(redeem, options.allowLoopbackHttpRedeem === true);
  return fits ? { broker, redeem } : null;
}

/**
 * Why the build must not go on with these settings, or null when they are
 * fit. Both left empty is a build without sign-in, which is allowed.
 */
export function signInSettingsProblem(brokerUrl: string, redeemUrl: string): string | null {
  if (brokerUrl === '' && redeemUrl === '') return null;
  const problems: string[] = [];
  const broker = parsed(brokerUrl);
  if (broker === null || !travelsSafely(broker, true))
    problems.push(
      `${BROKER_SETTING} must be an https: address (http: only on 127.0.0.1, localhost or [::1]); it is "${brokerUrl}".`,
    );
  const redeem = parsed(redeemUrl);
  if (redeem === null || !travelsSafely(redeem, false))
    problems.push(`${REDEEM_SETTING} must be an https: address; it is "${redeemUrl}".`);
  return problems.length === 0
    ? null
    : `Desktop sign-in settings refused, so that the sign-in state and code never travel in clear: ${problems.join(' ')}`;
}
