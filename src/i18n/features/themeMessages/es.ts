/*
 * Spanish name and one-sentence atmosphere for the mythic epic theme.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  themeMythicEpicName: 'Épica mítica',
  themeMythicEpicFeeling: 'Bronce, arcilla y lapislázuli bajo un cielo donde aún caminan dioses y héroes.',
} satisfies MessageTable;
