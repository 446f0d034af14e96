/*
 * Holds the Georgian drag-and-drop prompts for references, which are called "საცნობარო მასალა" in
 * each text.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'გადმოათრიეთ აქ ფაილი ბაინდერიდან, რომ საცნობარო მასალად დაამატოთ.',
  releaseToAddReference: 'გაუშვით საცნობარო მასალის დასამატებლად',
  cannotAddReference: 'ამ ელემენტის აქ საცნობარო მასალად გამოყენება შეუძლებელია.',
} satisfies MessageTable;
