// Chapter numbers in the three written styles.

export const ROMAN_NUMERALS: readonly (readonly [number, string])[] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/**
 * The index is the number itself, so the order must not change.
 */
export const NUMBER_WORDS: readonly string[] = [
  'Zero',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];

/**
 * Starts at twenty, so the index is the tens digit minus 2.
 */
export const TENS_WORDS: readonly string[] = [
  'Twenty',
  'Thirty',
  'Forty',
  'Fifty',
  'Sixty',
  'Seventy',
  'Eighty',
  'Ninety',
];

export function toRomanNumeral(n: number): string {
  if (n <= 0) return String(n);
  let rest = n;
  let numeral = '';
  // Takes the largest value that fits first, which relies on the table running downwards with
  // pairs such as CM included. 1994 gives M, CM, XC, IV.
  for (const [value, letters] of ROMAN_NUMERALS) {
    while (rest >= value) {
      numeral += letters;
      rest -= value;
    }
  }
  return numeral;
}

export function numberToWords(n: number): string {
  // Outside whole numbers from 0 to 999 the digits are returned instead of words.
  if (n < 0 || n > 999 || !Number.isInteger(n)) return String(n);
  if (n < 20) return NUMBER_WORDS[n]!;
  if (n < 100) {
    const units = n % 10;
    const tens = TENS_WORDS[Math.floor(n / 10) - 2]!;
    return units === 0 ? tens : `${tens}-${NUMBER_WORDS[units]!}`;
  }
  const rest = n % 100;
  const hundreds = `${NUMBER_WORDS[Math.floor(n / 100)]!} Hundred`;
  // The rest is 1 to 99, so the recursion goes one level deep: 342 gives "Three Hundred
  // Forty-Two".
  return rest === 0 ? hundreds : `${hundreds} ${numberToWords(rest)}`;
}

export function formatChapterNumber(n: number, style: string): string {
  switch (style) {
    case 'arabic':
      return String(n);
    case 'roman':
      return toRomanNumeral(n);
    case 'words':
      return numberToWords(n);
    default:
      // An unknown style yields no number, and numberedTitle then returns the title unchanged.
      return '';
  }
}

export function numberedTitle(title: string, n: number, style: string): string {
  const number = formatChapterNumber(n, style);
  if (number === '') return title;
  // Chapter 4 reads "Four — Arrival" in words and "4. Arrival" in digits.
  return style === 'words' ? `${number} \u2014 ${title}` : `${number}. ${title}`;
}
