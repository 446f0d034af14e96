/*
 * Georgian notice, phrased as a request not to close the app.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'მიმდინარეობს ჩამოტვირთვა. არ დახუროთ Sablewren-ი, სანამ პროექტი სრულად არ აღდგება.',
} satisfies MessageTable;
