/*
 * Italian texts for resizing a period or inserting a named one; name X and count 5 give "inserisci
 * «X» (5 giorni)".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Tipo di correzione',
  extraDaysCorrection: 'Allunga o accorcia un periodo',
  extraPartCorrection: 'Inserisci un periodo con nome',
  extraPartName: 'Nome del periodo inserito',
  extraPartDays: 'Durata del periodo inserito (giorni)',
  addPartChange: 'inserisci «{name}» ({count} giorni)',
} satisfies MessageTable;
