/*
 * Reaches cloud functions in two ways: callables through the Firebase SDK, whose module is
 * imported on the first call and shared by later ones, and plain HTTPS endpoints through fetch,
 * which needs no SDK module. Both go to the emulator when its address is given. A post works out
 * its URL anew each time from the app's project id.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as Functions from 'firebase/functions';
import { CLOUD_FUNCTIONS_REGION, type CloudFunctions } from '../functions';
import { sharedCreation } from '../sharedCreation';
import type { EmulatorAddress } from './emulators';

/** Where the HTTPS endpoint of that name answers: the project's functions host, or the emulator's path for it. */
export function endpointUrl(projectId: string, name: string, emulator: EmulatorAddress | undefined): string {
  const encoded = encodeURIComponent(name);
  if (emulator)
    return `http://${emulator.host}:${emulator.port}/${encodeURIComponent(projectId)}/${CLOUD_FUNCTIONS_REGION}/${encoded}`;
  return `https://${CLOUD_FUNCTIONS_REGION}-${projectId}.cloudfunctions.net/${encoded}`;
}

export function sdkFunctions(app: FirebaseApp, emulator: EmulatorAddress | undefined): CloudFunctions {
  const open = sharedCreation(async () => {
    const sdk = await import('firebase/functions');
    const functions = sdk.getFunctions(app, CLOUD_FUNCTIONS_REGION);
    if (emulator) sdk.connectFunctionsEmulator(functions, emulator.host, emulator.port);
    return { sdk, functions };
  });
  return {
    async call(name, data, options) {
      const { sdk, functions } = await open();
      const settings: Functions.HttpsCallableOptions = {};
      // Without a timeout the field stays unset, so the SDK's own default holds.
      if (options?.timeoutMs !== undefined) settings.timeout = options.timeoutMs;
      return (await sdk.httpsCallable(functions, name, settings)(data)).data;
    },
    async post(name, request) {
      const projectId = app.options.projectId ?? '';
      const response = await fetch(endpointUrl(projectId, name, emulator), {
        method: 'POST',
        headers: { ...request.headers },
        body: request.body,
      });
      // An HTTP error does not reject: a 429 comes back as status 429 with its body.
      return { status: response.status, body: await response.text() };
    },
  };
}
