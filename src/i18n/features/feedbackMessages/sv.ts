/*
 * Swedish texts for the feedback form, addressing the reader informally with “du”. Like the
 * feedback entries of the other locales, the table holds texts only and no logic: which message
 * appears, and when, is decided by the code that looks up the keys.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * “Tecken” is the same in singular and plural, so “{count} tecken kvar” suits 1 and 50 alike. The
 * address stands in the middle of its sentence, with “i stället” after it, so keep the space
 * behind `${SUPPORT_EMAIL}` or the next word runs into the address.
 */
export default {
  feedbackMenuItem: 'Skicka synpunkter',
  feedbackTitle: 'Berätta vad som hände',
  feedbackIntro:
    'Ditt meddelande går direkt till personen som bygger Sablewren. Felrapporter är extra välkomna under betan.',
  feedbackCategoryBug: 'Något är trasigt',
  feedbackCategorySuggestion: 'Jag har en idé',
  feedbackCategoryQuestion: 'Jag har en fråga',
  feedbackCategoryOther: 'Något annat',
  feedbackMessageLabel: 'Vad hände?',
  feedbackMessagePlaceholder: 'Beskriv vad du gjorde, vad du förväntade dig och vad som hände i stället.',
  feedbackCharsLeft: '{count} tecken kvar',
  feedbackReplyLabel: 'E-post för svar (valfritt)',
  feedbackReplyPlaceholder: 'forfattare@exempel.se',
  feedbackPrivacyNote:
    'Bara det du skriver här skickas, tillsammans med din webbläsare och gränssnittets språk — ditt manuskript bifogas aldrig. Beskriv gärna problemet i stället för att klistra in din text.',
  feedbackCommunityLink: 'Gå med i gemenskapskanalen',
  feedbackSend: 'Skicka',
  feedbackSending: 'Skickar…',
  feedbackSent: 'Tack — det har kommit fram. Om du lämnade en e-postadress kan du få svar.',
  feedbackCommunityIntro: 'Här pratar också andra författare:',
  feedbackErrorRateLimited: 'Det var flera rapporter i snabb följd. Försök igen om en minut.',
  feedbackErrorUnavailable: `Synpunkter går inte att skicka just nu. Skriv till ${SUPPORT_EMAIL} i stället.`,
  feedbackErrorInvalid: 'Det gick inte att skicka. Kontrollera meddelandet och eventuell e-postadress.',
  feedbackErrorFailed: 'Det gick inte att skicka. Kontrollera anslutningen och försök igen.',
} satisfies MessageTable;
