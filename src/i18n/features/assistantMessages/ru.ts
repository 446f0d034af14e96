import type { MessageTable } from '../../messageTypes';

// The one entry that also carries the coverage line and the refusal of writing requests.
export default {
  rightSidebarPanels: 'Вкладки правой боковой панели',
  sidebarInspector: 'Инспектор',
  sidebarSagewell: 'Сейджвелл',
  sagewellTitle: 'Сейджвелл',
  sagewellHelp:
    'Задавайте вопросы о своей рукописи. Каждый ответ опирается на её текст и ссылается на использованные фрагменты.',
  sagewellEmptyState:
    'Спросите, как связаны персонажи, что кому известно, где пересекаются события, или о чём-нибудь ещё в вашей рукописи.',
  sagewellUnavailable: 'Сейджвеллу нужны вход в аккаунт и настройка облака, чтобы он мог читать вашу рукопись.',
  sagewellClearChat: 'Очистить чат',
  sagewellSources: 'Источники из вашей рукописи',
  sagewellQuestionLabel: 'Спросить Сейджвелла о вашей рукописи',
  sagewellQuestionPlaceholder: 'Например: что Мара знает о пожаре в Ренхолде?',
  sagewellAsk: 'Спросить Сейджвелла',
  sagewellCoverage: 'Проверка охвата: просмотрено разделов — {searched} · цитируются: {cited}',
  sagewellCoverageNone: 'нет',
  sagewellWritingRefusal:
    'Сейджвелл может анализировать вашу рукопись и помогать вам ориентироваться в ней, но не пишет и не продолжает прозу за вас.',
} satisfies MessageTable;
