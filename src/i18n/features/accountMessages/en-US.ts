import { EN_GB_MESSAGES } from '../../dictionaries/en-GB';
import type { MessageTable } from '../../messageTypes';

// The American forms of five texts; the back link names the same site as the
// British one, so it comes from the en-GB table and its build setting.
export default {
  authWrenholdImageAlt: EN_GB_MESSAGES.authWrenholdImageAlt.replace('harbour', 'harbor'),
  authWrenholdCaption: EN_GB_MESSAGES.authWrenholdCaption.replace('harbour', 'harbor'),
  authIntro: EN_GB_MESSAGES.authIntro.replace('recognises', 'recognizes'),
  authSyncNotAvailable: EN_GB_MESSAGES.authSyncNotAvailable.replace('synchronisation', 'synchronization'),
  authBackToSite: EN_GB_MESSAGES.authBackToSite,
} satisfies MessageTable;
