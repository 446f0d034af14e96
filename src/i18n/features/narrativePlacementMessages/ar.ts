/*
 * Arabic texts for placing a manuscript part in story time and linking characters and places.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The help text calls lore objects "عناصر الموروث".
 */
export default {
  narrativePlacement: 'الموضع في السرد',
  narrativePlacementHelp:
    'حدّد متى يقع هذا الجزء من المخطوط وأي عناصر الموروث تظهر فيه. سيستخدم الخط الزمني وأدوات الاتساق هذه البيانات.',
  narrativeStartDate: 'تاريخ البداية',
  narrativeEndDate: 'تاريخ النهاية',
  clearDate: 'مسح التاريخ',
  narrativeCharacters: 'الشخصيات',
  narrativeLocations: 'الأماكن',
  addNarrativeCharacter: 'إضافة شخصية…',
  addNarrativeLocation: 'إضافة مكان…',
} satisfies MessageTable;
