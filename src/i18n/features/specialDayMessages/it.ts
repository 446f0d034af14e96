/*
 * Italian wording for special days, recurring annotations tied to a yearly date or to an item of a
 * parallel cycle, which leave the calendar calculations unchanged.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * With {day} 25 and {part} dicembre, annualDateSummary reads "Ogni anno, il 25 dicembre". "Ogni"
 * is the same for both genders, so it works before any {item}.
 */
export default {
  specialDaysHeading: 'Giorni speciali',
  specialDaysHelp: 'Aggiungi ricorrenze al tuo mondo senza cambiare i calcoli del calendario.',
  specialDaysDetailedHelp:
    'I giorni speciali sono solo annotazioni. Una regola a data annuale segna la stessa parte e lo stesso giorno ogni anno, come il Capodanno il 1º gennaio. Una regola a elemento del ciclo segna ogni ricorrenza di un elemento di un ciclo parallelo, per esempio ogni sabato come fine settimana. Queste regole non aggiungono, non tolgono e non riordinano mai giorni.',
  addSpecialDay: '+ Giorno speciale',
  specialDay: 'Giorno speciale',
  specialDayName: 'Nome del giorno speciale',
  specialDayRule: 'Ricorre',
  annualDateRule: 'Nella stessa data ogni anno',
  cycleItemRule: 'A ogni ricorrenza di un elemento del ciclo',
  annualDateSummary: 'Ogni anno, il {day} {part}',
  cycleItemSummary: 'Ogni {item} del ciclo {cycle}',
} satisfies MessageTable;
