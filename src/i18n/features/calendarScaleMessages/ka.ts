/*
 * Georgian texts for showing aligned calendars on one timeline; {name} stays in its base form
 * inside quotation marks, so keep both.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    'სცენები, დათარიღებული კალენდრით „{name}“ ან მასთან გასწორებული ნებისმიერი კალენდრით, ერთ საერთო დროის ხაზზე დალაგებული.',
  calendarScales: 'კალენდრების სკალები',
  noConnectedCalendarScales:
    'გაასწორეთ სხვა კალენდარი ამასთან, რომ მისი სკალა დაემატოს და თარიღები ავტომატურად გადაიყვანოს.',
} satisfies MessageTable;
