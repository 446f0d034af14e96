/*
 * Armenian names for the manuscript, world and research roots of the binder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderManuscript: 'Ձեռագիր',
  binderWorldLore: 'Աշխարհ / Պատմություն',
  binderResearch: 'Հետազոտություն',
} satisfies MessageTable;
