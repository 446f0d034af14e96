/*
 * Turkish labels for assets and presets reused across a project; the help leaves application and
 * account preferences in the main menu.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  binderResources: 'Kaynaklar',
  resourcesRepositoryHelp:
    'Proje genelinde yeniden kullanılabilen varlıklar ve hazır ayarlar. Uygulama ve hesap tercihleri ana menüde kalır.',
  resourceIcons: 'Simgeler',
  resourceFormattingPresets: 'Metin biçimlendirme hazır ayarları',
  resourceProjectSettings: 'Proje ayarları',
} satisfies MessageTable;
