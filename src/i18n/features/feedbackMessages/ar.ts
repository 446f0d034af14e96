/*
 * Arabic texts for the feedback form, from the menu item to the error messages, exported as one
 * flat table of keys. They reach the page by being merged over the Arabic base table, where a key
 * given here replaces the base text.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * The strings are stored in reading order, so an editor that displays right to left may show
 * `{count}` and `${SUPPORT_EMAIL}` in an unexpected place. Move them by their position in the
 * sentence and keep the braces and the name unchanged.
 */
export default {
  feedbackMenuItem: 'إرسال ملاحظات',
  feedbackTitle: 'أخبرنا بما حدث',
  feedbackIntro: 'تصل رسالتك مباشرة إلى الشخص الذي يطوّر Sablewren. ونرحّب بتقارير الأخطاء خاصةً خلال الفترة التجريبية.',
  feedbackCategoryBug: 'هناك خلل ما',
  feedbackCategorySuggestion: 'لديّ فكرة',
  feedbackCategoryQuestion: 'لديّ سؤال',
  feedbackCategoryOther: 'شيء آخر',
  feedbackMessageLabel: 'ماذا حدث؟',
  feedbackMessagePlaceholder: 'صف ما فعلته، وما كنت تتوقعه، وما حدث بدلًا من ذلك.',
  feedbackCharsLeft: 'بقي {count} حرفًا',
  feedbackReplyLabel: 'بريد إلكتروني للرد (اختياري)',
  feedbackReplyPlaceholder: 'katib@mithal.com',
  feedbackPrivacyNote:
    'لا يُرسل إلا ما تكتبه هنا، مع متصفحك ولغة الواجهة — ولا تُرفق مخطوطتك أبدًا. يُرجى وصف المشكلة بدلًا من لصق نصك.',
  feedbackCommunityLink: 'انضم إلى قناة المجتمع',
  feedbackSend: 'إرسال',
  feedbackSending: 'جارٍ الإرسال…',
  feedbackSent: 'شكرًا لك — وصلت رسالتك. إذا تركت عنوان بريد إلكتروني فقد تتلقى ردًا.',
  feedbackCommunityIntro: 'يتحدث كتّاب آخرون هنا أيضًا:',
  feedbackErrorRateLimited: 'هذه عدة تقارير متتالية بسرعة. يُرجى المحاولة مرة أخرى بعد دقيقة.',
  feedbackErrorUnavailable: `الملاحظات غير متاحة الآن. يُرجى مراسلتنا على ${SUPPORT_EMAIL} بدلًا من ذلك.`,
  feedbackErrorInvalid: 'تعذّر الإرسال. يُرجى التحقق من الرسالة ومن عنوان البريد الإلكتروني إن وُجد.',
  feedbackErrorFailed: 'تعذّر الإرسال. يُرجى التحقق من اتصالك ثم المحاولة مرة أخرى.',
} satisfies MessageTable;
