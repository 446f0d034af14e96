/*
 * Russian notice, phrased as a request not to close the app.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'Идёт загрузка. Не закрывайте Sablewren, пока проект не будет полностью восстановлен.',
} satisfies MessageTable;
