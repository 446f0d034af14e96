/*
 * Gives the Turkish texts for project file save, open and decryption failures, and the password
 * label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * wrongPasswordOrCorrupt covers a wrong password, a wrong recovery key and a damaged backup in one
 * sentence.
 */
export default {
  saveProjectFailed: 'Sablewren proje dosyasını yazamadı. Lütfen başka bir konum seçip yeniden deneyin.',
  projectFileTooLarge: 'Bu proje dosyası güvenle açılamayacak kadar büyük.',
  invalidProjectJson: 'Bu dosya geçerli proje verisi içermiyor.',
  invalidProjectFile: 'Bu, geçerli bir Sablewren proje dosyası değil ya da uyumsuz bir sürümle oluşturulmuş.',
  wrongPasswordOrCorrupt: 'Parola veya kurtarma anahtarı yanlış ya da şifreli yedek hasarlı.',
  openProjectFailed: 'Sablewren bu projeyi açamadı. Geçerli proje değiştirilmedi.',
  password: 'Parola',
} satisfies MessageTable;
