/*
 * Brazilian Portuguese texts for the feedback form, addressing the reader with “você”. The file
 * name carries the full locale id, region included: from `feedbackMessages/pt-BR.ts` the path
 * pattern takes `pt-BR` as the locale, and a file named only `pt.ts` would be read as a different
 * id.
 */
import { SUPPORT_EMAIL } from '../../makerSettings';
import type { MessageTable } from '../../messageTypes';

/**
 * `feedbackReplyPlaceholder` is a sample address to show the expected form, unlike the support
 * address, which is real and therefore imported. The confirmation says only that a reply may come,
 * and only if an address was left, so a rewording should not promise an answer.
 */
export default {
  feedbackMenuItem: 'Enviar comentários',
  feedbackTitle: 'Conte o que aconteceu',
  feedbackIntro:
    'Sua mensagem vai direto para a pessoa que desenvolve o Sablewren. Relatos de erros são especialmente bem-vindos durante a fase beta.',
  feedbackCategoryBug: 'Algo está quebrado',
  feedbackCategorySuggestion: 'Tenho uma ideia',
  feedbackCategoryQuestion: 'Tenho uma pergunta',
  feedbackCategoryOther: 'Outro assunto',
  feedbackMessageLabel: 'O que aconteceu?',
  feedbackMessagePlaceholder: 'Descreva o que você fez, o que esperava e o que aconteceu em vez disso.',
  feedbackCharsLeft: 'Restam {count} caracteres',
  feedbackReplyLabel: 'E-mail para resposta (opcional)',
  feedbackReplyPlaceholder: 'escritor@exemplo.com',
  feedbackPrivacyNote:
    'Só é enviado o que você digitar aqui, junto com o seu navegador e o idioma da interface — seu manuscrito nunca é anexado. Descreva o problema em vez de colar o seu texto.',
  feedbackCommunityLink: 'Entrar no canal da comunidade',
  feedbackSend: 'Enviar',
  feedbackSending: 'Enviando…',
  feedbackSent: 'Obrigado — sua mensagem chegou. Se você deixou um e-mail, poderá receber uma resposta.',
  feedbackCommunityIntro: 'Outros escritores também conversam aqui:',
  feedbackErrorRateLimited: 'São vários relatos em sequência. Tente novamente em um minuto.',
  feedbackErrorUnavailable: `O envio de comentários não está disponível no momento. Escreva para ${SUPPORT_EMAIL}.`,
  feedbackErrorInvalid: 'Não foi possível enviar. Verifique a mensagem e o e-mail informado.',
  feedbackErrorFailed: 'Não foi possível enviar. Verifique sua conexão e tente novamente.',
} satisfies MessageTable;
