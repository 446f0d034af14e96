// The cloud emulators that test/cloud-emulators/run.mjs started, as its
// environment names them, and a cloud app for the demo project they serve.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { EmulatorAddress } from '../sdk';

/** Tests outside the platform reach the SDK adapter through here. */
export { createSdkServices } from '../sdk';

export const EMULATOR_PROJECT_ID = process.env['GCLOUD_PROJECT'] ?? 'demo-sablewren';

/** The emulator's address named by the variable, or undefined when it names none. */
export function emulatorAddress(variable: string): EmulatorAddress | undefined {
  const match = /^([^:]+):(\d+)$/.exec(process.env[variable]?.replace(/^https?:\/\//, '') ?? '');
  return match ? { host: match[1]!, port: Number(match[2]) } : undefined;
}

let apps = 0;

/** A cloud app of its own for the demo project; delete it after use. */
export function emulatorApp(): FirebaseApp {
  apps += 1;
  return initializeApp(
    {
      apiKey: 'demo-api-key',
      authDomain: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
      projectId: EMULATOR_PROJECT_ID,
      storageBucket: `${EMULATOR_PROJECT_ID}.appspot.com`,
      appId: 'demo-app',
    },
    `emulator-${apps}`,
  );
}
