/*
 * Afrikaans texts for sending feedback: the menu item, the form's labels, its progress and success
 * lines and its error messages. The folder and file name make this the `af` entry of
 * `FEEDBACK_MESSAGES`, which is laid over the locale's base table. The support address is
 * imported, so a change of address needs no edit here.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * `{count}` sits in an ordinary quoted string and stays literal until the text is shown, while
 * `${SUPPORT_EMAIL}` is filled in when the module loads. The article ’n uses the curly apostrophe;
 * a straight one would end the single-quoted string.
 */
export default {
  feedbackMenuItem: 'Stuur terugvoer',
  feedbackTitle: 'Vertel ons wat gebeur het',
  feedbackIntro:
    'Jou boodskap gaan direk na die persoon wat Sablewren bou. Foutverslae is veral welkom tydens die beta.',
  feedbackCategoryBug: 'Iets is stukkend',
  feedbackCategorySuggestion: 'Ek het ’n idee',
  feedbackCategoryQuestion: 'Ek het ’n vraag',
  feedbackCategoryOther: 'Iets anders',
  feedbackMessageLabel: 'Wat het gebeur?',
  feedbackMessagePlaceholder: 'Beskryf wat jy gedoen het, wat jy verwag het en wat eerder gebeur het.',
  feedbackCharsLeft: '{count} karakters oor',
  feedbackReplyLabel: 'E-pos vir ’n antwoord (opsioneel)',
  feedbackReplyPlaceholder: 'skrywer@voorbeeld.com',
  feedbackPrivacyNote:
    'Net wat jy hier tik, word gestuur, saam met jou blaaier en die koppelvlaktaal — jou manuskrip word nooit aangeheg nie. Beskryf asseblief die probleem eerder as om jou skryfwerk te plak.',
  feedbackCommunityLink: 'Sluit by die gemeenskapskanaal aan',
  feedbackSend: 'Stuur',
  feedbackSending: 'Stuur tans…',
  feedbackSent: 'Dankie — dit het aangekom. As jy ’n e-posadres gelaat het, kry jy dalk ’n antwoord.',
  feedbackCommunityIntro: 'Ander skrywers gesels ook hier:',
  feedbackErrorRateLimited: 'Dit is ’n paar verslae kort na mekaar. Probeer asseblief oor ’n minuut weer.',
  feedbackErrorUnavailable: `Terugvoer is nie nou beskikbaar nie. Skryf eerder aan ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'Dit kon nie gestuur word nie. Gaan asseblief die boodskap en enige e-posadres na.',
  feedbackErrorFailed: 'Dit kon nie gestuur word nie. Gaan jou verbinding na en probeer weer.',
} satisfies MessageTable;
