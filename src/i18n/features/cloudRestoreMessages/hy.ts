/*
 * Armenian notice; the case ending follows the app name after a hyphen.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cloudRestoreInProgress: 'Ներբեռնումն ընթացքի մեջ է։ Sablewren-ը բաց պահեք, մինչև նախագիծն ամբողջությամբ վերականգնվի։',
} satisfies MessageTable;
