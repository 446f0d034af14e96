/*
 * Supplies the Turkish texts of the feedback form, from the menu item and category choices through
 * the privacy note to the sending, sent and error states. The table is plain data except for one
 * text, which takes in the support address from the maker settings when the module loads.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * {count} sits in an ordinary quoted string, so it stays as written until the code showing the
 * text replaces it, while ${SUPPORT_EMAIL} in the backtick string is already filled in. With 12
 * left the line should read "12 karakter kaldı"; Turkish keeps the noun singular after a number.
 */
export default {
  feedbackMenuItem: 'Geri bildirim gönder',
  feedbackTitle: 'Ne olduğunu anlatın',
  feedbackIntro:
    'Mesajınız doğrudan Sablewren’u geliştiren kişiye ulaşır. Beta süresince hata bildirimleri özellikle memnuniyetle karşılanır.',
  feedbackCategoryBug: 'Bir şey bozuk',
  feedbackCategorySuggestion: 'Bir fikrim var',
  feedbackCategoryQuestion: 'Bir sorum var',
  feedbackCategoryOther: 'Başka bir şey',
  feedbackMessageLabel: 'Ne oldu?',
  feedbackMessagePlaceholder: 'Ne yaptığınızı, ne beklediğinizi ve bunun yerine ne olduğunu anlatın.',
  feedbackCharsLeft: '{count} karakter kaldı',
  feedbackReplyLabel: 'Yanıt için e-posta (isteğe bağlı)',
  feedbackReplyPlaceholder: 'yazar@ornek.com',
  feedbackPrivacyNote:
    'Yalnızca buraya yazdıklarınız, tarayıcınız ve arayüz diliyle birlikte gönderilir — el yazmanız asla eklenmez. Lütfen yazınızı yapıştırmak yerine sorunu anlatın.',
  feedbackCommunityLink: 'Topluluk kanalına katılın',
  feedbackSend: 'Gönder',
  feedbackSending: 'Gönderiliyor…',
  feedbackSent: 'Teşekkürler — mesajınız ulaştı. Bir e-posta adresi bıraktıysanız yanıt alabilirsiniz.',
  feedbackCommunityIntro: 'Diğer yazarlar da burada sohbet ediyor:',
  feedbackErrorRateLimited: 'Kısa sürede birkaç bildirim gönderildi. Lütfen bir dakika sonra yeniden deneyin.',
  feedbackErrorUnavailable: `Geri bildirim şu anda kullanılamıyor. Lütfen bunun yerine ${SUPPORT_EMAIL} adresine yazın.`,
  feedbackErrorInvalid: 'Gönderilemedi. Lütfen mesajı ve varsa e-posta adresini kontrol edin.',
  feedbackErrorFailed: 'Gönderilemedi. Lütfen bağlantınızı kontrol edip yeniden deneyin.',
} satisfies MessageTable;
