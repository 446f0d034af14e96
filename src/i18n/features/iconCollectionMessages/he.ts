/*
 * Hebrew labels for icon collections, with the Latin product name inside right-to-left text.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'סמלי Sablewren הרגילים',
  iconsInCollection: '{count} סמלים',
  importedIconCollection: 'ערכת סמלים מיובאת',
  iconCollectionHelp: 'הסמלים באוסף זה זמינים בבוררי הסמלים של הקלסר ושל התבניות.',
} satisfies MessageTable;
