/*
 * Armenian texts for showing aligned calendars on one timeline; the guillemets around {name} set
 * the calendar's name apart from the sentence.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  timelineScenesHelp:
    '«{name}» կամ դրա հետ համաձայնեցված ցանկացած օրացույցով թվագրված տեսարանները՝ դասավորված մեկ ընդհանուր ժամանակագծի վրա։',
  calendarScales: 'Օրացույցների սանդղակներ',
  noConnectedCalendarScales:
    'Համաձայնեցրեք այլ օրացույց այս մեկի հետ, որպեսզի ավելացնեք դրա սանդղակը և ամսաթվերը փոխարկեք ավտոմատ։',
} satisfies MessageTable;
