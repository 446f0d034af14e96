/*
 * Provides the Polish drag-and-drop prompts for references, worded as "materiał pomocniczy" in all
 * three texts.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Przeciągnij tutaj plik z segregatora, aby dodać go jako materiał pomocniczy.',
  releaseToAddReference: 'Upuść, aby dodać materiał pomocniczy',
  cannotAddReference: 'Tego elementu nie można tu użyć jako materiału pomocniczego.',
} satisfies MessageTable;
