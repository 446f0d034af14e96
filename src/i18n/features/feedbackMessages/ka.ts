/*
 * Georgian texts for the feedback form, its confirmation and its errors. They form the `ka` entry
 * of the feedback table; a key that they share with the Georgian base table takes its text from
 * here, and base keys not named here keep theirs.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * Georgian keeps the noun in the singular after a number, so “დარჩა {count} სიმბოლო” fits 1 as
 * well as 200. In the unavailable message the word for “address” carries the case ending, which
 * lets `${SUPPORT_EMAIL}` follow it without a suffix that could be mistaken for part of the
 * address.
 */
export default {
  feedbackMenuItem: 'გამოხმაურების გაგზავნა',
  feedbackTitle: 'მოგვწერეთ, რა მოხდა',
  feedbackIntro:
    'თქვენი შეტყობინება პირდაპირ იმ ადამიანს მიდის, ვინც Sablewren-ს ქმნის. ბეტა-ვერსიის პერიოდში შეცდომების შესახებ შეტყობინებები განსაკუთრებით სასურველია.',
  feedbackCategoryBug: 'რაღაც არ მუშაობს',
  feedbackCategorySuggestion: 'მაქვს იდეა',
  feedbackCategoryQuestion: 'მაქვს კითხვა',
  feedbackCategoryOther: 'სხვა რამ',
  feedbackMessageLabel: 'რა მოხდა?',
  feedbackMessagePlaceholder: 'აღწერეთ, რას აკეთებდით, რას ელოდით და რა მოხდა სანაცვლოდ.',
  feedbackCharsLeft: 'დარჩა {count} სიმბოლო',
  feedbackReplyLabel: 'ელფოსტა პასუხისთვის (არასავალდებულო)',
  feedbackReplyPlaceholder: 'mtserali@magaliti.ge',
  feedbackPrivacyNote:
    'იგზავნება მხოლოდ ის, რასაც აქ აკრეფთ, თქვენს ბრაუზერთან და ინტერფეისის ენასთან ერთად — თქვენი ხელნაწერი არასოდეს ერთვის. გთხოვთ, აღწეროთ პრობლემა და არ ჩასვათ თქვენი ტექსტი.',
  feedbackCommunityLink: 'შეუერთდით საზოგადოების არხს',
  feedbackSend: 'გაგზავნა',
  feedbackSending: 'იგზავნება…',
  feedbackSent: 'გმადლობთ — შეტყობინება მივიდა. თუ ელფოსტის მისამართი დატოვეთ, შესაძლოა პასუხი მიიღოთ.',
  feedbackCommunityIntro: 'აქ სხვა ავტორებიც საუბრობენ:',
  feedbackErrorRateLimited: 'მოკლე დროში რამდენიმე შეტყობინება გაიგზავნა. გთხოვთ, სცადოთ ერთ წუთში.',
  feedbackErrorUnavailable: `გამოხმაურების გაგზავნა ახლა შეუძლებელია. გთხოვთ, სანაცვლოდ მოგვწეროთ მისამართზე ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'გაგზავნა ვერ მოხერხდა. შეამოწმეთ შეტყობინება და მითითებული ელფოსტის მისამართი.',
  feedbackErrorFailed: 'გაგზავნა ვერ მოხერხდა. შეამოწმეთ კავშირი და სცადეთ ხელახლა.',
} satisfies MessageTable;
