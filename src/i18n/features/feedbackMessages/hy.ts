/*
 * Armenian texts for the feedback form and the results of sending it. The file's path assigns them
 * to the `hy` entry of the feedback table, and the merge then lays them over the Armenian base
 * texts. The support address comes from the shared settings constant and is set into one error
 * message.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * Sentences end with the Armenian full stop “։”, which looks like a colon but is a different
 * character. The question mark in “Ի՞նչ” stands inside the word, so that label has none at its
 * end. The address is followed by “հասցեով”, which carries the case ending, so the address itself
 * stays unchanged.
 */
export default {
  feedbackMenuItem: 'Ուղարկել արձագանք',
  feedbackTitle: 'Պատմեք, թե ինչ եղավ',
  feedbackIntro:
    'Ձեր հաղորդագրությունն ուղիղ գնում է այն մարդուն, ով ստեղծում է Sablewren-ը։ Բետա փուլում սխալների մասին հաղորդումները հատկապես ողջունելի են։',
  feedbackCategoryBug: 'Ինչ-որ բան չի աշխատում',
  feedbackCategorySuggestion: 'Գաղափար ունեմ',
  feedbackCategoryQuestion: 'Հարց ունեմ',
  feedbackCategoryOther: 'Այլ բան',
  feedbackMessageLabel: 'Ի՞նչ եղավ',
  feedbackMessagePlaceholder: 'Նկարագրեք, թե ինչ արեցիք, ինչ էիք ակնկալում և ինչ տեղի ունեցավ դրա փոխարեն։',
  feedbackCharsLeft: 'Մնաց {count} նշան',
  feedbackReplyLabel: 'Էլփոստ պատասխանի համար (ըստ ցանկության)',
  feedbackReplyPlaceholder: 'grogh@orinak.am',
  feedbackPrivacyNote:
    'Ուղարկվում է միայն այն, ինչ գրում եք այստեղ, ձեր դիտարկչի և միջերեսի լեզվի հետ միասին․ ձեր ձեռագիրը երբեք չի կցվում։ Խնդրում ենք նկարագրել խնդիրը՝ ձեր տեքստը տեղադրելու փոխարեն։',
  feedbackCommunityLink: 'Միանալ համայնքի ալիքին',
  feedbackSend: 'Ուղարկել',
  feedbackSending: 'Ուղարկվում է…',
  feedbackSent: 'Շնորհակալություն, հաղորդագրությունը ստացվել է։ Եթե էլփոստի հասցե եք թողել, կարող եք պատասխան ստանալ։',
  feedbackCommunityIntro: 'Այստեղ զրուցում են նաև այլ հեղինակներ․',
  feedbackErrorRateLimited: 'Կարճ ժամանակում մի քանի հաղորդում ուղարկվեց։ Խնդրում ենք փորձել մեկ րոպեից։',
  feedbackErrorUnavailable: `Արձագանքն այս պահին հասանելի չէ։ Խնդրում ենք գրել ${SUPPORT_EMAIL} հասցեով։`,
  feedbackErrorInvalid: 'Չհաջողվեց ուղարկել։ Խնդրում ենք ստուգել հաղորդագրությունը և նշված էլփոստի հասցեն։',
  feedbackErrorFailed: 'Չհաջողվեց ուղարկել։ Ստուգեք կապը և փորձեք կրկին։',
} satisfies MessageTable;
