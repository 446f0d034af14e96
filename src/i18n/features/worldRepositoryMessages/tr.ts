/*
 * Supplies the Turkish names of the world repository's categories and the help texts of the world
 * and research repositories as one constant table, with no logic of its own.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * A mistyped key fails the type check through satisfies; an omitted one passes, because a
 * MessageTable may be partial.
 */
export default {
  worldCharacters: 'Karakterler',
  worldLocations: 'Mekânlar',
  worldCalendars: 'Takvimler',
  worldDeities: 'Tanrılar ve dinler',
  worldCultures: 'Kültürler ve halklar',
  worldFactions: 'Hizipler ve örgütler',
  worldMagicTechnology: 'Büyü ve teknoloji',
  worldCreatures: 'Yaratıklar',
  worldLanguages: 'Diller',
  worldHistory: 'Tarih ve olaylar',
  worldItems: 'Eşyalar ve artefaktlar',
  worldTemplates: 'Şablonlar',
  worldRepositoryHelp:
    'Yapılandırılmış bir dünya kılavuzu. İşinize yarayan standart kategorileri tutun, gerek duymadıklarınızı silin ya da kendi kategorilerinizi ekleyin. Alanları değiştirmek ve her türün nerede oluşturulabileceğine karar vermek için kayıt türlerini yönetin.',
  researchRepositoryHelp:
    'Başvuru kaynakları, kaynak malzemeler, notlar, görseller, PDF’ler ve saklamak istediğiniz her şey için serbest bir arşiv.',
} satisfies MessageTable;
