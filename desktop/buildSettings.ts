// Settings fixed when the desktop application is built.

/** The system's grouping of the application's windows and notifications. */
export const APP_USER_MODEL_ID = 'app.sablewren.desktop';

// Values given to the build (as environment variables) end up here; a build
// without them leaves sign-in unavailable.
const buildValues = (import.meta as { env?: Record<string, unknown> }).env ?? {};

function buildValue(name: string): string {
  const value = buildValues[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The web sign-in broker page: the path `/app/desktop-auth` of the maker's web application. */
export const AUTH_BROKER_URL = buildValue('VITE_DESKTOP_AUTH_BROKER_URL');

/** The HTTPS function that redeems the broker's one-time code for a sign-in token. */
export const AUTH_REDEEM_URL = buildValue('VITE_DESKTOP_AUTH_REDEEM_URL');
