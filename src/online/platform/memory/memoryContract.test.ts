/*
 * Runs the shared cloud services contract against the in-memory backend. The factory builds a new
 * cloud, registers the callable and endpoint doubles on it by name, and then hands out its
 * services with helpers that read that same cloud.
 */
import {
  accountDoubles,
  CALLABLE_DOUBLES,
  ENDPOINT_DOUBLES,
} from '../../../../test/cloud-emulators/functions/doubles.js';
import { describeCloudServicesContract } from '../testing/cloudServicesContract';
import { createMemoryCloud, OPEN_CLOUD_RULES } from '.';

// The ports' own promises; the backend's rules are tested apart.
describeCloudServicesContract(async () => {
  const cloud = createMemoryCloud({ rules: OPEN_CLOUD_RULES });
  for (const [name, handler] of Object.entries(CALLABLE_DOUBLES)) cloud.callable(name, handler);
  // Account doubles get a deleteUser tied to this cloud, so deletions made through them reach its
  // accounts.
  const accounts = accountDoubles({ deleteUser: async (uid) => cloud.removeAccount(uid) });
  for (const [name, handler] of Object.entries(accounts)) cloud.callable(name, handler);
  for (const [name, handler] of Object.entries(ENDPOINT_DOUBLES)) cloud.endpoint(name, handler);
  return {
    services: cloud.services,
    mintCustomToken: async (uid) => cloud.mintCustomToken(uid),
    passwordResetMails: async (email) => cloud.outbox.filter((mail) => mail.email === email).length,
    dispose: async () => {},
  };
});
