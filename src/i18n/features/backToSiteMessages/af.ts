import type { MessageTable } from '../../messageTypes';

// The account table holds no entry for this locale, so the sign-in back link
// comes from here, last in the merge; it names no host.
export default { authBackToSite: 'Terug na die werf' } satisfies MessageTable;
