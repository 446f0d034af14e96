/*
 * Russian texts for the feedback form, addressing the reader with “вы”. The feature table list
 * also has `RU_SUPPLEMENT_MESSAGES`, which comes before the feedback table; if both hold the same
 * key for Russian, the text given here wins.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * The number follows a colon because Russian nouns change form with the number before them:
 * “Осталось символов: 1” and “Осталось символов: 5” both stay correct, where a number placed in
 * front would need several noun forms. The unavailable message uses “на адрес” for the same
 * reason, so the inserted address needs no ending.
 */
export default {
  feedbackMenuItem: 'Отправить отзыв',
  feedbackTitle: 'Расскажите, что случилось',
  feedbackIntro:
    'Ваше сообщение попадёт прямо к человеку, который создаёт Sablewren. Во время бета-тестирования особенно ценны сообщения об ошибках.',
  feedbackCategoryBug: 'Что-то сломалось',
  feedbackCategorySuggestion: 'Есть идея',
  feedbackCategoryQuestion: 'Есть вопрос',
  feedbackCategoryOther: 'Другое',
  feedbackMessageLabel: 'Что случилось?',
  feedbackMessagePlaceholder: 'Опишите, что вы делали, чего ожидали и что произошло вместо этого.',
  feedbackCharsLeft: 'Осталось символов: {count}',
  feedbackReplyLabel: 'Эл. почта для ответа (необязательно)',
  feedbackReplyPlaceholder: 'pisatel@primer.ru',
  feedbackPrivacyNote:
    'Отправляется только то, что вы введёте здесь, а также сведения о браузере и языке интерфейса — текст книги никогда не прикладывается. Пожалуйста, опишите проблему, а не вставляйте фрагменты текста.',
  feedbackCommunityLink: 'Присоединиться к каналу сообщества',
  feedbackSend: 'Отправить',
  feedbackSending: 'Отправка…',
  feedbackSent: 'Спасибо, сообщение получено. Если вы оставили адрес электронной почты, мы сможем ответить.',
  feedbackCommunityIntro: 'Здесь общаются и другие авторы:',
  feedbackErrorRateLimited: 'Слишком много сообщений подряд. Попробуйте ещё раз через минуту.',
  feedbackErrorUnavailable: `Отправка отзывов сейчас недоступна. Напишите, пожалуйста, на адрес ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'Не удалось отправить. Проверьте сообщение и адрес электронной почты, если вы его указали.',
  feedbackErrorFailed: 'Не удалось отправить. Проверьте подключение и попробуйте ещё раз.',
} satisfies MessageTable;
