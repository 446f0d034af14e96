import type { MessageTable } from '../../messageTypes';

// Only the Locations folder has a Quenya name; the other categories show English.
export default { worldLocations: 'Nómi' } satisfies MessageTable;
