// The browser tests' and benchmarks' own runs set the page up as boot does,
// for the few that use the page's store or its media assets.
import { composeTestPage } from '../src/guide/testing/testPage';

composeTestPage();
