/*
 * Gives the manuscript assistant's panel its Arabic labels, help and prompts, with the name
 * spelled by sound.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name is typed into five strings, so a new spelling must reach each one; the place in the
 * example question is likewise written in Arabic letters.
 */
export default {
  rightSidebarPanels: 'لوحات الشريط الجانبي الأيمن',
  sidebarInspector: 'الفاحص',
  sidebarSagewell: 'سيجويل',
  sagewellTitle: 'سيجويل',
  sagewellHelp: 'اسأل عن مخطوطتك. كل إجابة مستندة إلى نصها وتحيل إلى المقاطع التي استُخدمت.',
  sagewellEmptyState:
    'اسأل كيف ترتبط الشخصيات، أو ماذا يعرف أحدهم، أو أين تتداخل الأحداث، أو عن أي شيء آخر في مخطوطتك.',
  sagewellUnavailable: 'يحتاج سيجويل إلى حساب مسجّل الدخول وإلى إعداد السحابة قبل أن يتمكن من قراءة مخطوطتك.',
  sagewellClearChat: 'مسح المحادثة',
  sagewellSources: 'مصادر من مخطوطتك',
  sagewellQuestionLabel: 'سؤال سيجويل عن مخطوطتك',
  sagewellQuestionPlaceholder: 'مثلًا: ماذا تعرف مارا عن حريق رينهولد؟',
  sagewellAsk: 'سؤال سيجويل',
} satisfies MessageTable;
