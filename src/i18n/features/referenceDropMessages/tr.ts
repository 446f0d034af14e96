/*
 * Supplies the Turkish prompts for adding a reference by dragging, including the refusal text.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Başvuru olarak eklemek için klasör panelinden bir dosyayı buraya sürükleyin.',
  releaseToAddReference: 'Başvuruyu eklemek için bırakın',
  cannotAddReference: 'Bu öğe burada başvuru olarak kullanılamaz.',
} satisfies MessageTable;
