// The cloud as a test page sees it: the build's configuration, the account
// state it starts with, and the backup's adapter over the installed backend.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { getAccountState } from '../../src/online/account';
import { CLOUD_CONFIG, CLOUD_CONFIGURED, getCloudServices } from '../../src/online/platform';
import { createCloudAdapter } from '../../src/online/sync';

composeTestPage();

Object.assign(window, {
  cloudPage: {
    // Read as the page's own script starts: the backend must already be there.
    installedAtBoot: typeof window.testCloud === 'object',
    configured: CLOUD_CONFIGURED,
    projectId: CLOUD_CONFIG?.projectId ?? null,
    accountState: getAccountState(),
    usesInstalledBackend: async () => (await getCloudServices()) === window.testCloud.services,
    createCloudAdapter,
  },
});
