/*
 * Georgian names for the standard categories of the world repository, with help texts for it and
 * for the research repository.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * In the research help the ending "-თვის" is repeated on the listed items, "PDF-ებისთვის"
 * included, where a hyphen joins it to the Latin letters. An item added to the list needs the same
 * ending.
 */
export default {
  worldCharacters: 'პერსონაჟები',
  worldLocations: 'ადგილები',
  worldCalendars: 'კალენდრები',
  worldDeities: 'ღმერთები და რელიგიები',
  worldCultures: 'კულტურები და ხალხები',
  worldFactions: 'ფრაქციები და ორგანიზაციები',
  worldMagicTechnology: 'მაგია და ტექნოლოგია',
  worldCreatures: 'არსებები',
  worldLanguages: 'ენები',
  worldHistory: 'ისტორია და მოვლენები',
  worldItems: 'ნივთები და არტეფაქტები',
  worldTemplates: 'შაბლონები',
  worldRepositoryHelp:
    'თქვენი სამყაროს სტრუქტურირებული ბიბლია. დატოვეთ სასარგებლო სტანდარტული კატეგორიები, წაშალეთ ზედმეტი ან დაამატეთ საკუთარი. ჩანაწერის ტიპების მართვით შეცვლით ველებს და განსაზღვრავთ, სად შეიძლება თითოეული ტიპის შექმნა.',
  researchRepositoryHelp:
    'თავისუფალი საცავი წყაროებისთვის, საცნობარო მასალისთვის, შენიშვნებისთვის, სურათებისთვის, PDF-ებისთვის და ყველაფრისთვის, რისი შენახვაც გსურთ.',
} satisfies MessageTable;
