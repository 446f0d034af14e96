import type { MessageTable } from '../../messageTypes';

// The one American spelling among the format preset texts; the rest show the
// British text.
export default { alignCenter: 'Center' } satisfies MessageTable;
