/*
 * Georgian texts for the icon library, covering its help, the import action and import failures.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The introduction says each set is stored as one reusable collection; if an import were split
 * over several collections, this text would mislead.
 */
export default {
  iconLibraryHelp:
    'ხატულების ყოველი ნაკრები ინახება ერთ განმეორებით გამოსაყენებელ კოლექციად. გახსენით სტანდარტული კოლექცია მაგალითად ან დაამატეთ საკუთარი ნაკრებები ამ პროექტისთვის.',
  addIconSet: 'ხატულების ან ხატულების ნაკრების დამატება…',
  importingIcons: 'ხატულების იმპორტი…',
  supportedIconFormats: 'მხარდაჭერილი ფორმატები: SVG, PNG, WebP, JPEG და ICO, ან ამ ფაილების შემცველი ZIP.',
  iconImportNoSupportedFiles: 'მხარდაჭერილი ხატულების ფაილები ვერ მოიძებნა.',
  iconImportFailed: 'ხატულების ნაკრების იმპორტი ვერ მოხერხდა.',
  builtInIconSetHelp: 'Sablewren-ის სტანდარტული ხატულები ყოველთვის ხელმისაწვდომია და პროექტის ფაილის ზომას არ ზრდის.',
} satisfies MessageTable;
