/*
 * Maps the page's path and the kind of build to one root component. chooseRoot takes the decision
 * and AppRoot only renders it, passing the publication id on to the reader. Query and hash are not
 * handed over, so they cannot change the root.
 */
import './boot.css';
import { DesktopAuthBrokerPage, PublicReaderPage } from '../../online/views';
import { isDesktopApp } from '../../store/persistence';
import { DesktopRoot } from './DesktopRoot';
import { chooseRoot } from './rootChoice';
import { WebRoot } from './WebRoot';

export function AppRoot() {
  const root = chooseRoot(window.location.pathname, isDesktopApp());
  switch (root.kind) {
    case 'desktopAuth':
      return <DesktopAuthBrokerPage />;
    case 'publicReader':
      return <PublicReaderPage publicationId={root.publicationId} />;
    case 'desktop':
      return <DesktopRoot />;
    case 'web':
      return <WebRoot />;
  }
}
