/*
 * Polish texts for the feedback form, addressing the reader informally in the singular. They are
 * gathered with the other Polish entry files and laid over the Polish base table, so the form's
 * wording can be changed here without touching that table.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * Polish nouns change form with the number before them, so the counter puts the number after a
 * colon: “Pozostało znaków: 1” and “Pozostało znaków: 5” both read correctly. The word “adres”
 * likewise takes the grammatical case before `${SUPPORT_EMAIL}`, leaving the address as it is.
 */
export default {
  feedbackMenuItem: 'Wyślij opinię',
  feedbackTitle: 'Napisz, co się stało',
  feedbackIntro:
    'Twoja wiadomość trafia prosto do osoby, która tworzy Sablewren. W czasie bety zgłoszenia błędów są szczególnie mile widziane.',
  feedbackCategoryBug: 'Coś nie działa',
  feedbackCategorySuggestion: 'Mam pomysł',
  feedbackCategoryQuestion: 'Mam pytanie',
  feedbackCategoryOther: 'Coś innego',
  feedbackMessageLabel: 'Co się stało?',
  feedbackMessagePlaceholder: 'Co robiłeś, czego oczekiwałeś i co stało się zamiast tego? Opisz to tutaj.',
  feedbackCharsLeft: 'Pozostało znaków: {count}',
  feedbackReplyLabel: 'E-mail do odpowiedzi (opcjonalnie)',
  feedbackReplyPlaceholder: 'pisarz@przyklad.pl',
  feedbackPrivacyNote:
    'Wysyłamy tylko to, co tu wpiszesz, razem z informacją o przeglądarce i języku interfejsu — Twój tekst nigdy nie jest dołączany. Opisz problem, zamiast wklejać fragment książki.',
  feedbackCommunityLink: 'Dołącz do kanału społeczności',
  feedbackSend: 'Wyślij',
  feedbackSending: 'Wysyłanie…',
  feedbackSent: 'Dziękujemy — wiadomość dotarła. Jeśli zostawiłeś adres e-mail, możesz dostać odpowiedź.',
  feedbackCommunityIntro: 'Tu rozmawiają też inni autorzy:',
  feedbackErrorRateLimited: 'To kilka zgłoszeń w krótkim czasie. Spróbuj ponownie za minutę.',
  feedbackErrorUnavailable: `Wysyłanie opinii jest teraz niedostępne. Napisz zamiast tego na adres ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'Nie udało się wysłać. Sprawdź wiadomość i podany adres e-mail.',
  feedbackErrorFailed: 'Nie udało się wysłać. Sprawdź połączenie i spróbuj ponownie.',
} satisfies MessageTable;
