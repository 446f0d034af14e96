import { getCloudServices, type CloudAuth } from '../platform';

/**
 * The page's auth service, made once with the sign-in kept in the browser's
 * local storage (the SDK adapter sets that before it hands the service out);
 * null without cloud configuration.
 */
export async function getAuthInstance(): Promise<CloudAuth | null> {
  return (await getCloudServices())?.auth ?? null;
}

/** The instance, or the failure `auth/not-configured` when there is none. */
export function requireAuth<T>(instance: T | null | undefined): T {
  if (instance === null || instance === undefined) throw new Error('auth/not-configured');
  return instance;
}
