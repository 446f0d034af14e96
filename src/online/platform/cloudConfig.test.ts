/*
 * Checks that a cloud configuration is complete or null, and that without one no app is made.
 */
import { expect, test } from 'vitest';
import { getCloudApp, readCloudConfig, CLOUD_CONFIGURED } from './cloudConfig';

const complete = {
  VITE_CLOUD_API_KEY: 'key',
  VITE_CLOUD_AUTH_DOMAIN: 'example.test',
  VITE_CLOUD_PROJECT_ID: 'project',
  VITE_CLOUD_APP_ID: 'app',
};

test('a configuration needs all four required values', () => {
  expect(readCloudConfig(complete)).toEqual({
    apiKey: 'key',
    authDomain: 'example.test',
    projectId: 'project',
    appId: 'app',
  });
  for (const name of Object.keys(complete)) {
    // Values are trimmed before the check, so blanks count as missing; each name takes its turn.
    expect(readCloudConfig({ ...complete, [name]: '  ' })).toBeNull();
  }
});

test('without a configuration the cloud is off and no app is made', async () => {
  // Fixed at import, from the test run's own environment.
  expect(CLOUD_CONFIGURED).toBe(false);
  await expect(getCloudApp()).resolves.toBeNull();
});
