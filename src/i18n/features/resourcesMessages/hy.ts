/*
 * Armenian labels for a project's reusable resources and presets; the help points to the main menu
 * for application and account settings.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Ռեսուրսներ',
  resourcesRepositoryHelp:
    'Ամբողջ նախագծի համար վերաօգտագործվող ռեսուրսներ և նախադրույթներ։ Հավելվածի և հաշվի կարգավորումները մնում են գլխավոր ընտրացանկում։',
  resourceIcons: 'Պատկերակներ',
  resourceFormattingPresets: 'Տեքստի ձևաչափման նախադրույթներ',
  resourceProjectSettings: 'Նախագծի կարգավորումներ',
} satisfies MessageTable;
