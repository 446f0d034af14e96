// The only road to the cloud backend. Every online service asks for the
// services here and reaches the backend through their ports; the SDK adapter
// behind them loads each service's module on its first call, so a page that
// never touches the cloud loads none of it.
import { CLOUD_CONFIGURED, getCloudApp } from './cloudConfig';
import type { EmulatorSettings } from './sdk';
import type { CloudServices } from './services';
import { sharedCreation } from './sharedCreation';

export type { CloudServices } from './services';

// The shipped page names no emulator, so it talks only to the configured cloud project.
let emulators: EmulatorSettings = {};

const createSdkServices = sharedCreation(async (): Promise<CloudServices | null> => {
  const app = await getCloudApp();
  if (!app) return null;
  const sdk = await import('./sdk');
  return sdk.createSdkServices(app, emulators);
});

/**
 * Test pages only, before the page first asks for its services: the SDK
 * services this page makes talk to the cloud's emulators at these addresses.
 */
export function connectCloudEmulators(settings: EmulatorSettings): void {
  emulators = { ...settings };
}

let installed: CloudServices | null = null;

/**
 * The backend for this page: nothing without a complete cloud configuration;
 * otherwise one set of services, made once and shared by concurrent callers.
 */
export function getCloudServices(): Promise<CloudServices | null> {
  if (installed) return Promise.resolve(installed);
  if (!CLOUD_CONFIGURED) return Promise.resolve(null);
  return createSdkServices();
}

/**
 * Puts a backend of the test's own in place of the SDK and of the
 * configuration (null takes it away again). Unit tests and the browser-test
 * pages call it; the shipped page never does.
 */
export function installCloudBackend(services: CloudServices | null): void {
  installed = services;
}
