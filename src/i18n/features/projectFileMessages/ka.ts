/*
 * Supplies the Georgian messages for project file save, open and decryption failures, with the
 * password label.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name takes its case ending after a hyphen, "Sablewren-მა" as subject and "Sablewren-ის" as
 * possessive, so it cannot be swapped blindly.
 */
export default {
  saveProjectFailed: 'Sablewren-მა ვერ ჩაწერა პროექტის ფაილი. გთხოვთ, აირჩიოთ სხვა მდებარეობა და სცადოთ ხელახლა.',
  projectFileTooLarge: 'პროექტის ეს ფაილი ზედმეტად დიდია უსაფრთხოდ გასახსნელად.',
  invalidProjectJson: 'ეს ფაილი პროექტის ვალიდურ მონაცემებს არ შეიცავს.',
  invalidProjectFile: 'ეს არ არის Sablewren-ის პროექტის ვალიდური ფაილი, ან შექმნილია შეუთავსებელი ვერსიით.',
  wrongPasswordOrCorrupt: 'პაროლი ან აღდგენის გასაღები არასწორია, ან დაშიფრული სარეზერვო ასლი დაზიანებულია.',
  openProjectFailed: 'Sablewren-მა ვერ გახსნა ეს პროექტი. მიმდინარე პროექტი არ შეცვლილა.',
  password: 'პაროლი',
} satisfies MessageTable;
