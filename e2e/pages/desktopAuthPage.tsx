// The desktop sign-in page as the page root opens it at its own path, over
// the in-memory backend: the provider's pop-up needs the provider's own
// scripts from the network, which the emulators cannot stand in for. It
// reads its request from this page's address.
import { createRoot } from 'react-dom/client';
// The views' room brings the project store, which is made with the guide.
import { composeTestPage } from '../../src/guide/testing/testPage';
import '../../src/workspace/themes/themeTokens.css';
import { DesktopAuthBrokerPage } from '../../src/online/views';

composeTestPage();

createRoot(document.getElementById('root')!).render(<DesktopAuthBrokerPage />);
