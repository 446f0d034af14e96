/*
 * Supplies the Ukrainian texts of the feedback form, covering its labels, placeholders, privacy
 * note, progress states and four kinds of failure. The support address is imported and built into
 * the text for an unavailable service, so that user gets another way to write.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * The counter puts {count} after a colon because Ukrainian nouns change form with the number;
 * "Залишилося символів: 1" and "Залишилося символів: 5" both read correctly. The privacy note
 * promises that only the typed text, browser details and interface language are sent, so sending
 * anything more would make it untrue.
 */
export default {
  feedbackMenuItem: 'Надіслати відгук',
  feedbackTitle: 'Розкажіть, що сталося',
  feedbackIntro:
    'Ваше повідомлення потрапить безпосередньо до людини, яка створює Sablewren. Під час бета-тестування особливо цінні повідомлення про помилки.',
  feedbackCategoryBug: 'Щось зламалося',
  feedbackCategorySuggestion: 'Маю ідею',
  feedbackCategoryQuestion: 'Маю запитання',
  feedbackCategoryOther: 'Інше',
  feedbackMessageLabel: 'Що сталося?',
  feedbackMessagePlaceholder: 'Опишіть, що ви робили, чого очікували і що сталося натомість.',
  feedbackCharsLeft: 'Залишилося символів: {count}',
  feedbackReplyLabel: 'Ел. пошта для відповіді (необовʼязково)',
  feedbackReplyPlaceholder: 'pysmennyk@pryklad.ua',
  feedbackPrivacyNote:
    'Надсилається лише те, що ви введете тут, а також відомості про браузер і мову інтерфейсу — текст книжки ніколи не додається. Будь ласка, опишіть проблему, а не вставляйте фрагменти тексту.',
  feedbackCommunityLink: 'Приєднатися до каналу спільноти',
  feedbackSend: 'Надіслати',
  feedbackSending: 'Надсилання…',
  feedbackSent: 'Дякуємо, повідомлення отримано. Якщо ви залишили адресу електронної пошти, ми зможемо відповісти.',
  feedbackCommunityIntro: 'Тут спілкуються й інші автори:',
  feedbackErrorRateLimited: 'Забагато повідомлень поспіль. Спробуйте ще раз за хвилину.',
  feedbackErrorUnavailable: `Надсилання відгуків зараз недоступне. Напишіть, будь ласка, на адресу ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'Не вдалося надіслати. Перевірте повідомлення та адресу електронної пошти, якщо ви її вказали.',
  feedbackErrorFailed: 'Не вдалося надіслати. Перевірте зʼєднання і спробуйте ще раз.',
} satisfies MessageTable;
