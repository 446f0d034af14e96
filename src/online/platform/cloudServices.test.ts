// @vitest-environment node
import { afterEach, expect, test, vi } from 'vitest';

// Every SDK module records that it was loaded; the app module can be told to fail once.
const sdk = vi.hoisted(() => ({
  loaded: [] as string[],
  apps: [] as { name: string }[],
  initialised: 0,
  failNext: false,
}));
// Vitest lifts this call above the imports, which is why `sdk` comes from `vi.hoisted`. `getApps`
// reads `sdk.apps` at each call, so a test may replace the array.
vi.mock('firebase/app', () => {
  sdk.loaded.push('app');
  return {
    getApps: () => sdk.apps,
    initializeApp: () => {
      // The flag is cleared before the throw, so exactly one attempt fails and the next succeeds.
      if (sdk.failNext) {
        sdk.failNext = false;
        throw new Error('chunk failed to load');
      }
      // The new app is not added to `sdk.apps`; a second creation would therefore be counted here
      // instead of finding the first app.
      sdk.initialised += 1;
      return { name: '[DEFAULT]', options: {} };
    },
  };
});
// `doMock` is not lifted, so it can use the loop's `name`. It takes effect for imports made
// afterwards, such as those in `platformBuiltWith`.
for (const name of ['firestore', 'storage', 'functions', 'auth']) {
  vi.doMock(`firebase/${name}`, () => {
    sdk.loaded.push(name);
    return {};
  });
}

const COMPLETE = {
  VITE_CLOUD_API_KEY: 'demo-api-key-0000000000000000000000000000',
  VITE_CLOUD_AUTH_DOMAIN: 'demo-sablewren.firebaseapp.com',
  VITE_CLOUD_PROJECT_ID: 'demo-sablewren',
  VITE_CLOUD_APP_ID: 'demo-app',
};

/** The platform as a page built with these settings loads it. */
async function platformBuiltWith(values: Record<string, string>) {
  // The configuration and the shared creations live in module state, so the old modules are
  // dropped and the variables set before the import evaluates them afresh.
  vi.resetModules();
  for (const [name, value] of Object.entries(values)) vi.stubEnv(name, value);
  return import('.');
}

afterEach(() => {
  vi.unstubAllEnvs();
  sdk.loaded.length = 0;
  sdk.apps = [];
  sdk.initialised = 0;
});

test('a configuration needs all four required values', async () => {
  const { readCloudConfig } = await platformBuiltWith({});
  expect(readCloudConfig(COMPLETE)).toEqual({
    apiKey: COMPLETE.VITE_CLOUD_API_KEY,
    authDomain: COMPLETE.VITE_CLOUD_AUTH_DOMAIN,
    projectId: COMPLETE.VITE_CLOUD_PROJECT_ID,
    appId: COMPLETE.VITE_CLOUD_APP_ID,
  });
  for (const name of Object.keys(COMPLETE)) expect(readCloudConfig({ ...COMPLETE, [name]: '  ' })).toBeNull();
});

test('without a configuration there is no app and no services, and nothing of the SDK loads', async () => {
  // One value of the four is not enough, so this counts as no configuration.
  const platform = await platformBuiltWith({ VITE_CLOUD_APP_ID: 'only-this' });
  expect(platform.CLOUD_CONFIGURED).toBe(false);
  expect(platform.CLOUD_CONFIG).toBeNull();
  await expect(platform.getCloudApp()).resolves.toBeNull();
  await expect(platform.getCloudServices()).resolves.toBeNull();
  expect(sdk.loaded).toEqual([]);
});

test('with one, concurrent callers share one creation, and no service module loads before its first call', async () => {
  const platform = await platformBuiltWith(COMPLETE);
  expect(platform.CLOUD_CONFIGURED).toBe(true);
  const [first, second] = await Promise.all([platform.getCloudServices(), platform.getCloudServices()]);
  expect(first).not.toBeNull();
  expect(second).toBe(first);
  expect(await platform.getCloudServices()).toBe(first);
  expect(sdk.initialised).toBe(1);
  // Making the services needs the app module alone; the four service modules are still untouched.
  expect(sdk.loaded).toEqual(['app']);
});

test('an app the page already made is the one used', async () => {
  sdk.apps = [{ name: 'other' }, { name: '[DEFAULT]' }];
  const platform = await platformBuiltWith(COMPLETE);
  // The default app is found by its name, not by being first in the list.
  expect(await platform.getCloudApp()).toBe(sdk.apps[1]);
  expect(sdk.initialised).toBe(0);
});

test('a creation that failed is tried again by the next caller', async () => {
  const platform = await platformBuiltWith(COMPLETE);
  sdk.failNext = true;
  // The failed promise must not be kept as the shared one, or the next call would reject as well.
  await expect(platform.getCloudServices()).rejects.toThrow('chunk failed to load');
  await expect(platform.getCloudServices()).resolves.not.toBeNull();
});
