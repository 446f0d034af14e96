/*
 * German tab name, shortened from "Einordnung in die Erzählung".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  inspectorPlacement: 'Einordnung',
} satisfies MessageTable;
