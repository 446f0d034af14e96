/*
 * Turkish texts for showing aligned calendars on one timeline; {name} opens the sentence without a
 * suffix, so no vowel harmony is needed.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    '{name} ya da hizalanmış herhangi bir takvime göre tarihlenmiş sahneler, ortak tek bir zaman çizelgesinde sıralanır.',
  calendarScales: 'Takvim ölçekleri',
  noConnectedCalendarScales:
    'Ölçeğini eklemek ve tarihleri otomatik dönüştürmek için başka bir takvimi bununla hizalayın.',
} satisfies MessageTable;
