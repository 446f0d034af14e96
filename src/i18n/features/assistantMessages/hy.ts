/*
 * Gives the manuscript assistant's panel its Armenian labels, help and prompts, with the name
 * spelled by sound.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Three of the five strings with the name add the ending "-ին" to it, so a rename needs the right
 * case form there and cannot be a plain copy of the title.
 */
export default {
  rightSidebarPanels: 'Աջ կողային վահանակի ներդիրներ',
  sidebarInspector: 'Տեսուչ',
  sidebarSagewell: 'Սեյջվել',
  sagewellTitle: 'Սեյջվել',
  sagewellHelp:
    'Հարցրեք ձեր ձեռագրի մասին։ Յուրաքանչյուր պատասխան հիմնված է դրա տեքստի վրա և հղում է օգտագործված հատվածներին։',
  sagewellEmptyState:
    'Հարցրեք, թե ինչպես են կապված կերպարները, ով ինչ գիտի, որտեղ են համընկնում իրադարձությունները, կամ որևէ այլ բան ձեր ձեռագրում։',
  sagewellUnavailable:
    'Սեյջվելին անհրաժեշտ է մուտք գործած հաշիվ և ամպի կարգավորում, որպեսզի կարողանա կարդալ ձեր ձեռագիրը։',
  sagewellClearChat: 'Մաքրել զրույցը',
  sagewellSources: 'Աղբյուրներ ձեր ձեռագրից',
  sagewellQuestionLabel: 'Հարցնել Սեյջվելին ձեր ձեռագրի մասին',
  sagewellQuestionPlaceholder: 'Օրինակ՝ ի՞նչ գիտի Մարան Ռենհոլդի հրդեհի մասին։',
  sagewellAsk: 'Հարցնել Սեյջվելին',
} satisfies MessageTable;
