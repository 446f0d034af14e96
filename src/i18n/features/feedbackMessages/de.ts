/*
 * German texts for the feedback form, addressing the reader formally with “Sie”. The default
 * export is picked up by its path: `feedbackMessages/de.ts` yields the folder that selects the
 * table and the locale `de`. Only `feedbackErrorUnavailable` is computed, from the shared support
 * address; the other texts are fixed strings.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * “Zeichen” is the same in singular and plural, so the counter reads correctly for both: 1 gives
 * “Noch 1 Zeichen” and 20 gives “Noch 20 Zeichen”. `satisfies` checks the object against
 * `MessageTable` without widening the type of the export, so a value that does not fit is reported
 * here.
 */
export default {
  feedbackMenuItem: 'Rückmeldung senden',
  feedbackTitle: 'Erzählen Sie uns, was passiert ist',
  feedbackIntro:
    'Ihre Nachricht geht direkt an die Person, die Sablewren entwickelt. Fehlerberichte sind während der Beta besonders willkommen.',
  feedbackCategoryBug: 'Etwas funktioniert nicht',
  feedbackCategorySuggestion: 'Ich habe eine Idee',
  feedbackCategoryQuestion: 'Ich habe eine Frage',
  feedbackCategoryOther: 'Etwas anderes',
  feedbackMessageLabel: 'Was ist passiert?',
  feedbackMessagePlaceholder:
    'Beschreiben Sie, was Sie getan haben, was Sie erwartet haben und was stattdessen passiert ist.',
  feedbackCharsLeft: 'Noch {count} Zeichen',
  feedbackReplyLabel: 'E-Mail für eine Antwort (optional)',
  feedbackReplyPlaceholder: 'autor@beispiel.de',
  feedbackPrivacyNote:
    'Gesendet wird nur, was Sie hier eingeben, zusammen mit Ihrem Browser und der Sprache der Oberfläche — Ihr Manuskript wird nie angehängt. Bitte beschreiben Sie das Problem, statt Ihren Text einzufügen.',
  feedbackCommunityLink: 'Dem Kanal der Community beitreten',
  feedbackSend: 'Senden',
  feedbackSending: 'Wird gesendet…',
  feedbackSent:
    'Danke — Ihre Nachricht ist angekommen. Wenn Sie eine E-Mail-Adresse angegeben haben, erhalten Sie vielleicht eine Antwort.',
  feedbackCommunityIntro: 'Hier tauschen sich auch andere Schreibende aus:',
  feedbackErrorRateLimited:
    'Das waren mehrere Berichte kurz hintereinander. Bitte versuchen Sie es in einer Minute erneut.',
  feedbackErrorUnavailable: `Rückmeldungen sind gerade nicht möglich. Bitte schreiben Sie stattdessen an ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid:
    'Das konnte nicht gesendet werden. Bitte prüfen Sie die Nachricht und eine angegebene E-Mail-Adresse.',
  feedbackErrorFailed:
    'Das konnte nicht gesendet werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
} satisfies MessageTable;
