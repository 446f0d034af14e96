/*
 * Gives the manuscript assistant's panel its Ukrainian labels, help and prompts, with the name
 * spelled by sound.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name is declined: base form in the tab and title, "Сейджвеллу" in the notice, "Сейджвелла"
 * in the label and button, so a rename needs three forms.
 */
export default {
  rightSidebarPanels: 'Вкладки правої бічної панелі',
  sidebarInspector: 'Інспектор',
  sidebarSagewell: 'Сейджвелл',
  sagewellTitle: 'Сейджвелл',
  sagewellHelp:
    'Ставте запитання про свій рукопис. Кожна відповідь спирається на його текст і посилається на використані фрагменти.',
  sagewellEmptyState:
    'Запитайте, як пов’язані персонажі, що комусь відомо, де перетинаються події, або про будь-що інше у вашому рукописі.',
  sagewellUnavailable:
    'Сейджвеллу потрібні вхід в обліковий запис і налаштування хмари, щоб він міг читати ваш рукопис.',
  sagewellClearChat: 'Очистити чат',
  sagewellSources: 'Джерела з вашого рукопису',
  sagewellQuestionLabel: 'Запитати Сейджвелла про ваш рукопис',
  sagewellQuestionPlaceholder: 'Наприклад: що Мара знає про пожежу в Ренголді?',
  sagewellAsk: 'Запитати Сейджвелла',
} satisfies MessageTable;
