/*
 * Supplies the Italian long-form help for the sections of a calendar definition, as plain strings
 * looked up by key. The texts build on one another: naming first, then eras, year parts, cycles
 * and corrections, and finally alignment, which presupposes that the eras, parts and corrections
 * are fully defined. They also put the rules of the date arithmetic into words, so a change to
 * those rules has to be matched in the wording here.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Only the title carries a placeholder, and {section} must stay spelled exactly so when the text
 * around it changes. Apostrophes inside the strings are typographic (’), so they do not close the
 * single-quoted literals. The era text rules out a year zero: a count running down 3, 2, 1 is
 * followed by 1, 2, 3 in the next era.
 */
export default {
  sectionHelpTitle: 'Informazioni su: {section}',
  basicsDetailedHelp:
    'Il nome visualizzato del calendario e la parola al singolare per la sua unità più piccola (per esempio «giorno») compaiono nelle date, nelle cronologie, nelle esportazioni e nella scelta del calendario. Cambiarli rinomina soltanto le cose e non modifica la struttura matematica del calendario.',
  erasDetailedHelp:
    'Le ere seguono l’ordine cronologico, e ognuna conta i suoi anni in avanti o all’indietro man mano che il tempo scorre. Un’era compresa tra altre due ha bisogno di una durata, perché il calcolo delle date sappia dove finisce. A ogni confine il conteggio passa direttamente dall’anno 1 di un’era all’anno 1 di quella adiacente: l’anno zero non esiste.',
  yearPartsDetailedHelp:
    'Le parti dell’anno danno la struttura ordinata di un anno normale. Una parte può contenerne di più piccole, ma solo le parti del livello più basso hanno una durata in giorni. Il calcolo delle date segue quest’ordine e usa la durata complessiva delle parti del livello più basso. Le correzioni possono allungare delle parti o inserire periodi con nome negli anni interessati.',
  cyclesDetailedHelp:
    'Un ciclo si ripete senza dividere l’anno, come una settimana di sette elementi. Ogni elemento dura il numero di giorni che scegli. Allineando una data nota con l’elemento che vi cade si fissa la fase del ciclo, e da lì si ricava l’elemento di ogni altra data, in avanti e all’indietro nel tempo.',
  correctionsDetailedHelp:
    'Le correzioni descrivono anni eccezionali ricorrenti. L’intervallo e un qualsiasi anno interessato, indicato come esempio, fissano lo schema per gli anni precedenti come per quelli successivi. Una regola cambia la durata di un periodo esistente oppure inserisce un periodo con nome e con una durata propria. Le regole si possono limitare a un’era e possono dare un nome agli anni interessati; quando più regole valgono per lo stesso anno, si sommano.',
  alignmentDetailedHelp:
    'Un allineamento dichiara che una data completa di questo calendario è lo stesso giorno fisico di una data completa di un altro calendario. Entrambi i calendari conservano il collegamento. La conversione non richiede un punto di partenza assoluto in nessuno dei due, ma presuppone che ere, parti dell’anno e correzioni di ciascun calendario siano definite per intero.',
} satisfies MessageTable;
