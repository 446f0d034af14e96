// Who runs the online service and where to reach them. These are settings of
// the build, so a build for another operator changes them without touching the
// texts; the defaults stay under the reserved example domain.
const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const SUPPORT_EMAIL = setting(env.VITE_SUPPORT_EMAIL, 'support@example.com');
export const SITE_HOST = setting(env.VITE_SITE_HOST, 'example.com');
export const OPERATOR_NAME = setting(env.VITE_OPERATOR_NAME, 'Example Ltd');
export const OPERATOR_COUNTRY = setting(env.VITE_OPERATOR_COUNTRY, 'United Kingdom');
