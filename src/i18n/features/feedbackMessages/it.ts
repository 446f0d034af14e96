/*
 * Italian texts for the feedback form, addressing the reader informally with “tu”. The object is
 * plain data apart from the support address, which is put into `feedbackErrorUnavailable` as the
 * module loads. Loading and merging go by folder and file name, so moving or renaming the file
 * changes which table or locale it serves, or makes it fail.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * The four error texts give different advice: wait a minute, write by e-mail, correct the input,
 * or check the connection. Keep them distinct when rewording. “Un’idea” needs its curly apostrophe
 * inside the single quotes.
 */
export default {
  feedbackMenuItem: 'Invia un parere',
  feedbackTitle: 'Raccontaci cosa è successo',
  feedbackIntro:
    'Il tuo messaggio arriva direttamente alla persona che sviluppa Sablewren. Durante la beta le segnalazioni di bug sono particolarmente gradite.',
  feedbackCategoryBug: 'Qualcosa non funziona',
  feedbackCategorySuggestion: 'Ho un’idea',
  feedbackCategoryQuestion: 'Ho una domanda',
  feedbackCategoryOther: 'Altro',
  feedbackMessageLabel: 'Che cosa è successo?',
  feedbackMessagePlaceholder: 'Descrivi che cosa hai fatto, che cosa ti aspettavi e che cosa è successo invece.',
  feedbackCharsLeft: 'Restano {count} caratteri',
  feedbackReplyLabel: 'E-mail per una risposta (facoltativa)',
  feedbackReplyPlaceholder: 'autore@esempio.it',
  feedbackPrivacyNote:
    'Viene inviato solo ciò che scrivi qui, insieme al browser e alla lingua dell’interfaccia: il tuo manoscritto non viene mai allegato. Descrivi il problema invece di incollare il tuo testo.',
  feedbackCommunityLink: 'Entra nel canale della comunità',
  feedbackSend: 'Invia',
  feedbackSending: 'Invio in corso…',
  feedbackSent: 'Grazie, il messaggio è arrivato. Se hai lasciato un indirizzo e-mail, potresti ricevere una risposta.',
  feedbackCommunityIntro: 'Anche altri scrittori ne parlano qui:',
  feedbackErrorRateLimited: 'Hai inviato diverse segnalazioni di seguito. Riprova tra un minuto.',
  feedbackErrorUnavailable: `I pareri non sono disponibili in questo momento. Scrivi invece a ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'Impossibile inviare. Controlla il messaggio e l’eventuale indirizzo e-mail.',
  feedbackErrorFailed: 'Impossibile inviare. Controlla la connessione e riprova.',
} satisfies MessageTable;
