// The cloud configuration is fixed when the application is built (Vite
// environment variables). Without all four required values every cloud
// feature stays off and nothing of the cloud SDK is loaded.
import type { FirebaseApp } from 'firebase/app';
import { sharedCreation } from './sharedCreation';

export interface CloudConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

type BuildValues = Record<string, unknown>;

// Written out as `import.meta.env` so that the build replaces it with the build's values.
function buildValues(): BuildValues {
  return import.meta.env;
}

function readBuildValue(values: BuildValues, name: string): string {
  const value = values[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function readCloudConfig(values: BuildValues = buildValues()): CloudConfig | null {
  const apiKey = readBuildValue(values, 'VITE_CLOUD_API_KEY');
  const authDomain = readBuildValue(values, 'VITE_CLOUD_AUTH_DOMAIN');
  const projectId = readBuildValue(values, 'VITE_CLOUD_PROJECT_ID');
  const appId = readBuildValue(values, 'VITE_CLOUD_APP_ID');
  if (!apiKey || !authDomain || !projectId || !appId) return null;
  const config: CloudConfig = { apiKey, authDomain, projectId, appId };
  const storageBucket = readBuildValue(values, 'VITE_CLOUD_STORAGE_BUCKET');
  const messagingSenderId = readBuildValue(values, 'VITE_CLOUD_MESSAGING_SENDER_ID');
  if (storageBucket) config.storageBucket = storageBucket;
  if (messagingSenderId) config.messagingSenderId = messagingSenderId;
  return config;
}

/** The build's cloud configuration; null when it is incomplete. */
export const CLOUD_CONFIG: CloudConfig | null = readCloudConfig();

export const CLOUD_CONFIGURED: boolean = CLOUD_CONFIG !== null;

const createCloudApp = sharedCreation(async (): Promise<FirebaseApp | null> => {
  const config = CLOUD_CONFIG;
  if (!config) return null;
  const { getApps, initializeApp } = await import('firebase/app');
  // A default app made earlier in the page is the one to share.
  return getApps().find((app) => app.name === '[DEFAULT]') ?? initializeApp(config);
});

/** The cloud SDK's app, created once and shared; null while the cloud is not configured. */
export function getCloudApp(): Promise<FirebaseApp | null> {
  if (!CLOUD_CONFIGURED) return Promise.resolve(null);
  return createCloudApp();
}
