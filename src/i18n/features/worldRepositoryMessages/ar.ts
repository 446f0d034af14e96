/*
 * Arabic names for the standard categories of the world repository, with help texts for it and for
 * the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * None of these strings has a slot, so each is complete as written. "PDF" stays in Latin letters
 * inside right-to-left text, and an editor may display the words around it out of order.
 */
export default {
  worldCharacters: 'الشخصيات',
  worldLocations: 'الأماكن',
  worldCalendars: 'التقويمات',
  worldDeities: 'الآلهة والأديان',
  worldCultures: 'الثقافات والشعوب',
  worldFactions: 'الفصائل والمنظمات',
  worldMagicTechnology: 'السحر والتقنية',
  worldCreatures: 'المخلوقات',
  worldLanguages: 'اللغات',
  worldHistory: 'التاريخ والأحداث',
  worldItems: 'الأغراض والقطع الأثرية',
  worldTemplates: 'القوالب',
  worldRepositoryHelp:
    'مرجع منظَّم لعالمك. احتفظ بالفئات القياسية المفيدة، واحذف ما لا تحتاج إليه، أو أضف فئاتك الخاصة. أدِر أنواع المدخلات لتغيير حقولها وتحديد أين يمكن إنشاء كل نوع.',
  researchRepositoryHelp: 'مستودع حر للمراجع والمواد المصدرية والملاحظات والصور وملفات PDF وكل ما تريد الاحتفاظ به.',
} satisfies MessageTable;
