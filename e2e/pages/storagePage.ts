// The browser's workspace storage on its own, over the page's real database
// and private origin file system, for the storage benchmark: it measures the
// save and the load without the rest of the page running beside them.
import {
  browserWorkspaceStorage as workspaceStorage,
  resetWorkspaceStorageForTests,
} from '../../src/store/persistence';

Object.assign(window, { sablewrenStorage: { workspaceStorage, resetWorkspaceStorageForTests } });
document.body.dataset['ready'] = 'true';
