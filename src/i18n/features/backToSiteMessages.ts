import type { LocaleMessageTables } from '../messageTypes';

// The locales whose account tables lack the sign-in back link; last in the
// merge, so nothing else can replace it.
export const BACK_TO_SITE_MESSAGES: LocaleMessageTables = {
  nl: { authBackToSite: 'Terug naar de site' },
  sv: { authBackToSite: 'Tillbaka till webbplatsen' },
  af: { authBackToSite: 'Terug na die werf' },
};
