// The whole page, as the web build starts it, with its cloud behind the
// SDK and the emulators.
import { composeTestPage } from '../../src/guide/testing/testPage';
import '../../src/main';

composeTestPage();
