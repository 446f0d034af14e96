/*
 * Turkish texts for the icon library, covering its help, the import action and import failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Help sentences use the polite imperative ("açın", "ekleyin"), while the action label uses the
 * short form "ekle", as is common on Turkish buttons.
 */
export default {
  iconLibraryHelp:
    'Her simge seti, yeniden kullanılabilir tek bir koleksiyon olarak saklanır. Örnek olarak standart koleksiyonu açın ya da bu proje için kendi setlerinizi ekleyin.',
  addIconSet: 'Simge veya simge seti ekle…',
  importingIcons: 'Simgeler içe aktarılıyor…',
  supportedIconFormats: 'Desteklenen biçimler: SVG, PNG, WebP, JPEG ve ICO ya da bu dosyaları içeren bir ZIP.',
  iconImportNoSupportedFiles: 'Desteklenen simge dosyası bulunamadı.',
  iconImportFailed: 'Simge seti içe aktarılamadı.',
  builtInIconSetHelp: 'Sablewren standart simgeleri her zaman kullanılabilir ve proje dosyasının boyutunu artırmaz.',
} satisfies MessageTable;
