/*
 * Dutch texts for the feedback form, addressing the reader informally with “je”. Both the menu
 * item and the unavailable message speak of “reacties”, so the wording should be changed in the
 * two together. The entry is merged over the Dutch base table in the order set by the feature
 * table list.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * Two kinds of placeholder meet here. `{count}` is ordinary text that reaches the page code as
 * written, so it must not become `${count}`, which would look for a variable. `${SUPPORT_EMAIL}`
 * works only because its string is in backticks; in single quotes it would be shown literally.
 */
export default {
  feedbackMenuItem: 'Reactie sturen',
  feedbackTitle: 'Vertel ons wat er gebeurde',
  feedbackIntro:
    'Je bericht gaat rechtstreeks naar de persoon die Sablewren bouwt. Foutmeldingen zijn tijdens de bèta extra welkom.',
  feedbackCategoryBug: 'Er is iets kapot',
  feedbackCategorySuggestion: 'Ik heb een idee',
  feedbackCategoryQuestion: 'Ik heb een vraag',
  feedbackCategoryOther: 'Iets anders',
  feedbackMessageLabel: 'Wat is er gebeurd?',
  feedbackMessagePlaceholder: 'Beschrijf wat je deed, wat je verwachtte en wat er in plaats daarvan gebeurde.',
  feedbackCharsLeft: 'Nog {count} tekens',
  feedbackReplyLabel: 'E-mailadres voor een antwoord (optioneel)',
  feedbackReplyPlaceholder: 'schrijver@voorbeeld.nl',
  feedbackPrivacyNote:
    'Alleen wat je hier typt wordt verstuurd, samen met je browser en de taal van de interface — je manuscript wordt nooit bijgevoegd. Beschrijf liever het probleem dan je tekst te plakken.',
  feedbackCommunityLink: 'Doe mee in het gemeenschapskanaal',
  feedbackSend: 'Versturen',
  feedbackSending: 'Bezig met versturen…',
  feedbackSent: 'Dank je — het is aangekomen. Als je een e-mailadres hebt achtergelaten, krijg je misschien antwoord.',
  feedbackCommunityIntro: 'Hier praten ook andere schrijvers:',
  feedbackErrorRateLimited: 'Dat zijn een paar meldingen kort na elkaar. Probeer het over een minuut opnieuw.',
  feedbackErrorUnavailable: `Reacties sturen kan nu niet. Schrijf in plaats daarvan naar ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'Dat kon niet worden verstuurd. Controleer het bericht en een eventueel e-mailadres.',
  feedbackErrorFailed: 'Dat kon niet worden verstuurd. Controleer je verbinding en probeer het opnieuw.',
} satisfies MessageTable;
