// The cloud services over the firebase SDK. Each service's module is loaded on
// the first call that needs it. The adapter only maps calls: every failure
// passes through with the SDK's own code.
import type { FirebaseApp } from 'firebase/app';
import type { CloudServices } from '../services';
import type { EmulatorSettings } from './emulators';
import { sdkAuth } from './sdkAuth';
import { sdkDocuments } from './sdkDocuments';
import { sdkFunctions } from './sdkFunctions';
import { sdkObjects } from './sdkObjects';

export type { EmulatorAddress, EmulatorSettings } from './emulators';

export function createSdkServices(app: FirebaseApp, emulators: EmulatorSettings = {}): CloudServices {
  return {
    documents: sdkDocuments(app, emulators.firestore),
    objects: sdkObjects(app, emulators.storage),
    functions: sdkFunctions(app, emulators.functions),
    auth: sdkAuth(app, emulators.auth),
  };
}
