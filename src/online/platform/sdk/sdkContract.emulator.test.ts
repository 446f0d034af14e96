// @vitest-environment node
// The SDK adapter against the cloud's emulators: `test/cloud-emulators/run.mjs`
// starts the Auth and Functions emulators and names them here. The document
// database's and the storage's emulators cannot run on this machine; their
// cases run only where FIRESTORE_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST name them.
import { deleteApp } from 'firebase/app';
import { describeCloudServicesContract, type ContractService } from '../testing/cloudServicesContract';
import { EMULATOR_PROJECT_ID as PROJECT_ID, emulatorAddress, emulatorApp } from '../testing/emulatorEnvironment';
import { createSdkServices, type EmulatorSettings } from '.';

const SETTINGS: Record<ContractService, [keyof EmulatorSettings, string]> = {
  documents: ['firestore', 'FIRESTORE_EMULATOR_HOST'],
  objects: ['storage', 'FIREBASE_STORAGE_EMULATOR_HOST'],
  auth: ['auth', 'FIREBASE_AUTH_EMULATOR_HOST'],
  functions: ['functions', 'FUNCTIONS_EMULATOR_HOST'],
};

const emulators: EmulatorSettings = {};
const skip: Partial<Record<ContractService, string>> = {};
for (const [service, [setting, variable]] of Object.entries(SETTINGS) as [
  ContractService,
  [keyof EmulatorSettings, string],
][]) {
  const found = emulatorAddress(variable);
  if (found) emulators[setting] = found;
  else skip[service] = `${variable} names no emulator`;
}
// Every function case signs a caller in.
if (skip.auth && !skip.functions) skip.functions = 'the functions cases need the Auth emulator';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The Auth emulator takes custom tokens unsigned. */
function unsignedCustomToken(uid: string): string {
  const now = Math.floor(Date.now() / 1000);
  const issuer = 'firebase-auth-emulator@example.com';
  const payload = {
    iss: issuer,
    sub: issuer,
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
  };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.`;
}

async function passwordResetMails(email: string): Promise<number> {
  const auth = emulators.auth;
  if (!auth) return 0;
  const response = await fetch(`http://${auth.host}:${auth.port}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes = [] } = (await response.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET').length;
}

describeCloudServicesContract(
  async () => {
    const app = emulatorApp();
    return {
      services: createSdkServices(app, emulators),
      mintCustomToken: async (uid) => unsignedCustomToken(uid),
      passwordResetMails,
      dispose: () => deleteApp(app),
    };
  },
  { skip },
);
