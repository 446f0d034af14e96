/*
 * Polish notice, phrased as a request not to close the app.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'Trwa pobieranie. Nie zamykaj Sablewren, dopóki projekt nie zostanie w pełni przywrócony.',
} satisfies MessageTable;
