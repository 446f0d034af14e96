/*
 * Ukrainian notice, phrased as a request not to close the app.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'Триває завантаження. Не закривайте Sablewren, доки проєкт не буде повністю відновлено.',
} satisfies MessageTable;
