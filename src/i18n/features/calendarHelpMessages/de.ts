/*
 * Provides the long German explanations for setting up a custom calendar, from its names through
 * eras, year parts, cycles and corrections to alignment with another calendar. One title pattern
 * takes the section label through {section}, and the remaining texts are complete paragraphs
 * without placeholders. Later paragraphs build on terms introduced earlier, so a word such as
 * “Jahresabschnitt” should be changed throughout the table.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * These paragraphs promise specific date rules, so a change to the calculation must be reflected
 * here. Crossing an era boundary goes from year 1 to year 1 with no zero between them. Length
 * counts at the lowest level: a section holding parts of 30 and 31 days spans 61 days and adds
 * none of its own. The colon in sectionHelpTitle lets the label keep its basic form.
 */
export default {
  sectionHelpTitle: 'Hilfe zu: {section}',
  basicsDetailedHelp:
    'Der angezeigte Name des Kalenders und das Wort für seine kleinste Einheit im Singular (etwa „Tag“) erscheinen in Daten, Zeitleisten, Exporten und bei der Kalenderauswahl. Wer sie ändert, benennt nur um; die mathematische Struktur des Kalenders bleibt unverändert.',
  erasDetailedHelp:
    'Ären stehen in zeitlicher Reihenfolge, und jede zählt ihre Jahreszahlen auf- oder abwärts, während die Zeit voranschreitet. Eine begrenzte Ära zwischen zwei anderen braucht eine Länge, damit die Datumsberechnung weiß, wo sie endet. An einer Grenze geht die Zählung direkt vom Jahr 1 der einen Ära zum Jahr 1 der angrenzenden über – ein Jahr null gibt es nicht.',
  yearPartsDetailedHelp:
    'Jahresabschnitte bilden die geordnete Struktur eines Normaljahres. Abschnitte können kleinere Abschnitte enthalten, aber nur die Abschnitte der untersten Ebene haben eine Länge in Tagen. Die Datumsberechnung folgt dieser Reihenfolge und verwendet die Gesamtlänge der untersten Abschnitte. Korrekturen können Abschnitte verlängern oder in den betroffenen Jahren benannte Zeiträume einfügen.',
  cyclesDetailedHelp:
    'Ein Zyklus wiederholt sich, ohne das Jahr zu teilen, etwa eine Woche mit sieben Elementen. Jedes Element dauert eine frei gewählte Zahl von Tagen. Wer ein bekanntes Datum an dem Element ausrichtet, das auf dieses Datum fällt, legt die Phase des Zyklus fest; das Element jedes anderen Datums ergibt sich daraus, vorwärts wie rückwärts in der Zeit.',
  correctionsDetailedHelp:
    'Korrekturen beschreiben wiederkehrende Ausnahmejahre. Das Intervall und ein beliebiges betroffenes Jahr als Beispiel legen das Muster für frühere wie spätere Jahre fest. Eine Regel ändert entweder die Länge eines bestehenden Zeitraums oder fügt einen benannten Zeitraum mit eigener Länge ein. Regeln lassen sich auf eine Ära beschränken und können den betroffenen Jahren einen Namen geben; gelten mehrere Regeln für dasselbe Jahr, wirken sie zusammen.',
  alignmentDetailedHelp:
    'Eine Ausrichtung erklärt ein vollständiges Datum dieses Kalenders zum selben physischen Tag wie ein vollständiges Datum eines anderen Kalenders. Beide Kalender speichern die Verknüpfung. Die Umrechnung braucht in keinem der beiden einen absoluten Ausgangspunkt, setzt aber voraus, dass Ären, Jahresabschnitte und Korrekturen jedes Kalenders vollständig festgelegt sind.',
} satisfies MessageTable;
